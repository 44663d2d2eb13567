import { cardGateway } from '../../../core/app/card_payment';
import { addCardEP, removeCardEP, vars } from '../../../core/app/variables';
import { BaseGetController } from '../../../core/packages/get_stacked/base_get_controller';
import { ExclusiveStep } from '../../../core/packages/get_stacked/exclusive';
import { Observable } from '../../../core/packages/get_stacked/observable';
import { Get } from '../../../core/packages/get_stacked/registry';
import type { CardGateway } from '../../../core/platform/card_gateway';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { AuthService } from '../../../core/services/auth_service';
import { localRefusal, serverCall, type ServerResult } from '../../../core/services/server_call';
import { findToastService } from '../../../core/services/toast_service';
import { showPageToast } from '../../common/helpers/page_toast';
import { closeRoute, type BuildContext } from '../../common/payment_roads/build_context';
import {
  cardPaymentRequest,
  type CardPayer,
  promptCardPayment,
} from '../../common/payment_roads/card_prompt';
import { noGatewayKeyText } from '../../common/payment_roads/outcome_texts';
import { verifyCardRequest } from '../../common/payment_roads/purchase_requests';
import { gatewayReference } from '../../common/payment_roads/payment_references';
import { refreshSessionToken } from '../../common/payment_roads/stored_token';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { checkedCard } from './card_authorization';
import { isValidCard, paymentCard, savedPaymentCard, type PaymentCard } from './payment_card';

export const cardCheckAmount = 20;
export const notValidCardText = 'This is not a valid card';
export const cardVerifiedText = 'Card verified successfully, Saving card';
export const cardSavedText = 'Card Saved';
export const otherReferenceText = 'The card check could not be confirmed, kindly try again';
export const unreadableCardText =
  'Your card was checked, but it could not be saved. Kindly try again.';
export const cardUnconfirmedText =
  'We could not confirm whether your card was saved. Kindly check your cards before trying again.';
export const removeUnconfirmedText =
  'We could not confirm whether your card was removed. Kindly check your cards before trying again.';
export const cardCheckFailedText = 'Something went wrong while saving your card. Kindly try again.';

function toast(text: string): void {
  if (text !== '') findToastService().show(text);
}

// The customer's saved cards: lists those of the last profile load, saves a new one through the
// gateway's 20 NGN pre-authorisation, and removes the first one. The form's number and CVV live
// here only while the form is open; nothing of a card is logged or stored on the device.
export class SavedCardsController extends BaseGetController {
  readonly cards = new Observable<PaymentCard[]>([]);
  readonly cardNo = new Observable<string>('');
  readonly cvc = new Observable<string>('');
  readonly expiryDate = new Observable<string>('');

  // Taken when the controller is made: a card check uses the customer and keys of that moment.
  private readonly payer: CardPayer = {
    email: vars.userEmail ?? '',
    firstName: vars.userFirstName ?? '',
    lastName: vars.userLastName ?? '',
    publicKey: vars.ravePublicKey ?? '',
    encryptionKey: vars.raveEncKey ?? '',
  };
  readonly subAccounts: readonly never[] = [];

  private readonly adding = new ExclusiveStep();
  private readonly removing = new ExclusiveStep();

  constructor(
    private readonly authService: AuthService = Get.find(AuthService),
    private readonly gateway: CardGateway = cardGateway,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.loadCards();
  }

  loadCards(): void {
    this.cards.value = vars.cardsData.map(savedPaymentCard);
  }

  async getCards(): Promise<string> {
    await this.authService.getProfile();
    this.loadCards();
    return '';
  }

  get paymentCard(): PaymentCard {
    return paymentCard(this.cardNo.value, this.cvc.value, this.expiryDate.value);
  }

  // The card form's fields, written on every change.
  cardNoChanged(text: string): void {
    this.cardNo.value = text;
  }
  expiryDateChanged(text: string): void {
    this.expiryDate.value = text;
  }
  cvcChanged(text: string): void {
    this.cvc.value = text;
  }

  // The form's values go with the form.
  clearForm(): void {
    this.cardNo.value = '';
    this.cvc.value = '';
    this.expiryDate.value = '';
  }

