/*
 * Shows the balance, a radio group of payment rows and a Proceed button that hands the chosen row
 * to the caller. The cubit holds the chosen index, and this component remembers which set of rows
 * that index was made on, since an index means nothing once the rows differ. A tap records both,
 * and Proceed is enabled while they still agree. The app state decides whether the button for
 * adding a card appears and which logo the rows get.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../../../core/app/logger';
import { useAppState } from '../../../../core/app/use_app_state';
import { useCubit, useCubitState } from '../../../../core/packages/get_stacked';
import { cssWidth, responsiveWidth, verticalSpace } from '../../helpers/ui_helpers';
import type { PaymentRow } from '../../payment_roads/payment_rows';
import { copyWith, textStyle } from '../../styling/text_style';
import { bodySmall, kPrimaryBlue, kWhite } from '../../styling/textstyling';
import { BalanceCard } from '../balance_card';
import { BillHeader } from '../bill_header';
import { CircularCard } from '../header_cards';
import { AddbenCubit } from '../single_choice/add_card_cubit';
import { CardDesign } from '../single_choice/card_design';
import { generatedDummyData } from '../single_choice/item_genercis';
import { insetsZero, TransparentBtn } from '../transparent_btn';
import styles from './payment_chooser.module.css';

const promptStyle = textStyle(copyWith(bodySmall, { color: '#6B6B6B', size: 13 }));

export interface PaymentChooserProps<C> {
  readonly prompt: string;
  /**
   * Titles must be unique, as they serve as React keys; joined, they also identify the set of
   * rows.
   */
  readonly rows: readonly PaymentRow<C>[];
  // Shown only while the customer has no saved card.
  readonly onAddCard: () => void;
  // The fill of Proceed while nothing is chosen.
  readonly idleColor: string;
  readonly onProceed: (row: PaymentRow<C>) => void;
}

// "Payment Method": the balance, one choice among the rows, and Proceed.
export function PaymentChooser<C>({
  prompt,
  rows,
  onAddCard,
  idleColor,
  onProceed,
}: PaymentChooserProps<C>) {
  useEffect(() => logger.d(' Payment Method has been initialized'), []);
  // Made once per mount, because the cubit and the cards must work on the same list.
  const [list] = useState(() => generatedDummyData());
  const cubit = useCubit(() => new AddbenCubit());
  // The returned value is dropped, since the choice is read from cubit.chosen during render.
  useCubitState(cubit);
  const hasCard = useAppState((state) => state.cardsData.length > 0);
  const masterCard = useAppState((state) => state.masterCard);
  // A choice belongs to the rows it was made on: when they change (a saved card arrives or
  // goes), nothing is chosen.
  const rowsKey = rows.map((row) => row.title).join('|');
  // The set of rows the last tap was made on, at first the initial set.
  const [chosenOn, setChosenOn] = useState(rowsKey);
  useEffect(() => {
    // If the titles go from "A|B" to "A|B|C", the keys differ and the old choice is cleared; a new
    // caption alone leaves it standing.
    if (chosenOn !== rowsKey) cubit.clear(list);
  }, [chosenOn, rowsKey, cubit, list]);
  // The keys are compared here as well because effects run after the render: without this check,
  // the first render with new rows could offer whatever row now sits at the old index.
  const chosen =
    cubit.chosen !== undefined && chosenOn === rowsKey ? rows[cubit.chosen] : undefined;

  return (
    <div className={styles.page}>
      <BillHeader title="Payment Method" />
      <main className={styles.body} style={{ padding: `0 ${cssWidth(20)}` }}>
        {verticalSpace(16)}
        <BalanceCard currencySign="₦" />
        {verticalSpace(24)}
        <p id="payment-method-prompt" className={styles.prompt} style={promptStyle}>
          {prompt}
        </p>
        {verticalSpace(16)}
        <div role="radiogroup" aria-labelledby="payment-method-prompt" className={styles.rows}>
          {rows.map((row, index) => (
            <CardDesign
              key={row.title}
              index={index}
              list={list}
              title={row.title}
              image={row.image}
              caption={row.caption}
              imageType={row.imageType}
              cardLogo={masterCard}
              onTap={() => {
                // Ties the choice to the current rows; without it, a tap made after the rows
                // changed would still count as made on the old ones and Proceed would stay
                // disabled.
                setChosenOn(rowsKey);
                void cubit.selectedItem(list, index);
              }}
            />
          ))}
        </div>
        {!hasCard && (
          <div className={styles.addCard}>
            <CircularCard label="Add New Card" width={responsiveWidth(160)} onPressed={onAddCard} />
          </div>
        )}
        {verticalSpace(24)}
        <TransparentBtn
          label="Proceed"
          color={chosen ? kPrimaryBlue : idleColor}
          textColor={kWhite}
          disabled={!chosen}
          width={responsiveWidth(335)}
          margin={insetsZero}
          onPressed={() => {
            // Narrows the type too, so onProceed is never called without a row.
            if (chosen) onProceed(chosen);
          }}
        />
      </main>
    </div>
  );
}
