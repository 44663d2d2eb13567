import { AuthStatus } from '../../../core/enum/auth_status';
import { Cubit, ExclusiveStep } from '../../../core/packages/get_stacked';
import type { ProgressDialog } from '../widgets/progress_dailog';
import type { FormFields, FormState } from './form_state';

// The cubit of a form screen. The screen's listener (useFormScreen) recolours the main button
// from `requiredFields` after every state and, on `nextPage`, runs `action` with the dialog up.
export abstract class FormCubit<S extends FormState<FormFields>> extends Cubit<S> {
  // The press and its action: presses that come while the action runs are ignored.
  readonly pressStep = new ExclusiveStep();

  // The texts that must all be non-empty for the main button to turn blue.
  abstract requiredFields(state: S): readonly string[];

  // The screen's action; the listener shows the dialog first and hides it on every outcome.
  abstract action(dialog: ProgressDialog): Promise<void>;

  // The screen's own extra condition for acting on `nextPage`, where it has one.
  canProceed(_state: S): boolean {
    return true;
  }

  updateColor(btnColor: string): void {
    this.emit(this.state.copyWith({ btnColor }));
  }

  // One accepted press: `nextPage` reaches the listener once, and the form is back at `initial`.
  // While the action of an earlier press runs, nothing happens.
  protected nextPage(): void {
    if (this.pressStep.running) return;
    this.emit(this.state.copyWith({ status: AuthStatus.nextPage }));
    this.emit(this.state.copyWith({ status: AuthStatus.initial }));
  }
}