  // The card form's "Add Card": the typed card is checked here before the gateway sees it.
  async handleAddNewCard(context: BuildContext): Promise<void> {
    await this.adding.run(async () => {
      if (!isValidCard(this.paymentCard, this.now())) {
        toast(notValidCardText);
        return;
      }
      await this.processTransactionRave(context);
      await this.authService.getProfile();
      this.loadCards();
      this.update();
    });
  }

  // The Cards screen's "Add Card": the customer types the card into the gateway's form.
  async handleShowAddCardBottomSheet(context: BuildContext): Promise<void> {
    await this.adding.run(async () => {
      await this.processTransactionRave(context);
      this.update();
    });
  }

  _getRaveReference(): string {
    return gatewayReference(vars.userFirstName);
  }

  // The 20 NGN pre-authorisation that proves the card, then its verification and saving.
  async processTransactionRave(context: BuildContext): Promise<void> {
    if (this.payer.publicKey === '') {
      toast(noGatewayKeyText);
      return;
    }
    const txRef = this._getRaveReference();
    const { outcome, message } = await promptCardPayment(
      this.gateway,
      cardPaymentRequest(cardCheckAmount, txRef, this.payer, true),
    );
    toast(message);
    if (outcome === 'otherReference') toast(otherReferenceText);
    if (outcome !== 'paid') return;
    toast(cardVerifiedText);
    await this.verifyRaveTransaction(txRef, context);
  }

  async verifyRaveTransaction(txRef: string, context: BuildContext): Promise<void> {
    let saved: ServerResult | undefined;
    try {
      saved = await this.runBusyFuture(this._verifyRaveTransactionFuture(txRef), {
        throwException: true,
      });
    } catch (error) {
      crashReporter.recordError(error, { reason: 'saving a card' });
      toast(cardCheckFailedText);
      return;
    }
    if (!saved) return;
    if (!saved.ok && !saved.unconfirmed) {
      toast(saved.message);
      return;
    }
    // Unconfirmed, the card may be saved after all: the screens show what the server holds.
    await this.runBusyFuture(this.authService.getProfile());
    this.loadCards();
    toast(saved.ok ? cardSavedText : cardUnconfirmedText);
    if (saved.ok) closeRoute(context);
  }

  async _verifyRaveTransactionFuture(txRef: string): Promise<ServerResult> {
    await refreshSessionToken();
    const verified = await verifyCardRequest(txRef, 'Add Card');
    if (!verified.ok) return verified;
    const card = checkedCard(verified.data);
    if (!card) return localRefusal(unreadableCardText);
    return this._addCardFuture(
      card.lastFour,
      card.expiryMonth,
      card.expiryYear,
      card.bank,
      card.brand,
      card.cardToken,
    );
  }

  async _addCardFuture(
    lastFour: string,
    expiryMonth: string,
    expiryYear: string,
    bankName: string,
    brand: string,
    cardToken: string,
  ): Promise<ServerResult> {
    await refreshSessionToken();
    return serverCall(addCardEP, 'post', {
      card_no: lastFour,
      expiry_month: expiryMonth,
      expiry_year: expiryYear,
      bank_name: bankName,
      card_type: brand,
      card_token: cardToken,
      platform: 'rave',
    });
  }

  // Only the first saved card is shown, so only that one is removed.
  async removeCard(dialog: ProgressDialog): Promise<void> {
    await this.removing.run(async () => {
      const card = vars.cardsData[0];
      if (!card) return;
      void dialog.show();
      const removed = await this._removeCardFuture(card.id ?? '');
      if (removed.ok) {
        // Gone on the server: no chooser offers it, whatever the reload brings.
        vars.cardsData = vars.cardsData.filter((c) => c !== card);
        await this.authService.getProfile();
        this.loadCards();
        this.update();
        await dialog.hide();
        return;
      }
      if (removed.unconfirmed) {
        await this.authService.getProfile();
        this.loadCards();
      }
      await dialog.hide();
      showPageToast(removed.unconfirmed ? removeUnconfirmedText : removed.message);
    });
  }

  async _removeCardFuture(id: string): Promise<ServerResult> {
    await refreshSessionToken();
    return serverCall(removeCardEP, 'post', { id });
  }
}
