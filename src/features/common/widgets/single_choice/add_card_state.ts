import type { Equatable } from '../../../../core/packages/get_stacked';

export abstract class AddbenState implements Equatable {
  abstract readonly props: readonly unknown[];
}

export class AddbenInitial extends AddbenState {
  readonly props = [];
}

// Equal to no other instance, so every change of the choice reaches the screen.
export class AddbenItemSelected extends AddbenState {
  readonly props = [Symbol('selection')];
}

export class AddbenError extends AddbenState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}
