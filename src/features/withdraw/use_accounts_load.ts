import { useState } from 'react';
import { useAppState } from '../../core/app/use_app_state';
import type { BankAccountRecord } from '../../core/models/bank_account_record';
import { useWhenRouteShown } from '../common/helpers/route_shown';
import type { BankWithdrawalInfoController } from './controller/bank_withdrawal_info_controller';

export type AccountsLoad = 'loading' | 'failed' | 'done';

export interface AccountsView {
  readonly load: AccountsLoad;
  // The account shown and used: only the first is.
  readonly account: BankAccountRecord | undefined;
  readonly retry: () => void;
}

// The accounts are asked for each time the screen comes on top. A refused load with an
// account already known still shows it; with none it says so, since "no account" may be untrue.
export function useAccountsLoad(controller: BankWithdrawalInfoController): AccountsView {
  const [load, setLoad] = useState<AccountsLoad>('loading');
  const account = useAppState((state) => state.accounts[0]);
  const start = () => {
    setLoad('loading');
    controller.getAccounts().then(
      (ok) => setLoad(ok ? 'done' : 'failed'),
      () => setLoad('failed'),
    );
  };
  useWhenRouteShown(start);
  const shown = load === 'failed' && account !== undefined ? 'done' : load;
  return { load: shown, account, retry: start };
}
