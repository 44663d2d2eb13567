/*
 * Drives formListener with a small cubit and a fake dialog, without rendering a screen. A press
 * emits a `nextPage` state; the listener recolours the button, checks canProceed and runs the
 * action through pressStep. The tests count actions and read the colour after a zero timeout,
 * since the action starts only once the dialog's promise has settled. The copying rules of
 * formState are checked as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatus } from '../../../core/enum/auth_status';
import { Get } from '../../../core/packages/get_stacked';
import { ToastService } from '../../../core/services/toast_service';
import { FormCubit } from '../cubit/form_cubit';
import { activeBtnColor, formState, inactiveBtnColor } from '../cubit/form_state';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { formListener } from './form_screen';
import type { ProgressDialog } from '../widgets/progress_dailog';

class CodeState extends formState({
  code: '',
  note: '',
  agreed: false,
  status: AuthStatus.initial,
  btnColor: inactiveBtnColor,
}) {
  get complete(): boolean {
    return this.code.length === 4;
  }
}

// A form whose press also writes a field, and that acts only on a complete code.
class CodeCubit extends FormCubit<CodeState> {
  /**
   * Counted before `step` runs, so an action that rejects is counted too.
   */
  actions = 0;
  // What each action does; by default it settles at once.
  step: () => Promise<void> = () => Promise.resolve();

  constructor() {
    super(new CodeState());
  }
  /**
   * Decides the colour only: any non-empty code turns the button blue, while canProceed decides
   * whether a press acts.
   */
  requiredFields(state: CodeState) {
    return [state.code];
  }
  override canProceed(state: CodeState) {
    return state.complete;
  }
  action(): Promise<void> {
    this.actions += 1;
    return this.step();
  }
  codeChanged(code: string) {
    this.emit(this.state.copyWith({ code }));
  }
  /**
   * Code and `nextPage` arrive in one state, so the listener must recolour in the middle of a
   * press. Going back to `initial` lets the next `nextPage` count as a new press.
   */
  press(code: string) {
    this.emit(this.state.copyWith({ code, status: AuthStatus.nextPage }));
    this.emit(this.state.copyWith({ status: AuthStatus.initial }));
  }
  /**
   * Here the code comes first, so the button is recoloured before the press.
   */
  submit(code: string) {
    this.codeChanged(code);
    this.nextPage();
  }
}

const { dialog } = fakeDialog();

beforeEach(() => {
  Get.put(ToastService, { show: () => undefined });
});
afterEach(() => {
  Get.delete(ToastService, { force: true });
});

describe('formState', () => {
  it('copies keep every field not named, stay of their class, and ignore undefined', () => {
    const state = new CodeState().copyWith({ code: '12', btnColor: activeBtnColor });
    const copy = state.copyWith({ note: 'x', code: undefined });
    expect(copy).toBeInstanceOf(CodeState);
    // The explicit undefined for `code` leaves '12' in place.
    expect(copy.props).toEqual(['12', 'x', false, AuthStatus.initial, activeBtnColor]);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});

describe('formListener', () => {
  it('acts once on a press whose own state also needs a new colour', async () => {
    const cubit = new CodeCubit();
    const dropFocus = vi.fn();
    cubit.listen(formListener(cubit, dialog, dropFocus));
    cubit.press('1234');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.actions).toBe(1);
    expect(dropFocus).toHaveBeenCalledOnce();
    expect(cubit.state.btnColor).toBe(activeBtnColor);
    expect(cubit.state.status).toBe(AuthStatus.initial);
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['throws', () => Promise.reject(new Error('boom'))],
  ])('ignores presses while the action runs and takes the next once it %s', async (_, end) => {
    const cubit = new CodeCubit();
    let finish: () => void = () => undefined;
    // Keeps the action pending until `finish` is called; `end` then makes it resolve or reject.
    cubit.step = () => new Promise<void>((resolve) => (finish = resolve)).then(end);
    // The empty callback replaces dropFocus, which would read the document.
    cubit.listen(formListener(cubit, dialog, () => undefined));
    cubit.submit('1234');
    cubit.submit('1234');
    cubit.press('1234');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.actions).toBe(1);
    finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Acts only if pressStep was released, which needs runFormAction to settle even when the
    // action throws.
    cubit.submit('1234');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.actions).toBe(2);
  });

  it('a dialog that fails to show does not keep the form from acting again', async () => {
    const cubit = new CodeCubit();
    const failing = {
      show: () => Promise.reject(new Error('no dialog')),
      hide: () => Promise.resolve(true),
    } as unknown as ProgressDialog;
    // The rejection of `show` is caught in runFormAction, so the step still ends.
    cubit.listen(formListener(cubit, failing, () => undefined));
    cubit.submit('1234');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.pressStep.running).toBe(false);
  });

  it("does not act while the screen's own condition fails, yet recolours", async () => {
    const cubit = new CodeCubit();
    cubit.listen(formListener(cubit, dialog, () => undefined));
    // '12' is not empty, so the button turns blue, but it has two of the four characters
    // canProceed needs.
    cubit.press('12');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.actions).toBe(0);
    expect(cubit.state.btnColor).toBe(activeBtnColor);
    cubit.codeChanged('');
    expect(cubit.state.btnColor).toBe(inactiveBtnColor);
  });
});
