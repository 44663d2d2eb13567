import { PaymentMethod } from '../../../core/enum/payment_method';
import type { SavingsPaymentChoice } from '../../../core/enum/payment_road';
import type { CardRecord } from '../../../core/models/card_record';

export const walletChoice: SavingsPaymentChoice = 'PaymentMethod.zezoDedo';
export const newCardChoice: SavingsPaymentChoice = 'other';
export const savedCardChoice: SavingsPaymentChoice = 'PaymentMethod.savedCard';

export interface PaymentRow<C = SavingsPaymentChoice> {
  readonly title: string;
  readonly image: string;
  readonly caption: string;
  // True draws the saved card's logo from the file host.
  readonly imageType: boolean;
  // What Proceed writes: `thisPaymentMethod` on the savings road, `paymentmethodset` on a
  // purchase.
  readonly choice: C;
}

const walletFace = {
  title: 'Zelk Wallet',
  image: 'assets/images/payment/morvanelogo.svg',
  caption: '',
  imageType: false,
};
const newCardFace = {
  title: 'Rave',
  image: 'assets/images/payment/revi.svg',
  caption: '',
  imageType: false,
};
function savedCardFace(savedCard: string) {
  return {
    title: savedCard,
    image: 'assets/images/card/mastercard.svg',
    caption: 'Saved Card',
    imageType: true,
  };
}

const walletRow: PaymentRow = { ...walletFace, choice: walletChoice };
const newCardRow: PaymentRow = { ...newCardFace, choice: newCardChoice };

// Only the first saved card is offered: its last four digits over the customer's names.
export function savedCardLine(cards: readonly CardRecord[], firstName = '', lastName = ''): string {
  const card = cards[0];
  if (!card) return '';
  return `********${card.card_no ?? ''}\n${firstName} ${lastName}`;
}

// The chooser's rows: a top-up may also be paid from the wallet; a row without a saved card
// is not offered.
export function savingsPaymentRows(topUp: boolean, savedCard: string): PaymentRow[] {
  const rows = topUp ? [walletRow, newCardRow] : [newCardRow];
  if (savedCard === '') return rows;
  return [...rows, { ...savedCardFace(savedCard), choice: savedCardChoice }];
}

// A purchase of units or a vault: the wallet, a new card, and the saved card when there is one.
export function purchasePaymentRows(savedCard: string): PaymentRow<PaymentMethod>[] {
  const rows: PaymentRow<PaymentMethod>[] = [
    { ...walletFace, choice: PaymentMethod.zezoDedo },
    { ...newCardFace, choice: PaymentMethod.newPaymentCard },
  ];
  if (savedCard === '') return rows;
  return [...rows, { ...savedCardFace(savedCard), choice: PaymentMethod.savedCard }];
}
