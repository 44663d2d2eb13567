export type PaymentMethodName = 'savedCard' | 'newPaymentCard' | 'zezoDedo';

// Where the money for a purchase comes from. One instance per value, so `===` compares them;
// the text form is what the choosers and the dispatcher compare on.
export class PaymentMethod {
  // The card saved on the server, charged by the server.
  static readonly savedCard = new PaymentMethod('savedCard');
  // A new card, paid through the card gateway.
  static readonly newPaymentCard = new PaymentMethod('newPaymentCard');
  // The wallet.
  static readonly zezoDedo = new PaymentMethod('zezoDedo');

  static readonly values: readonly PaymentMethod[] = [
    PaymentMethod.savedCard,
    PaymentMethod.newPaymentCard,
    PaymentMethod.zezoDedo,
  ];

  private constructor(readonly name: PaymentMethodName) {}

  toString(): string {
    return `PaymentMethod.${this.name}`;
  }
}
