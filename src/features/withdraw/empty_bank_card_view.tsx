/*
 * Shows the saved bank account with a way to change it, or a notice with a button to add one.
 * BankAccountScreen does the loading and picks what to show; the function passed to it runs just
 * when an account exists. Both buttons open '/addBank'.
 */
import styles from './withdraw_screens.module.css';
import { BankAccountScreen, type EmptyAccount } from './widget/bank_account_screen';
import { SavedBankCard } from './widget/saved_bank_card';

/**
 * Depends on no props, so one object serves every render.
 */
const empty: EmptyAccount = {
  picture: 'assets/images/card/bank.svg',
  pictureClass: styles.bankPicture,
  text: 'You do not have any bank added yet.\nAdd bank to make withdrawals',
  addLabel: 'Add Bank',
};

// The bank account withdrawals are paid into: shown with "Update Account", or the way to add one.
export function EmptyBankCardView() {
  return (
    <BankAccountScreen title="Bank" screenName="EmptyBankCardView" empty={empty}>
      {(account, open) => (
        <section className={styles.saved} aria-labelledby="saved-bank">
          <div className={styles.savedRow}>
            <h2 id="saved-bank" className={styles.heading}>
              Saved Bank
            </h2>
            <button type="button" className={styles.update} onClick={() => open('/addBank')}>
              Update Account
            </button>
          </div>
          <SavedBankCard account={account} />
        </section>
      )}
    </BankAccountScreen>
  );
}
