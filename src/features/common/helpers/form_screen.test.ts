import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatus } from '../../../core/enum/auth_status';
import { Get } from '../../../core/packages/get_stacked';
import { ToastService } from '../../../core/services/toast_service';
import { FormCubit } from '../cubit/form_cubit';
import { activeBtnColor, formState, inactiveBtnColor } from '../cubit/form_state';
import { fakeDialog } from '../testing/fake_dialog';
import { formListener } from './form_screen';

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
  actions = 0;

  constructor() {
    super(new CodeState());
  }
  requiredFields(state: CodeState) {
    return [state.code];
  }
  override canProceed(state: CodeState) {
    return state.complete;
  }
  action(): Promise<void> {
    this.actions += 1;
    return Promise.resolve();
  }
  codeChanged(code: string) {
    this.emit(this.state.copyWith({ code }));
  }
  press(code: string) {
    this.emit(this.state.copyWith({ code, status: AuthStatus.nextPage }));
    this.emit(this.state.copyWith({ status: AuthStatus.initial }));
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

  it("does not act while the screen's own condition fails, yet recolours", async () => {
    const cubit = new CodeCubit();
    cubit.listen(formListener(cubit, dialog, () => undefined));
    cubit.press('12');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.actions).toBe(0);
    expect(cubit.state.btnColor).toBe(activeBtnColor);
    cubit.codeChanged('');
    expect(cubit.state.btnColor).toBe(inactiveBtnColor);
  });
});
