/*
 * Lays out the reinvestment page from constants: an amount of 1000, a unit price of 400 and a
 * single investment window. The only action that leads on is the Reinvest button, which opens
 * ReviewBottomSheet through Nav over this page.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { currencyFormat } from '../common/helpers/ui_helpers';
import { textStyle } from '../common/styling/text_style';
import { headingTwo, kPrimaryBlue } from '../common/styling/textstyling';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { TilePair } from '../common/widgets/tile_pair';
import styles from './reinvest_view.module.css';
import { ReviewBottomSheet } from './widget/review_bottom_sheet';

/**
 * The spread comes first so that the weight and colour after it replace those of headingTwo.
 */
const unitPriceStyle = textStyle({ ...headingTwo, weight: 700, color: kPrimaryBlue });
/**
 * Serves as both the only item and the initial value of the drop-down, so the selection always
 * matches an entry in the list.
 */
const windowName = 'Tillgrove Chicken Window';

/**
 * Needs no props or state, so it stands outside the component and goes to the button as it is.
 * Nothing waits for the sheet to close, and its result is dropped.
 */
export function displayBottomSheet(): void {
  void Nav.showBottomSheet(() => <ReviewBottomSheet />, { label: 'Review Reinvestment Details' });
}

// Reinvestment of a matured investment, with fixed content: it reads and sends nothing.
export function ReInvestView() {
  // The empty dependency list ties the log line to mounting, not to each render.
  useEffect(() => logger.i('ReInvestView has been initialized'), []);
  return (
    <div className={styles.page}>
      <BillHeader title="Reinvest" />
      <main className={styles.body}>
        <p className={styles.intro}>
          Reinvest your funds after they mature.Both initial investments and current intersts will
          be reinvested.
        </p>
        <div className={styles.amountBox}>
          <span className={styles.amount}>{`₦ ${currencyFormat(1000)} `}</span>
          <span className={styles.amountLabel}>Reinvestment Amount</span>
        </div>
        <hr className={styles.divider} />
        <AppDropDown
          label="Investment window"
          items={[windowName]}
          initialValue={windowName}
          onChanged={() => undefined}
        />
        <TilePair
          left={{
            label: 'Investment Unit Price',
            value: `₦ ${currencyFormat(400)}`,
            valueStyle: unitPriceStyle,
          }}
          right={{ label: 'Purchased Units Price', value: `₦ ${currencyFormat(400)}` }}
        />
        <hr className={styles.divider} />
        <div className={styles.button}>
          <AppRaisedButton
            label="Reinvest"
            color="#CCCCCC"
            textColor="#14233B"
            onPressed={displayBottomSheet}
          />
        </div>
      </main>
    </div>
  );
}
