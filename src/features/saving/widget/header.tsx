import { Nav } from '../../../core/app/navigation';
import { BalanceHeader, fundZezoDedoTile } from '../../common/widgets/balance_header';
import styles from './header.module.css';

// The blue head of the Savings tab: the balances and the ways in and out of the wallet.
export function Header() {
  return (
    <BalanceHeader
      tall
      currencySign="₦"
      top={
        <>
          <h1 className={styles.title}>Savings</h1>
          <button
            type="button"
            className={styles.chip}
            onClick={() => void Nav.pushNamed('/addnewsavings')}
          >
            New Target
          </button>
        </>
      }
      tiles={[
        fundZezoDedoTile,
        {
          iconPath: 'assets/images/error/withdraw.svg',
          label: 'Withdraw',
          onPressed: () => void Nav.pushNamed('/withdraw'),
        },
      ]}
    />
  );
}
