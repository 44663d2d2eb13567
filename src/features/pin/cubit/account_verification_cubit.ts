import { showPageToast } from '../../common/helpers/page_toast';
import { postStep, type ServerResult } from '../../../core/services/server_call';
import { verifyPinRequest } from '../../common/payment_roads/purchase_requests';
import { Nav } from '../../../core/app/navigation';
import { transactionPinEP, vars } from '../../../core/app/variables';
import { Cubit, ExclusiveStep } from '../../../core/packages/get_stacked';
import { TextEditingController } from '../../common/helpers/text_editing_controller';
import { showApiError } from '../../common/helpers/form_screen';
import { pinLength } from '../../common/widgets/app_key_pad';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { AccountVerificationState } from './account_verification_state';

// What the user record holds once a PIN exists; the PIN itself stays on the server.
export const pinMarker = '****';

export const pinCreatedTitle = 'Your transaction PIN has been\nsuccessfully created.';
export const pinUpdatedTitle = 'Your transaction PIN has been\nsuccessfully updated.';

// Routes the success button closes: "/success", the screens of the road and the PIN menu.
const createRoadDepth = 4;
const changeRoadDepth = 5;

export function isWholePin(text: string): boolean {
  return text.length === pinLength && /^\d+$/.test(text);
}

// One PIN screen: what its keypad typed, and the server step it ends with.
export class AccountVerificationCubit extends Cubit<AccountVerificationState> {
  readonly controller = new TextEditingController();
  // The new PIN of the road, as the create or new-PIN screen handed it on.
  private readonly newPin: string;
  // One request at a time: a press while one is out does nothing.
  private readonly sending = new ExclusiveStep();

  constructor() {
    super(new AccountVerificationState());
    this.newPin = vars.creatUserPin ?? '';
  }

  keyPadChanged(text: string): void {
    this.controller.text = text;
    this.emit(this.state.copyWith({ pin: text }));
  }

  confirmkeyPadChanged(text: string): void {
    this.controller.text = text;
    this.emit(this.state.copyWith({ confirmPin: text }));
  }

  updateBackground(bgColor: string): void {
    this.emit(this.state.copyWith({ bgColor }));
  }

  // The create and new-PIN screens hand their PIN to the confirm screen that follows.
  proceedWithNewPin(confirmRoute: '/confirmPinScreen' | '/confirmNewPinScreen'): void {
    if (!isWholePin(this.state.pin)) return;
    vars.creatUserPin = this.state.pin;
    void Nav.pushNamed(confirmRoute);
  }

  // Taken while the confirm screen is on top: back past the road and the PIN menu.
  handleNavigateBack(): () => boolean {
    return Nav.wayBack(createRoadDepth);
  }

  handleCreatePin(dialog: ProgressDialog): Promise<void> {
    return this.storePin(dialog, pinCreatedTitle, createRoadDepth);
  }

  handleUpdatePin(dialog: ProgressDialog): Promise<void> {
    return this.storePin(dialog, pinUpdatedTitle, changeRoadDepth);
  }

  // The old-PIN check sends the digits typed on this screen, nothing typed elsewhere.
  async handlePin(dialog: ProgressDialog): Promise<void> {
    const pin = this.state.pin;
    if (!isWholePin(pin)) return;
    await this.whileSending(dialog, async () => {
      const checked = await this._verifyPinFuture(pin);
      await dialog.hide();
      if (checked.ok) {
        void Nav.pushNamed('/newPinScreen');
        return;
      }
      // No readable answer (no connection, an odd reply) is told as such, not as a wrong PIN.
      showPageToast(checked.unconfirmed ? checked.message : 'Wrong Pin');
    });
  }

  private async storePin(dialog: ProgressDialog, title: string, depth: number): Promise<void> {
    if (!isWholePin(this.newPin) || !isWholePin(this.state.confirmPin)) return;
    await this.whileSending(dialog, async () => {
      const stored = await this._changePasswordFuture();
      await dialog.hide();
      if (!stored) {
        showApiError();
        return;
      }
      // Only a stored PIN decides where the success button leads.
      vars.navigateBack = Nav.wayBack(depth);
      void Nav.pushNamed('/success', { title, btnMessage: 'Okay,Cool' });
    });
  }

  // One request at a time, with the dialog up; the dialog never outlives the step.
  private async whileSending(dialog: ProgressDialog, step: () => Promise<void>): Promise<void> {
    await this.sending.run(async () => {
      void dialog.show();
      try {
        await step();
      } finally {
        await dialog.hide();
      }
    });
  }

  private async _changePasswordFuture(): Promise<boolean> {
    const body = { token: vars.userToken, pin: this.newPin, repeat_pin: this.state.confirmPin };
    const request = postStep(transactionPinEP, body);
    // The request holds its own copy now.
    vars.creatUserPin = undefined;
    const stored = await request;
    if (stored) vars.user.pin = pinMarker;
    return stored;
  }

  private _verifyPinFuture(pin: string): Promise<ServerResult> {
    return verifyPinRequest(pin);
  }
}
