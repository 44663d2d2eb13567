import { updateLastActivity } from '../../../core/app/functions';
import { serverCall, type ServerResult } from '../../../core/services/server_call';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { rememberPaidReference, verifyPaidReference } from './paid_references';
import { Nav } from '../../../core/app/navigation';
import {
  addSavingsEP,
  getSavingsEP,
  removeSavingsEP,
  resquestStatementEP,
  updateManualSavingsEP,
  vars,
} from '../../../core/app/variables';
import { FutureGetController } from '../../../core/packages/get_stacked/base_get_controller';
import { ExclusiveStep } from '../../../core/packages/get_stacked/exclusive';
import { Observable } from '../../../core/packages/get_stacked/observable';
import { Get } from '../../../core/packages/get_stacked/registry';
import { cardGateway } from '../../../core/app/card_payment';
import type { CardGateway } from '../../../core/platform/card_gateway';
import { AuthService } from '../../../core/services/auth_service';
import { findToastService } from '../../../core/services/toast_service';
import { readSavingsTargets } from '../../../core/models/savings_target';
import { readDecimal } from '../../../core/utils/json_reader';
import type { TextEditingController } from '../helpers/text_editing_controller';
import type { ProgressDialog } from '../widgets/progress_dailog';
import { closeRoute, type BuildContext } from './build_context';
import { cardPaymentRequest, promptCardPayment, type CardPayer } from './card_prompt';
import { followUpEnd, followUpKind, type FollowUpKind } from './card_follow_up';
import {
  chargeFailedTitle,
  contactSupportText,
  fundedTitle,
  mustBeAtLeastText,
  noGatewayKeyText,
  paymentDoneText,
  referenceMismatchText,
  statementFailedText,
  statementUnconfirmedText,
  topUpAfterChargeRefused,
  unconfirmedText,
  verifyUnconfirmedText,
} from './outcome_texts';
import { unitsRequest, vaultRequest, verifyPinRequest } from './purchase_requests';
import { readRoadAmount } from './road_amounts';
import { reloadAfterUnits, reloadAfterVault } from './road_reloads';
import { settlePurchase } from './settle_purchase';
import { scheduleBody } from './new_target_schedule';
import { refreshSessionToken } from './stored_token';
import {
  gatewayReference,
  realAmount,
  realText,
  topUpReference,
  wholeAmount,
  withoutCommas,
} from './payment_references';
import {
  colorText,
  dateTimeText,
  durationInMonths,
  generateDaysInMonth,
  percentComplete,
} from './savings_figures';

export type { BuildContext };

export const minimumPaymentAmount = 1000;
export const defaultTargetColor = 0xff2a00bf;

const nothingToFollow: ServerResult = { ok: true, status: 'success', data: {}, message: '' };

function reportError(error: unknown, reason: string): void {
  crashReporter.recordError(error, { reason });
}

function toast(text: string): void {
  if (text !== '') findToastService().show(text);
}

// The savings controller, and the engine of wallet funding, target top-ups and every payment
// by a new card.
export class SaveController extends FutureGetController<void> {
  readonly userPin = new Observable<string>('');
  readonly allSavingsReasons = new Observable<string[]>([...vars.allSavingsReasonsList]);
  readonly allSavingsFrequencies = new Observable<string[]>([
    '',
    'Manual',
    'Daily',
    'Weekly',
    'Monthly',
  ]);
  readonly newTargetColor = new Observable<number>(defaultTargetColor);
  readonly newTargetTitle = new Observable<string>('');
  readonly newTargetSelectedReason = new Observable<string>('');
  readonly newTargetAmount = new Observable<string>('');
  readonly newTargetStartDate: Observable<Date>;
  readonly newTargetEndDate: Observable<Date>;
  readonly newTargetPreferredTime: Observable<Date>;
  readonly newTargetDayOfWeek = new Observable<string>('');
  readonly newTargetDayOfMonth = new Observable<string>('');
  readonly newTargetSelectedSavingsFrequency = new Observable<string>('');

  // Fixed settings of every card payment.
  readonly currency = 'NGN';
  readonly country = 'NG';
  readonly narration = 'morvane';
  readonly minimumAmount = minimumPaymentAmount;

