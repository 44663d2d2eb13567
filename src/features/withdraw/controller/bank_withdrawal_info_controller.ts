import { BaseGetController, Get } from '../../../core/packages/get_stacked';
import { AuthService } from '../../../core/services/auth_service';

// Loads the customer's bank accounts for the bank screen and the withdrawal screen; the list
// lands in `accounts`, as the Settings tab's load leaves it.
export class BankWithdrawalInfoController extends BaseGetController {
  constructor(readonly authService: AuthService = Get.find(AuthService)) {
    super();
  }

  // Whether the list came in; a refusal keeps the accounts loaded last.
  getAccounts(): Promise<boolean> {
    return this.authService.getBankAccounts();
  }
}
