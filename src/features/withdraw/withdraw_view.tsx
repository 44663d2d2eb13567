/*
 * Starts a withdrawal by showing the bank account as a card that opens the amount screen when
 * pressed. Loading, failure and the empty state belong to BankAccountScreen, which this view
 * supplies with texts and a card.
 */
import { CardFace } from '../common/widgets/card_face';
import styles from './withdraw_screens.module.css';
import { BankAccountScreen, type EmptyAccount } from './widget/bank_account_screen';

const empty: EmptyAccount = {
  picture: 'assets/images/clear/litewithdraw.svg',
  pictureClass: styles.withdrawPicture,
  text: 'You have not added any card yet.\nTap the button below to add',
  addLabel: 'Add bank',
};

// The start of a withdrawal: the customer's bank account as a card, or the way to add one.
export function WithdrawView() {
  // Fields missing from the record become empty strings, so the card is given text for each of
  // them.
  return (
    <BankAccountScreen title="Withdraw" screenName="WithdrawView" empty={empty}>
      {(account, open) => (
        <div className={styles.accountCard}>
          <CardFace
            bankName={account.bank_name ?? ''}
            cardNumber={account.account_number ?? ''}
            cardHolderName={account.account_name ?? ''}
            expiryDate="xxx"
            onPressed={() => open('/withdrawprocess')}
          />
          <p className={styles.hint}>Select Bank Account to Continue</p>
        </div>
      )}
    </BankAccountScreen>
  );
}