  // One payment or PIN check at a time: a second tap while one runs does nothing.
  private readonly paying = new ExclusiveStep();
  private readonly checkingPin = new ExclusiveStep();
  private readonly closing = new ExclusiveStep();
  private readonly requestingStatement = new ExclusiveStep();

  // Whether the last load of the targets is out, answered or refused.
  readonly targetsLoad = new Observable<'loading' | 'ready' | 'failed'>('loading');

  constructor(
    private readonly authService: AuthService = Get.find(AuthService),
    private readonly gateway: CardGateway = cardGateway,
    now: () => Date = () => new Date(),
  ) {
    super();
    const built = now();
    this.newTargetStartDate = new Observable(built);
    this.newTargetEndDate = new Observable(built);
    this.newTargetPreferredTime = new Observable(built);
  }

  // Read when a payment starts: a controller built before the profile or the configuration
  // arrived must not pay with empty values.
  get payerEmail(): string {
    return vars.userEmail ?? '';
  }
  get payerFirstName(): string {
    return vars.userFirstName ?? '';
  }
  get payerLastName(): string {
    return vars.userLastName ?? '';
  }
  get gatewayPublicKey(): string {
    return vars.ravePublicKey ?? '';
  }
  get gatewayEncryptionKey(): string {
    return vars.raveEncKey ?? '';
  }
  get payer(): CardPayer {
    return {
      email: this.payerEmail,
      firstName: this.payerFirstName,
      lastName: this.payerLastName,
      publicKey: this.gatewayPublicKey,
      encryptionKey: this.gatewayEncryptionKey,
    };
  }

  override futureToRun(): Promise<void> {
    return this._fakeFetchTargets();
  }

  private async _fakeFetchTargets(): Promise<void> {
    await this.getUserSavings();
  }

  // ---- Targets ----

  async getUserSavings(): Promise<void> {
    await this._getUserSavingsFuture();
  }

  async _getUserSavingsFuture(): Promise<boolean> {
    this.targetsLoad.value = 'loading';
    const result = await serverCall(getSavingsEP, 'get');
    // A failed load keeps the list as it was; the tab says so when there is nothing to show.
    // A success whose list cannot be read (no data, no list) is a failed load too.
    const list = result.ok ? readSavingsTargets(result.data.savings) : undefined;
    this.targetsLoad.value = list ? 'ready' : 'failed';
    if (!result.ok || !list) return false;
    const data = result.data;
    vars.savings = list;
    const total = readDecimal(data.total_target);
    if (total !== undefined) vars.targetSavingsTotal = Math.trunc(total);
    this.update();
    return true;
  }

  async handleShowSuccessDialog(dialog: ProgressDialog): Promise<void> {
    await this.handleAddSavings(dialog);
  }

  async handleAddSavings(dialog: ProgressDialog): Promise<void> {
    const title = this.newTargetTitle.value;
    const result = await this._addSavingsFuture();
    if (result.ok) {
      await this.getUserSavings();
      await dialog.hide();
      this.newTargetSelectedSavingsFrequency.value = '';
      this.newTargetAmount.value = '';
      this.newTargetTitle.value = '';
      this.newTargetDayOfMonth.value = '';
      this.newTargetDayOfWeek.value = '';
      void Nav.pushNamed('/success', {
        title: `New savings target ${title} have been successfully created`,
        btnMessage: 'Okay',
      });
    } else {
      // The target may exist after all: the list shows what the server holds.
      if (result.unconfirmed) await this.getUserSavings();
      await dialog.hide();
      void Nav.pushNamed('/error', {
        title: result.unconfirmed ? unconfirmedText : result.message,
        btnMessage: 'Okay',
      });
    }
    this.update();
  }

  // The body of a new target: every value a text, amounts without separators.
  newTargetBody(): Record<string, string> {
    const amount = withoutCommas(this.newTargetAmount.value);
    return {
      title: this.newTargetTitle.value,
      reason: this.newTargetSelectedReason.value,
      frequency: this.newTargetSelectedSavingsFrequency.value,
      target: amount,
      amount_to_save: amount,
      start_date: dateTimeText(this.newTargetStartDate.value),
      end_date: dateTimeText(this.newTargetEndDate.value),
      ...scheduleBody(this.newTargetSelectedSavingsFrequency.value, {
        weekDay: this.newTargetDayOfWeek.value,
        monthDay: this.newTargetDayOfMonth.value,
        preferredTime: dateTimeText(this.newTargetPreferredTime.value),
      }),
      color: colorText(this.newTargetColor.value),
    };
  }

