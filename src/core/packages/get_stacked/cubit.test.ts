/*
 * Checks which emitted states reach a Cubit's listeners, using a small form state compared by its
 * email and status. Listeners run inside emit, so the tests read the collected list straight after
 * each call without waiting.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, type Equatable } from './cubit';

type Status = 'initial' | 'nextPage';

class FormState implements Equatable {
  constructor(
    readonly email = '',
    readonly status: Status = 'initial',
  ) {}
  get props() {
    return [this.email, this.status];
  }
  copyWith(change: { email?: string; status?: Status }) {
    return new FormState(change.email ?? this.email, change.status ?? this.status);
  }
}

class FormCubit extends Cubit<FormState> {
  constructor() {
    super(new FormState());
  }
  succeed() {
    this.emit(this.state.copyWith({ status: 'nextPage' }));
    // Going back to initial makes the next nextPage differ from the current state; without it a
    // second succeed would be dropped as equal.
    this.emit(this.state.copyWith({ status: 'initial' }));
  }
}

describe('Cubit', () => {
  it('drops a state equal over props and delivers nextPage then initial', () => {
    const cubit = new FormCubit();
    const seen: Status[] = [];
    cubit.listen((state) => seen.push(state.status));
    cubit.emit(new FormState());
    expect(seen).toEqual([]);
    cubit.succeed();
    cubit.succeed();
    expect(seen).toEqual(['nextPage', 'initial', 'nextPage', 'initial']);
    expect(cubit.state.status).toBe('initial');
  });

  it('stops emitting once closed', () => {
    const cubit = new FormCubit();
    const seen: string[] = [];
    cubit.listen((state) => seen.push(state.email));
    cubit.close();
    // The email differs from the current one, so only the closed flag can stop this emit.
    cubit.emit(cubit.state.copyWith({ email: 'a@b.ng' }));
    expect(seen).toEqual([]);
  });
});
