/*
 * Reads the customer's holdings from server data, taking the flat fields through readServerRecord
 * and the nested window through readInvestmentWindow. When there is no list to read, the result is
 * empty.
 */
import { readMap, readMapList } from '../utils/json_reader';
import { readInvestmentWindow, type InvestmentWindow } from './investment_window';
import { readServerRecord, type ServerRecord } from './server_record';

const userInvestmentKeys = [
  'id',
  'status',
  'units',
  'start_date',
  'end_date',
  'amount_invested',
  'payout_amount',
  'created_at',
] as const;

// Units the customer holds in a window; the window itself comes along under "investment".
export type UserInvestment = ServerRecord<(typeof userInvestmentKeys)[number]> & {
  investment?: InvestmentWindow;
};

export function readUserInvestments(value: unknown): UserInvestment[] {
  return (readMapList(value) ?? []).map((item) => {
    const record: UserInvestment = readServerRecord(item, userInvestmentKeys);
    const window = readMap(item.investment);
    // The window is a nested record, which the flat reader would leave out, so it is read
    // separately; without one the key stays absent instead of holding an empty record.
    if (window) record.investment = readInvestmentWindow(window);
    return record;
  });
}