  _addSavingsFuture(): Promise<ServerResult> {
    return serverCall(addSavingsEP, 'post', this.newTargetBody());
  }

  // Closes the target whose id the caller put in `newTransactionForId`; `context` is the
  // target's detail screen, closed on success.
  async cancelSavings(context: BuildContext, dialog: ProgressDialog): Promise<void> {
    await this.closing.run(async () => {
      void dialog.show();
      const result = await this._removeSavingsFuture();
      if (result.ok) {
        await this.getUserSavings();
        await dialog.hide();
        this.backToSavingsDetail(context);
        return;
      }
      if (result.unconfirmed) await this.getUserSavings();
      toast(result.unconfirmed ? unconfirmedText : result.message);
      await dialog.hide();
    });
  }

  _removeSavingsFuture(): Promise<ServerResult> {
    return serverCall(removeSavingsEP, 'post', { id: vars.newTransactionForId ?? '' });
  }

  backToSavingsDetail(context?: BuildContext): void {
    closeRoute(context);
  }

  // `context` is the sheet the statement was asked from: it closes with the dialog.
  async handleRequestStatement(dialog: ProgressDialog, context: BuildContext): Promise<void> {
    await this.requestingStatement.run(() => this.requestStatement(dialog, context));
  }

  private async requestStatement(dialog: ProgressDialog, context: BuildContext): Promise<void> {
    await refreshSessionToken();
    void dialog.show();
    const target = vars.savings[vars.savingsSelected ?? -1];
    const result = await serverCall(
      resquestStatementEP,
      'post',
      { token: vars.userToken, id: target?.id ?? '' },
      { apiErrorOnSuccess: 'message' },
    );
    await dialog.hide();
    closeRoute(context);
    if (result.ok) toast(result.message);
    else toast(result.unconfirmed ? statementUnconfirmedText : statementFailedText);
  }

  // The success screen's button after a new target: back past the two form screens. Taken while
  // the last form screen is on top.
  handleNavigateBack(): () => boolean {
    return Nav.wayBack(3);
  }

  // A date picker closed without a choice keeps the date chosen before.
  updateStartDate(date: Date | null | undefined): void {
    if (date) this.newTargetStartDate.value = date;
    this.update();
  }

  updateEndtDate(date: Date | null | undefined): void {
    if (date) this.newTargetEndDate.value = date;
    this.update();
  }

  generateDaysInMonth(): string[] {
    return generateDaysInMonth();
  }

  percentComplete(target: string, saved: string): number {
    return percentComplete(target, saved);
  }

  durationInMonths(start: string, end: string): string | undefined {
    return durationInMonths(start, end);
  }

  // ---- Wallet and saved card ----

  // The target's detail screen gives way to the top-up amount screen.
  showTopUpDialog(): void {
    vars.savingsTopUp = 'true';
    void Nav.popAndPushNamed('/topUpFundProceed');
  }

  // The amount gate in front of the payment-method chooser.
  handleShowPayMentMethodDialog(_context?: BuildContext): void {
    const typed = vars.addFundsAmount.value;
    const amount = wholeAmount(typed);
    if (amount === undefined) return;
    if (amount > this.minimumAmount - 1) {
      // A second tap while the chooser opens finds it on top already.
      if (Nav.currentRoute !== '/savingspayment') void Nav.pushNamed('/savingspayment');
      return;
    }
    toast(mustBeAtLeastText(typed, this.minimumAmount));
  }

