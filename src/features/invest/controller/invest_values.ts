import type { InvestmentWindow } from '../../../core/models/investment_window';
import type { UserInvestment } from '../../../core/models/user_investment';
import type { WalletRecord } from '../../../core/models/wallet_record';
import { readDecimal } from '../../../core/utils/json_reader';
import { windowReturns, windowStatus } from '../../common/helpers/investment_window_values';
import { currencyFormat } from '../../common/helpers/ui_helpers';

export interface CardLines {
  readonly window: InvestmentWindow;
  readonly badge?: string;
  readonly name: string;
  readonly duration: string;
  readonly returns: string;
}

function linesOf(window: InvestmentWindow, badge?: string): CardLines {
  return {
    window,
    badge,
    name: window.name ?? '',
    duration: `${window.duration ?? ''} month(s) duration`,
    returns: windowReturns(window),
  };
}

// An Explore card: the window itself, with its badge.
export function exploreCard(window: InvestmentWindow): CardLines {
  return linesOf(window, windowStatus(window));
}

// An Active card shows the customer's investment's badge; a Payouts card has none.
export function investmentCard(record: UserInvestment, badge: boolean): CardLines {
  return linesOf(record.investment ?? {}, badge ? windowStatus(record) : undefined);
}

// The header's amount: investments for the lists, the vault balance for the Dozad page;
// "0" when the wallet lacks the value or it is not a number.
export function headerAmount(wallet: WalletRecord, toggle: number): string {
  return currencyFormat(readDecimal(toggle === 1 ? wallet.flexi_vault : wallet.investments));
}

export function headerLabel(toggle: number): string {
  return toggle === 1 ? 'Dozad Vault Balance' : 'Total Investments';
}
