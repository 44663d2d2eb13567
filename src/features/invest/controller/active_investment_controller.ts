import { logger } from '../../../core/app/logger';
import { getInvestmentsEP, userInvestmentsEP, vars } from '../../../core/app/variables';
import { readInvestmentWindows } from '../../../core/models/investment_window';
import { readUserInvestments } from '../../../core/models/user_investment';
import { BaseGetController } from '../../../core/packages/get_stacked';
import { throwIfUnanswered } from '../../../core/services/loaders';
import { serverCall } from '../../../core/services/server_call';

function completed(status: string): boolean {
  return status === 'complete' || status === 'completed';
}

// The Invest tab's three reloads. Each completes false on a refusal (the list stays as it was,
// the message in `apiError`) and rejects with `LoadFailed` when no readable answer came.
export class ActiveInvestmentController extends BaseGetController {
  async getInvestmentsFuture(): Promise<boolean> {
    const result = await serverCall(getInvestmentsEP, 'get', {});
    if (result.ok) vars.investments = readInvestmentWindows(result.data.investments);
    throwIfUnanswered(result);
    return result.ok;
  }

  // The status is read once: the same value names the request and decides whether its reply
  // is stored, whatever another page writes meanwhile.
  async getUserInvestmentsFuture(): Promise<boolean> {
    const status = vars.userInvestmentStatus;
    logger.d(`userInvestmentStatus ${status}`);
    const result = await serverCall(userInvestmentsEP(status), 'get', {});
    if (result.ok) {
      if (!completed(status)) vars.userInvestments = readUserInvestments(result.data.investments);
      else logger.d('Status is completed');
    }
    throwIfUnanswered(result);
    return result.ok;
  }

  async getUserPayoutInvestmentsFuture(): Promise<boolean> {
    const status = vars.userInvestmentStatus;
    const result = await serverCall(userInvestmentsEP('complete'), 'get', {});
    if (result.ok && completed(status)) {
      vars.payoutInvestments = readUserInvestments(result.data.investments);
    }
    throwIfUnanswered(result);
    return result.ok;
  }
}
