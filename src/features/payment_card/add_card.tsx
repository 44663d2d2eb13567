/*
 * Renders the card form and passes what is typed to SavedCardsController. Each field is described
 * by a constant record, which CardTextField turns into an AppTextField whose changes go to the
 * controller through the record's `write`. The controller, not this component, holds the texts.
 * The button hands it the current route, so that it can close this screen once a card is saved.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useCurrentRouteEntry } from '../../core/app/navigation';
import { useController } from '../../core/packages/get_stacked';
import { digitMask, type TextInputFormatter } from '../common/helpers/text_input_formatter';
import { AppTextField } from '../common/widgets/app_text_field';
import { BillHeader } from '../common/widgets/bill_header';
import { SavedCardsController } from './controller/saved_cards_controller';
import styles from './payment_card.module.css';
import { AddCardButton } from './widget/add_card_button';
import { cardNumberFormatter } from './widget/card_number_formatter';

interface CardField {
  readonly label: string;
  readonly hint: string;
  /**
   * Also the key by which focusField finds the input, so a `next` must match the `name` of another
   * field exactly.
   */
  readonly name: string;
  readonly autoComplete: string;
  readonly formatter: TextInputFormatter;
  // The field the keyboard's next-field action moves on to.
  readonly next?: string;
  readonly write: (controller: SavedCardsController, text: string) => void;
}

const numberField: CardField = {
  label: 'Card Number',
  hint: 'Enter card number',
  name: 'cardNumber',
  autoComplete: 'cc-number',
  formatter: cardNumberFormatter,
  next: 'expiryDate',
  write: (controller, text) => controller.cardNoChanged(text),
};
const expiryField: CardField = {
  label: 'Expiry Date',
  hint: 'MM/YY',
  name: 'expiryDate',
  autoComplete: 'cc-exp',
  formatter: digitMask('00/00'),
  next: 'cvv',
  write: (controller, text) => controller.expiryDateChanged(text),
};
/**
 * Without a `next`, submitting this field moves the focus nowhere. The mask has four places
 * because isValidCard wants a four-digit CVV for American Express and three digits for other
 * schemes.
 */
const cvvField: CardField = {
  label: 'CVV',
  hint: 'Enter your CVV',
  name: 'cvv',
  autoComplete: 'cc-csc',
  formatter: digitMask('0000'),
  write: (controller, text) => controller.cvcChanged(text),
};

/**
 * Takes the first element in the document with that name. The instanceof test also covers an
 * undefined name and a name without a match, so both leave the focus where it is.
 */
function focusField(name: string | undefined): void {
  const next = name === undefined ? undefined : document.getElementsByName(name)[0];
  if (next instanceof HTMLInputElement) next.focus();
}

function CardTextField({
  field,
  controller,
}: {
  readonly field: CardField;
  readonly controller: SavedCardsController;
}) {
  return (
    <AppTextField
      label={field.label}
      hint={field.hint}
      name={field.name}
      autoComplete={field.autoComplete}
      keyboardType="number"
      textInputAction="next"
      inputFormatters={[field.formatter]}
      onChanged={(text) => field.write(controller, text)}
      onSubmitted={() => focusField(field.next)}
    />
  );
}

// The card form: number, expiry and CVV are checked on the device before the gateway's card
// check. What is typed stays in this screen and goes when it closes.
export function AddCard() {
  const route = useCurrentRouteEntry();
  const controller = useController(SavedCardsController, () => new SavedCardsController());
  // The cleanup runs when the screen unmounts, or when another controller takes this one's place,
  // so the typed number and CVV do not outlive the form.
  useEffect(() => {
    logger.i('AddCard has been initialized');
    return () => controller.clearForm();
  }, [controller]);

  return (
    <div className={styles.screen}>
      <BillHeader title="Add Card" />
      <main className={styles.body}>
        <form
          className={styles.form}
          noValidate
          aria-label="Card details"
          onSubmit={(event) => event.preventDefault()}
        >
          <CardTextField field={numberField} controller={controller} />
          <div className={styles.pair}>
            <CardTextField field={expiryField} controller={controller} />
            <CardTextField field={cvvField} controller={controller} />
          </div>
          <AddCardButton onPressed={() => void controller.handleAddNewCard(route)} />
        </form>
      </main>
    </div>
  );
}