  // `context` is the PIN screen: a new card closes it before the card form opens.
  async handleVerifyPassword(
    dialog: ProgressDialog,
    context: BuildContext,
    pin: string,
    pinField: TextEditingController,
  ): Promise<void> {
    await this.checkingPin.run(async () => {
      updateLastActivity();
      void dialog.show();
      const verified = await this._verifyPinFuture(pin, dialog);
      if (!verified) {
        // The server's message, once; the field keeps its digits.
        await dialog.hide();
        toast(vars.apiError);
        return;
      }
      pinField.clear();
      await dialog.hide();
      const method = vars.thisPaymentMethod ?? '';
      if (method.includes('savedCard') || method.includes('zezoDedo')) {
        void this.handleAddFunds(context, dialog);
      }
      if (method.includes('other') || method.includes('newPaymentCard')) {
        closeRoute(context);
        await this.processTransactionRave(context, dialog);
      }
    });
  }

  async _verifyPinFuture(pin: string, dialog: ProgressDialog): Promise<boolean> {
    const verified = (await verifyPinRequest(pin)).ok;
    if (verified) {
      await dialog.hide();
      toast('Pin verified');
    }
    return verified;
  }

  // Pays `addFundsAmount` from the wallet or by the saved card. The progress dialog is closed
  // by its own handle before a result screen opens, so no other route goes with it.
  async handleAddFunds(_context: BuildContext, dialog: ProgressDialog): Promise<void> {
    await this.paying.run(() => this.payFromWalletOrSavedCard(dialog));
  }

  private async payFromWalletOrSavedCard(dialog: ProgressDialog): Promise<void> {
    // A payment whose amount was used up moves nothing and reports nothing as done.
    const amount = wholeAmount(vars.addFundsAmount.value);
    if (amount === undefined || amount < this.minimumAmount) {
      toast(paymentDoneText);
      return;
    }
    void dialog.show();
    const topUp = vars.savingsTopUp === 'true';
    const fromWallet = (vars.thisPaymentMethod ?? '').includes('zezoDedo');
    if (!fromWallet) {
      const charge = await this.authService.addFundsFuture(vars.addFundsAmount.value);
      if (!charge.ok) {
        if (charge.unconfirmed) await this.reloadAfterUnconfirmed();
        await dialog.hide();
        void Nav.pushNamed('/error', {
          title: charge.unconfirmed ? unconfirmedText : chargeFailedTitle,
          btnMessage: 'Okay',
        });
        return;
      }
      // The charge reached the wallet: the same amount is not charged twice.
      if (vars.savingsTopUp !== 'true') vars.addFundsAmount.value = '';
    }
    if (vars.savingsTopUp === 'true') {
      const record = await this._manualSavingsFuture();
      if (!record.ok) {
        await this.toldTopUpRefused(record, fromWallet, dialog);
        return;
      }
    }
    // Told before the reloads: one that ends the session must not hide a payment that was made.
    await dialog.hide();
    void Nav.pushNamed('/success', { title: fundedTitle, btnMessage: 'Okay' });
    if (topUp) await this._getUserSavingsFuture();
    await this.authService.getProfile();
  }

  // Back to the amount screen, still on the top-up road, so that a retry is a top-up again.
  private async toldTopUpRefused(
    record: ServerResult,
    fromWallet: boolean,
    dialog: ProgressDialog,
  ): Promise<void> {
    const unconfirmed = !record.ok && record.unconfirmed;
    // A card charge did reach the wallet, so its balance is shown anew.
    if (unconfirmed) await this.reloadAfterUnconfirmed();
    else if (!fromWallet) await this.authService.getProfile();
    await dialog.hide();
    Nav.popN(2);
    if (unconfirmed) toast(unconfirmedText);
    else toast(fromWallet ? record.message : topUpAfterChargeRefused);
  }

  // What the screens show must be the server's state when an outcome is unknown.
  private async reloadAfterUnconfirmed(): Promise<void> {
    await this.authService.getProfile();
    if (vars.savingsTopUp === 'true') await this._getUserSavingsFuture();
  }

  // Records a target's top-up; the amount is used up whatever the answer.
  async _manualSavingsFuture(): Promise<ServerResult> {
    const body = {
      id: vars.newTransactionForId ?? '',
      payment_processor: 'wallet',
      transaction_id: this._getReference(),
      amount: wholeAmount(vars.addFundsAmount.value) ?? null,
    };
    const result = await serverCall(updateManualSavingsEP, 'post', body);
    vars.addFundsAmount.value = '';
    return result;
  }

