import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';

// The wallet-funding road: these values tell the payment screens the money goes to the wallet.
export function startWalletFunding(): void {
  vars.newTransactionType = 'fund zelkbank';
  vars.newTransactionFor = 'zezodedo';
  vars.newTransactionForId = '';
  void Nav.pushNamed('/zelkFundView');
}
