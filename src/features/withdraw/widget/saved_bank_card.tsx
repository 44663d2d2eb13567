import type { BankAccountRecord } from '../../../core/models/bank_account_record';
import { assetUrl } from '../../../core/utils/asset_url';
import styles from './saved_bank_card.module.css';

// The registered account on the card picture: name and bank at the top, number at the bottom.
export function SavedBankCard({ account }: { readonly account: BankAccountRecord }) {
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url(${assetUrl('assets/images/card/cardc.png')})` }}
    >
      <p className={styles.top}>
        <span className={styles.name}>{account.account_name ?? ''}</span>
        <span className={styles.bank}>{account.bank_name ?? ''}</span>
      </p>
      <p className={styles.number} aria-label={`Account number ${account.account_number ?? ''}`}>
        {account.account_number ?? ''}
      </p>
    </div>
  );
}