  _getReference(): string {
    return topUpReference(vars.userFirstName);
  }

  // ---- New card through the gateway ----

  _getRaveReference(): string {
    return gatewayReference(vars.userFirstName);
  }

  async processTransactionRave(context: BuildContext, dialog: ProgressDialog): Promise<void> {
    await this.paying.run(() => this.payByNewCard(context, dialog));
  }

  private async payByNewCard(context: BuildContext, dialog: ProgressDialog): Promise<void> {
    const typed = vars.addFundsAmount.value;
    const amount = realAmount(typed);
    if (amount === undefined || amount < this.minimumAmount) {
      const shown = amount === undefined ? typed : realText(amount);
      toast(mustBeAtLeastText(shown, this.minimumAmount));
      return;
    }
    if (this.gatewayPublicKey === '') {
      toast(noGatewayKeyText);
      return;
    }
    const txRef = this._getRaveReference();
    const { outcome, message } = await promptCardPayment(
      this.gateway,
      cardPaymentRequest(amount, txRef, this.payer),
    );
    // The customer left the form: the payment is still to be made.
    if (outcome === 'left') return;
    if (outcome !== 'paid') {
      toast(outcome === 'failed' ? message : referenceMismatchText);
      return;
    }
    await this.verifyRaveTransaction(txRef, context, dialog);
  }

  // The card was paid: from here every failure still ends with the dialog gone and the
  // customer told, and the reference is kept until the server has answered for it.
  async verifyRaveTransaction(
    reference: string,
    _context: BuildContext,
    dialog: ProgressDialog,
  ): Promise<void> {
    try {
      await rememberPaidReference(reference).catch((error: unknown) =>
        reportError(error, 'keeping a paid card reference'),
      );
      await dialog.show();
      await refreshSessionToken();
      const verified = await verifyPaidReference(reference);
      if (!verified.ok) {
        if (verified.unconfirmed) await this.authService.getProfile();
        await dialog.hide();
        if (verified.unconfirmed) {
          void Nav.pushNamed('/error', {
            title: verifyUnconfirmedText(reference),
            btnMessage: 'Okay',
          });
        } else toast(verified.message);
        return;
      }
      const kind = followUpKind(vars.newTransactionFor);
      await settlePurchase(
        await this.runFollowUp(kind),
        dialog,
        followUpEnd(kind, () => this.reloadAfterFollowUp(kind)),
      );
    } catch (error) {
      reportError(error, 'card payment verification');
      await dialog.hide().catch(() => undefined);
      toast(contactSupportText(reference));
    }
  }

  private runFollowUp(kind: FollowUpKind): Promise<ServerResult> {
    switch (kind) {
      case 'invest':
        return this._investFuture();
      case 'savings':
        return this._manualSavingsFuture();
      case 'flexi':
        return this._flexFuture();
      case 'wallet':
        return Promise.resolve(nothingToFollow);
    }
  }

  // The card was paid, so the wallet moved whatever the follow-up's outcome.
  private async reloadAfterFollowUp(kind: FollowUpKind): Promise<void> {
    if (kind === 'invest') await reloadAfterUnits(this.authService);
    else if (kind === 'flexi') await reloadAfterVault(this.authService);
    else {
      if (kind === 'savings') await this._getUserSavingsFuture();
      await this.authService.getProfile();
    }
  }

  _verifyRaveTransactionFuture(reference: string): Promise<ServerResult> {
    return verifyPaidReference(reference);
  }

  // The units that the card paid for, as the investment page recorded them.
  _investFuture(): Promise<ServerResult> {
    const purchase = {
      windowId: vars.newTransactionForId ?? '',
      amount: vars.amountViaRave ?? 0,
      units: vars.unitsToBuyViaRave ?? 0,
    };
    return unitsRequest(purchase, 'card');
  }

  // The vault that the card paid for, with the PIN typed for it.
  _flexFuture(): Promise<ServerResult> {
    const read = readRoadAmount(vars.flexiPayementAmount);
    return vaultRequest({
      token: vars.userToken,
      pin: this.userPin.value,
      amount: read.ok ? read.amount : 0,
      months: vars.flexiDuration ?? '',
      vaultId: vars.newTransactionForId ?? '',
    });
  }
}
