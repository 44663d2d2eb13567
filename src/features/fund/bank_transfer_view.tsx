/*
 * Shows the deposit account a customer transfers money to, with a copy button and the steps to
 * follow. The account fields come from the app state and the progress of their request from
 * `depositAccountLoad`. The component only watches both and does not send the request, so
 * `getUserDepositAccount` has to be called elsewhere for the line to leave its loading text.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { settings } from '../../core/app/settings';
import { useAppState } from '../../core/app/use_app_state';
import { clipboardPort } from '../../core/platform/clipboard';
import { useObservable } from '../../core/packages/get_stacked';
import { findToastService } from '../../core/services/toast_service';
import { assetUrl } from '../../core/utils/asset_url';
import { copyWith, textStyle } from '../common/styling/text_style';
import { body, bodySmall, kPrimaryBlue, kGreyScaleMore } from '../common/styling/textstyling';
import { BillHeader } from '../common/widgets/bill_header';
import { depositAccountLoad } from './deposit_account';
import styles from './fund_screens.module.css';

const accountStyle = textStyle(copyWith(body, { color: kPrimaryBlue, weight: 600 }));
/**
 * `pre-line` turns the `\n` in the note and the steps into visible line breaks; without it they
 * would collapse into spaces.
 */
const textLines = textStyle(copyWith(body, { size: 11 }), { whiteSpace: 'pre-line' });
const labelStyle = textStyle(copyWith(bodySmall, { color: kGreyScaleMore }));

const copyStep = '1. Copy the account details provided above';
const transferStep =
  '2. Transfer the amount you want to fund, using\nyour bank\u2019s internet or mobile banking.';

// The note and the steps, by the kind of the deposit account.
export function transferSteps(
  account: string | undefined,
  supportEmail: string,
): { note: string; steps: string[] } {
  // Only the exact text `company` gets the four steps with the receipt. Any other kind, and an
  // account not loaded yet, falls through to the three steps below.
  if (account === 'company') {
    return {
      note: 'This account number is Morvane account.',
      steps: [
        copyStep,
        transferStep,
        `3. Send the payment receipt to ${supportEmail}`,
        '4. Your Morvane balance will be funded',
      ],
    };
  }
  return {
    note: 'This account number is unique to your\nMorvane account.',
    steps: [copyStep, transferStep, '3. Your Morvane balance will be funded'],
  };
}

// What stands in place of the account while none is known.
const accountLine = {
  loading: 'Loading your account details...',
  failed: 'Your account details could not be loaded. Go back and open this screen again.',
  unreadable: 'Your account details could not be read. Please try again later.',
  ready: '',
} as const;

export const copiedText = 'Account Information copied to clipboard';
export const copyFailedText = 'The account number could not be copied';

// How to fund the wallet by a bank transfer to the deposit account.
export function BankTrabsferView() {
  const number = useAppState((state) => state.depositAccountNumber ?? '');
  const bank = useAppState((state) => state.depositBankName);
  const kind = useAppState((state) => state.depositAccount);
  const loading = useObservable(depositAccountLoad);
  useEffect(() => logger.i('BankTrabsferView has been initialized'), []);

  // A known number wins over the load status: while a later request is out, or after it fails, the
  // number held before stays on screen. Only with an empty number does the status choose the line,
  // so `failed` gives the advice to open the screen again.
  const known = number !== '';
  const { note, steps } = transferSteps(kind, settings.supportEmail);
  // Copies the number alone, without the bank name. Both outcomes are handlers of one `then`, so
  // each attempt shows either the success or the failure toast, not both.
  const copy = () => {
    if (!known) return;
    // The toast follows the copy, and only a copy that worked claims it.
    clipboardPort()
      .copyText(number)
      .then(
        () => findToastService().show(copiedText),
        () => findToastService().show(copyFailedText),
      );
  };

  // The account line is a polite live region, so a screen reader announces the number when it
  // replaces the loading text. The step texts serve as list keys and must differ from each other
  // within one list.
  return (
    <div className={styles.page}>
      <BillHeader title="Fund with Bank Transfer" />
      <main className={styles.transfer}>
        <section className={styles.accountBox} aria-labelledby="basic-information">
          <h2 id="basic-information" className={styles.boxLabel} style={labelStyle}>
            Basic Information
          </h2>
          <div className={styles.accountRow}>
            <p className={styles.account} style={accountStyle} aria-live="polite">
              {known ? `${number} / ${bank}` : accountLine[loading]}
            </p>
            <button
              type="button"
              className={styles.copy}
              aria-label="Copy account number"
              disabled={!known}
              onClick={copy}
            >
              <img src={assetUrl('assets/images/savings/add.png')} alt="" width={24} height={24} />
            </button>
          </div>
        </section>
        <p className={styles.transferNote} style={textLines}>
          {note}
        </p>
        <ol className={styles.steps}>
          {steps.map((step) => (
            <li key={step} style={textLines}>
              {step}
            </li>
          ))}
        </ol>
      </main>
    </div>
  );
}
