import { Nav } from '../../../core/app/navigation';
import { assetUrl } from '../../../core/utils/asset_url';
import { MyHorizontalDivider, cssHeight } from '../../common/helpers/ui_helpers';
import { startWalletFunding } from '../../common/helpers/wallet_funding';
import { CreditInfromation } from '../../common/widgets/credit_infromation';
import { TopHeaderCard } from '../../common/widgets/header_cards';
import styles from './header.module.css';

// The blue head of the Savings tab: the balances and the ways in and out of the wallet.
export function Header() {
  return (
    <header className={styles.header} style={{ minHeight: cssHeight(360) }}>
      <img className={styles.background} src={assetUrl('assets/images/splash/cardbg.svg')} alt="" />
      <div className={styles.content}>
        <div className={styles.top}>
          <h1 className={styles.title}>Savings</h1>
          <button
            type="button"
            className={styles.chip}
            onClick={() => void Nav.pushNamed('/addnewsavings')}
          >
            New Target
          </button>
        </div>
        <CreditInfromation currencySign="₦" />
        <MyHorizontalDivider />
        <div className={styles.tiles}>
          <TopHeaderCard
            iconPath="assets/images/dashboard/fund.svg"
            label="Fund ZezoDedo"
            onPressed={startWalletFunding}
          />
          <TopHeaderCard
            iconPath="assets/images/error/withdraw.svg"
            label="Withdraw"
            onPressed={() => void Nav.pushNamed('/withdraw')}
          />
        </div>
      </div>
    </header>
  );
}
