import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import {
  BaseGetController,
  ExclusiveStep,
  Get,
  Observable,
} from '../../../core/packages/get_stacked';
import { AuthService } from '../../../core/services/auth_service';
import type { ServerResult } from '../../../core/services/server_call';
import { findToastService } from '../../../core/services/toast_service';
import { isPlaceholderChoice } from '../../common/helpers/placeholder_choices';
import type { BuildContext } from '../../common/payment_roads/build_context';
import { bankAccountUnconfirmedText } from '../../common/payment_roads/outcome_texts';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';

export const selectBankText = 'Please select a bank';
export const accountNumberText = 'Please enter your account number';

function toast(text: string): void {
  // A refusal that left no text shows no toast at all.
  if (text !== '') findToastService().show(text);
}

// The bank form: one account is kept, so the form adds it the first time and replaces it after.
export class WithdrawalAccountButtonController extends BaseGetController {
  readonly allBanks: Observable<string[]>;
  readonly selectedWithdrawalBAnk = new Observable<string>('');
  readonly withdrawalAccountNo = new Observable<string>('');
  /**
   * Shared by adding and replacing; a press made while one is running resolves to false and sends
   * nothing.
   */
  private readonly saving = new ExclusiveStep();

  constructor(readonly authService: AuthService = Get.find(AuthService)) {
    super();
    // Read once, when the controller is built: a different array assigned to vars.bankList later
    // does not reach this form.
    this.allBanks = new Observable<string[]>(vars.bankList);
  }

  // What the form still lacks, in the order of its fields; undefined once it can be sent.
  missingField(): string | undefined {
    const bank = this.selectedWithdrawalBAnk.value.trim();
    // The bank is checked before the number, so a form lacking both asks for the bank first.
    // Placeholder rows such as "Select Bank" count as no choice.
    if (bank === '' || isPlaceholderChoice(bank)) return selectBankText;
    if (this.withdrawalAccountNo.value.trim() === '') return accountNumberText;
    return undefined;
  }

  // The account name is never typed: it is the profile's.
  accountName(): string {
    return `${vars.user.first_name ?? ''} ${vars.user.last_name ?? ''}`;
  }

  // One press at a time; an incomplete form says what is missing and sends nothing.
  handleVerifyWithdrawalAccount(context: BuildContext, dialog: ProgressDialog): Promise<boolean> {
    return this.saving.run(async () => {
      const missing = this.missingField();
      if (missing !== undefined) {
        toast(missing);
        return;
      }
      // The choice rests on the accounts loaded so far: an empty list adds, while a list with ids
      // 21 and 22 updates 21.
      if (vars.accounts.length === 0) await this.handleVerifyAccount(context, dialog);
      else await this.handleUpdateAccount(context, dialog);
    });
  }

  async handleVerifyAccount(_context: BuildContext, dialog: ProgressDialog): Promise<void> {
    await dialog.show();
    const added = await this.authService.addBankDetails(
      this.selectedWithdrawalBAnk.value,
      this.accountName(),
      this.withdrawalAccountNo.value,
      '',
    );
    if (!added.ok) {
      await this.toldNotSaved(added, dialog);
      return;
    }
    await this.authService.getBankAccounts();
    const first = vars.accounts[0];
    if (first) this.selectedWithdrawalBAnk.value = first.bank_name ?? '';
    await dialog.hide();
    toast('Bank Account Saved');
    void Nav.pushNamed('/success', {
      title: 'Your bank account has been\nsuccessfully added.',
      btnMessage: 'Okay, cool',
    });
    this.update();
  }

  // A refusal is told with its message; an outcome nobody confirmed as such, and the list is
  // reloaded, since the server may hold the account after all.
  private async toldNotSaved(result: ServerResult, dialog: ProgressDialog): Promise<void> {
    await dialog.hide();
    if (result.ok || !result.unconfirmed) {
      toast(vars.apiError);
      return;
    }
    toast(bankAccountUnconfirmedText);
    await this.authService.getBankAccounts();
    this.update();
  }

  async handleUpdateAccount(_context: BuildContext, dialog: ProgressDialog): Promise<void> {
    await dialog.show();
    const updated = await this.authService.updateBankDetails(
      this.selectedWithdrawalBAnk.value,
      this.accountName(),
      this.withdrawalAccountNo.value,
      vars.accounts[0]?.id ?? '',
    );
    if (!updated.ok) {
      await this.toldNotSaved(updated, dialog);
      return;
    }
    await this.authService.getBankAccounts();
    await dialog.hide();
    toast('Bank Account Updated');
    this.update();
    void Nav.pushNamed('/success', {
      title: 'Your back has been \nsuccessfully updated.',
      btnMessage: 'Okay, cool',
    });
  }
}
