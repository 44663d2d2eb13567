import { readText, type JsonList } from '../../../core/utils/json_reader';

export const walletChoice = 'PaymentMethod.zezoDedo';
export const newCardChoice = 'other';
export const savedCardChoice = 'PaymentMethod.savedCard';

export interface PaymentRow {
  readonly title: string;
  readonly image: string;
  readonly caption: string;
  // True draws the saved card's logo from the file host.
  readonly imageType: boolean;
  // What Proceed writes to `thisPaymentMethod`.
  readonly choice: string;
}

const walletRow: PaymentRow = {
  title: 'Zelk Wallet',
  image: 'assets/images/payment/morvanelogo.svg',
  caption: '',
  imageType: false,
  choice: walletChoice,
};

const newCardRow: PaymentRow = {
  title: 'Rave',
  image: 'assets/images/payment/revi.svg',
  caption: '',
  imageType: false,
  choice: newCardChoice,
};

// Only the first saved card is offered: its last four digits over the customer's names.
export function savedCardLine(cards: JsonList, firstName = '', lastName = ''): string {
  const card = cards[0];
  if (!card) return '';
  return `********${readText(card.card_no) ?? ''}\n${firstName} ${lastName}`;
}

// The chooser's rows: a top-up may also be paid from the wallet; a row without a saved card
// is not offered.
export function savingsPaymentRows(topUp: boolean, savedCard: string): PaymentRow[] {
  const rows = topUp ? [walletRow, newCardRow] : [newCardRow];
  if (savedCard === '') return rows;
  return [
    ...rows,
    {
      title: savedCard,
      image: 'assets/images/card/mastercard.svg',
      caption: 'Saved Card',
      imageType: true,
      choice: savedCardChoice,
    },
  ];
}
