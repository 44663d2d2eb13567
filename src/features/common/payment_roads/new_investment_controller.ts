/*
 * Checks a transaction PIN with the server and, once it is accepted, starts the one money flow
 * that the shared `vars` select. Control runs from `handleVerifyPassword` through `checkPin` to
 * `dispatch`, so `vars.paymentNavigator`, and for units and vaults `vars.paymentmethodset`, must
 * be set before the PIN is submitted. Units and vaults check their amounts here and hand a
 * description of the purchase to `runPurchaseRoad`; bills go to `buyBill` and withdrawals to
 * `sendWithdrawal`. The flows share state through the controller's form fields and the `vars`
 * globals, which also carry amounts over to the card payment.
 */
import { activeInvestmentWindow } from '../../../core/app/active_investment';
import { updateLastActivity } from '../../../core/app/functions';
import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import type { PaymentMethod } from '../../../core/enum/payment_method';
import { isPaymentNavigator } from '../../../core/enum/payment_road';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { BaseGetController } from '../../../core/packages/get_stacked/base_get_controller';
import { ExclusiveStep } from '../../../core/packages/get_stacked/exclusive';
import { Observable } from '../../../core/packages/get_stacked/observable';
import { Get } from '../../../core/packages/get_stacked/registry';
import { AuthService } from '../../../core/services/auth_service';
import { failureText, type ServerResult } from '../../../core/services/server_call';
import { findToastService } from '../../../core/services/toast_service';
import type { TextEditingController } from '../helpers/text_editing_controller';
import { kPrimaryBlue } from '../styling/textstyling';
import type { ProgressDialog } from '../widgets/progress_dailog';
import {
  findBillAccount,
  loadDataPlans,
  loadElectricityProviders,
  loadTvBouquets,
} from './bill_catalogues';
import { billRequest, buyBill, type BillKind } from './bill_purchases';
import type { BuildContext } from './build_context';
import {
  belowMinimumText,
  invalidAmountText,
  unconfirmedPurchaseText,
  unitsCardDebited,
  unitsName,
  unitsTitle,
  unreadablePriceText,
  vaultCardDebited,
  vaultName,
  vaultTitle,
  wholeNairaText,
  windowGoneText,
} from './outcome_texts';
import { runPurchaseRoad, type RoadServices } from './purchase_road';
import {
  unitsRequest,
  vaultRequest,
  verifyPinRequest,
  type VaultPurchase,
} from './purchase_requests';
import { priceOf, readRoadAmount, readServerPrice } from './road_amounts';
import { reloadAfterUnits, reloadAfterVault } from './road_reloads';
import { SaveController } from './save_controller';
import { nextUnits, type StepperInput } from './unit_stepper';
import { sendWithdrawal } from './withdrawal';

export const investGrey = '#878787';

/**
 * Empty text shows nothing, so callers can pass on a message such as `vars.apiError` without
 * testing it first.
 */
function toast(text: string): void {
  if (text !== '') findToastService().show(text);
}

// The controller of every purchase confirmed on the transaction-PIN screen: it holds the forms
// of those flows, checks the PIN and runs the purchase that `paymentNavigator` names.
export class NewInvestmentController extends BaseGetController {
  readonly authService: AuthService;
  readonly saveController: SaveController;
  /**
   * Sent as the PIN of a vault request. This class reads it but never writes it; `checkPin` stores
   * the typed PIN in `vars.userPinGlobal` instead.
   */
  readonly userPin = new Observable<string>('');
  readonly newFlexiAmount = new Observable<string>('');
  readonly newFlexiDuration = new Observable<string>('');
  readonly unitsToBuy = new Observable<number>(1);
  /**
   * Amount of the latest units or vault purchase, set just before its road starts. Bills and
   * withdrawals leave it as it was.
   */
  purchaseAmount = 0;
  readonly bgColorDecrese = new Observable<string>(kPrimaryBlue);
  readonly bgColorInvest = new Observable<string>(kPrimaryBlue);
  readonly withdrawalAmount = new Observable<string>('');
  readonly serviceType = new Observable<string>('');
  readonly airtimeAmount = new Observable<string>('');
  readonly airtimePhoneNumber = new Observable<string>('');
  readonly dataName = new Observable<string>('');
  readonly dataAmount = new Observable<string>('');
  readonly dataPhoneNumber = new Observable<string>('');
  readonly dataCode = new Observable<string>('');
  readonly cableName = new Observable<string>('');
  readonly cableTotalAmount = new Observable<string>('');
  readonly cableMonths = new Observable<string>('');
  readonly cableProductCode = new Observable<string>('');
  readonly cableSmartCardNumber = new Observable<string>('');
  readonly cableSmartCardNumberOwner = new Observable<string>('');
  readonly elecName = new Observable<string>('');
  readonly elecAmount = new Observable<string>('');
  readonly elecPhone = new Observable<string>('');
  readonly elecAccountNumber = new Observable<string>('');
  readonly elecOwnerName = new Observable<string>('');
  readonly elecServiceType = new Observable<string>('');
  /**
   * Starts with the list `vars` holds when the controller is constructed; assigning a new list to
   * `vars` later does not reach this field.
   */
  readonly allFlexiDuration = new Observable<string[]>(vars.allFlexDurationList);
  /**
   * The count a units purchase is priced and sent with. `step` writes it together with
   * `unitsToBuy`, and both start at 1, so code that changes one must change the other.
   */
  finalUnitsToBuy = 1;

  // A PIN check and the purchase it starts hold this step until the purchase has ended, so
  // that no keypad press can start a second one while the first is out.
  private readonly purchasing = new ExclusiveStep();
  /**
   * True when the constructor registered the save controller itself, which makes `onClose`
   * responsible for removing it.
   */
  private readonly ownsSaveController: boolean;

  constructor(authService: AuthService = Get.find(AuthService)) {
    super();
    this.authService = authService;
    // Must be read before the `Get.put` below, because after that call a save controller is
    // registered in either case.
    this.ownsSaveController = !Get.isRegistered(SaveController);
    this.saveController = this.ownsSaveController
      ? Get.put(SaveController, new SaveController(authService))
      : Get.find(SaveController);
  }

  static get to(): NewInvestmentController {
    return Get.find(NewInvestmentController);
  }

  override onClose(): void {
    // A save controller that was already there before this one stays registered for its other
    // users. The identity test also spares an instance that has since been registered in place of
    // ours.
    if (this.ownsSaveController && Get.isRegistered(SaveController)) {
      if (Get.find(SaveController) === this.saveController) Get.delete(SaveController);
    }
    super.onClose();
  }

  // ---- PIN check and dispatch ----

  // Completes once the purchase has been started (or the PIN refused); the step stays held
  // until the purchase ends.
  handleVerifyPassword(
    dialog: ProgressDialog,
    context: BuildContext,
    pin: string,
    pinField: TextEditingController,
  ): Promise<void> {
    // Two promises with different ends: the returned one settles at `started()`, while `run` lasts
    // until the purchase itself is over. Further calls to `started` do nothing, since a promise
    // settles only once. The returned promise does not carry the purchase's outcome.
    return new Promise<void>((started) => {
      const run = this.purchasing.run(async () => {
        const purchase = await this.checkPin(dialog, context, pin, pinField);
        started();
        // After a refused PIN `purchase` is undefined, so there is nothing to wait for and the
        // step ends at once. A purchase that rejects makes `run` reject, which leads to the error
        // handler below even though the caller has already been answered.
        await purchase?.running;
      });
      // The first handler answers the caller on any normal end of `run`, even one that did not get
      // as far as the call above. The second takes errors from both the PIN check and the
      // purchase: it reports them, takes the dialog down and then shows the general failure text.
      run.then(
        () => started(),
        async (error: unknown) => {
          crashReporter.recordError(error, { reason: 'purchase after the PIN' });
          await dialog.hide();
          toast(failureText);
          started();
        },
      );
    });
  }

  // The purchase comes back wrapped, so that awaiting the check does not await the purchase.
  private async checkPin(
    dialog: ProgressDialog,
    context: BuildContext,
    pin: string,
    pinField: TextEditingController,
  ): Promise<{ running: Promise<void> } | undefined> {
    updateLastActivity();
    // Not awaited, so the PIN request goes out without waiting for the dialog.
    void dialog.show();
    // Kept for the vault's card road, which copies it into the save controller.
    vars.userPinGlobal = pin;
    if (!(await this._verifyPinFuture(pin))) {
      await dialog.hide();
      toast(vars.apiError);
      return undefined;
    }
    // Reached only with an accepted PIN; after a refusal the field keeps what was typed.
    pinField.clear();
    // The navigator is read here, after the server has answered, so the value that counts is the
    // one in `vars` at this moment and not the one at the key press.
    return { running: this.dispatch(vars.paymentNavigator, dialog, context) };
  }

  // The purchase that follows a good PIN; an unknown value closes the dialog.
  dispatch(navigator: unknown, dialog: ProgressDialog, context: BuildContext): Promise<void> {
    if (!isPaymentNavigator(navigator)) return dialog.hide().then(() => undefined);
    // May be undefined. It is passed on to units and vaults only; the bill and withdrawal branches
    // take no payment method.
    const method = vars.paymentmethodset;
    // There is no default branch because the guard above has narrowed the value. Under strict null
    // checks, a new navigator value without a case here fails to compile.
    switch (navigator) {
      case 'invest':
        return this.handleShowConfirmDialog(method, context, dialog);
      case 'flexi':
        return this.handleFlexiPayment(method, context, dialog);
      case 'airtime':
        return this._buyAirtime(context, dialog);
      case 'data':
        return this._buyDataBundle(context, dialog);
      case 'cable':
        return this._buyCableBundle(context, dialog);
      case 'electricity':
        return this._buyElectricity(context, dialog);
      case 'withdraw':
        return this.handleWithDrawal(dialog).then(() => undefined);
    }
  }

  /**
   * Only the `ok` flag survives, so any result that is not ok counts as a refusal, whatever its
   * cause.
   */
  async _verifyPinFuture(pin: string): Promise<boolean> {
    return (await verifyPinRequest(pin)).ok;
  }

  // The success screen's button after units: back past the investment page, whose route key
  // is taken while that page is on top.
  handleNavigateBack(pageKey: string | undefined): () => boolean {
    return () => Nav.backPast(pageKey);
  }

  // ---- Units ----

  async handleShowConfirmDialog(
    method: PaymentMethod | undefined,
    context: BuildContext,
    dialog: ProgressDialog,
  ): Promise<void> {
    const window = activeInvestmentWindow();
    // A missing window makes both figures undefined too, which is why the message below tests the
    // window first: a vanished window and an unreadable price get different texts.
    const price = readServerPrice(window?.amount_per_unit);
    const min = readServerPrice(window?.min_amount);
    if (window === undefined || price === undefined || min === undefined) {
      await dialog.hide();
      toast(window === undefined ? windowGoneText : unreadablePriceText);
      return;
    }
    // Read once, so that the amount, the request and the outcome texts agree even if the stepper
    // moves while the purchase is under way.
    const units = this.finalUnitsToBuy;
    const amount = priceOf(price, units);
    this.purchaseAmount = amount;
    const name = window.name ?? '';
    // Fixed here for both roads: the wallet request and the card follow-up use the same window id,
    // amount and units, even if the active window changes meanwhile.
    const purchase = { windowId: window.id ?? '', amount, units };
    await runPurchaseRoad(
      method?.name,
      {
        amount,
        minimum: min,
        cardDebited: unitsCardDebited,
        // Nothing is sent until the road calls this.
        buy: () => unitsRequest(purchase, 'wallet'),
        end: {
          success: { title: unitsTitle(name, units, amount), btnMessage: 'Okay' },
          refused: 'toast',
          unconfirmed: unconfirmedPurchaseText(unitsName(name, units, amount)),
          reload: () => reloadAfterUnits(this.authService),
        },
        onCardRoad: () => {
          // What the card is charged is what its follow-up records.
          vars.addFundsAmount.value = String(amount);
          // `vaultPurchase` reads the same global as its vault id, so it holds whichever id was
          // written last. A vault flow needs its own id in place before it starts.
          vars.newTransactionForId = purchase.windowId;
          vars.amountViaRave = amount;
          vars.unitsToBuyViaRave = units;
        },
      },
      this.roadServices,
      context,
      dialog,
    );
  }

  // The wallet purchase of the units being bought, as the road sends it.
  _investFuture(): Promise<ServerResult> {
    const window = activeInvestmentWindow();
    const price = readServerPrice(window?.amount_per_unit) ?? 0;
    const units = this.finalUnitsToBuy;
    return unitsRequest(
      { windowId: window?.id ?? '', amount: priceOf(price, units), units },
      'wallet',
    );
  }

  /**
   * Builds a new object on each read. The arrow function keeps `this`, so a new-card payment runs
   * on the same save controller that `handleFlexiPayment` gives the PIN to.
   */
  private get roadServices(): RoadServices {
    return {
      auth: this.authService,
      payByNewCard: (context, dialog) =>
        this.saveController.processTransactionRave(context, dialog),
    };
  }

  // ---- Dozad vault ----

  async handleFlexiPayment(
    method: PaymentMethod | undefined,
    context: BuildContext,
    dialog: ProgressDialog,
  ): Promise<void> {
    // The raw text is kept beside the parsed number because the invalid-amount message and the
    // success title quote it as typed.
    const typed = vars.flexiPayementAmount ?? '';
    const read = readRoadAmount(typed);
    if (!read.ok) {
      await dialog.hide();
      toast(read.reason === 'notWhole' ? wholeNairaText : invalidAmountText(typed));
      return;
    }
    // Checked after the typed amount, so an entry mistake is reported first. With no minimum known
    // the purchase stops here, as there is nothing to hold the amount against.
    const minimum = vars.flexiVaultMinAmount;
    if (minimum === undefined) {
      await dialog.hide();
      toast(unreadablePriceText);
      return;
    }
    const amount = read.amount;
    this.purchaseAmount = amount;
    await runPurchaseRoad(
      method?.name,
      {
        amount,
        minimum,
        cardDebited: vaultCardDebited,
        // The remaining fields are gathered by `vaultPurchase` when the road calls this, not now;
        // only the amount is already fixed.
        buy: () => vaultRequest(this.vaultPurchase(amount)),
        end: {
          success: { title: vaultTitle(typed), btnMessage: 'Okay' },
          // Unlike units, which ask for a toast, a refused vault turns the message into a title
          // with its own button.
          refused: (message) => ({ title: message, btnMessage: 'Go back' }),
          unconfirmed: unconfirmedPurchaseText(vaultName(amount)),
          reload: () => reloadAfterVault(this.authService),
        },
        // The card payment takes its amount from `vars` and its PIN from the save controller, so
        // both are filled here; a missing PIN becomes an empty string.
        onCardRoad: () => {
          vars.addFundsAmount.value = String(amount);
          this.saveController.userPin.value = vars.userPinGlobal ?? '';
        },
      },
      this.roadServices,
      context,
      dialog,
    );
  }

  /**
   * Only the amount comes from the caller. Token, PIN, duration and vault id are read from shared
   * state at the moment of the call, and a missing duration or id is sent as an empty string.
   */
  private vaultPurchase(amount: number): VaultPurchase {
    return {
      token: vars.userToken,
      pin: this.userPin.value,
      amount,
      months: vars.flexiDuration ?? '',
      vaultId: vars.newTransactionForId ?? '',
    };
  }

  // The vault creation of the amount on the road, as the road sends it.
  _flexFuture(): Promise<ServerResult> {
    const read = readRoadAmount(vars.flexiPayementAmount);
    return vaultRequest(this.vaultPurchase(read.ok ? read.amount : 0));
  }

  flexiError(_context: BuildContext, amount: string): void {
    toast(belowMinimumText(amount, vars.flexiVaultMinAmount ?? ''));
  }

  // ---- Withdrawal ----

  handleWithDrawal(dialog: ProgressDialog): Promise<boolean> {
    // Hands over the amount as typed text, without parsing it here. The boolean is for direct
    // callers; `dispatch` drops it.
    return sendWithdrawal(this.withdrawalAmount.value, dialog, this.authService);
  }

  // ---- Bill catalogues and look-ups ----

  getDataBandle(): Promise<boolean> {
    // Data plans and TV bouquets are both looked up by the one `serviceType` field, so it must be
    // set for the right catalogue before either call.
    return loadDataPlans(this.serviceType.value);
  }

  getTVBouquets(): Promise<boolean> {
    return loadTvBouquets(this.serviceType.value);
  }

  getElecBillers(): Promise<boolean> {
    return loadElectricityProviders();
  }

  getAcountInfo(serviceType: string, accountNumber: string): Promise<boolean> {
    return findBillAccount(serviceType, accountNumber);
  }

  // Answers whether the card was found; the dialog is down either way.
  async getSubAcountInfo(
    serviceType: string,
    accountNumber: string,
    dialog: ProgressDialog,
  ): Promise<boolean> {
    const found = await findBillAccount(serviceType, accountNumber);
    await dialog.hide();
    return found;
  }

  // ---- Bill purchases ----

  _buyAirtime(_context: BuildContext, dialog: ProgressDialog): Promise<void> {
    // The context is unused in the four bill methods.
    return this.payBill('airtime', dialog);
  }

  _buyDataBundle(_context: BuildContext, dialog: ProgressDialog): Promise<void> {
    return this.payBill('data', dialog);
  }

  _buyCableBundle(_context: BuildContext, dialog: ProgressDialog): Promise<void> {
    return this.payBill('cable', dialog);
  }

  _buyElectricity(_context: BuildContext, dialog: ProgressDialog): Promise<void> {
    return this.payBill('electricity', dialog);
  }

  /**
   * The controller passes itself, so the bill code can read the form fields as they stand when the
   * call is made.
   */
  _buyAirtimeFuture(): Promise<ServerResult> {
    return billRequest(this, 'airtime');
  }

  _buyDataBundleFuture(): Promise<ServerResult> {
    return billRequest(this, 'data');
  }

  _buyCableBundleFuture(): Promise<ServerResult> {
    return billRequest(this, 'cable');
  }

  _buyElectricityFuture(): Promise<ServerResult> {
    return billRequest(this, 'electricity');
  }

  private async payBill(kind: BillKind, dialog: ProgressDialog): Promise<void> {
    try {
      // No catch here: an error still travels up to `handleVerifyPassword`, which reports it,
      // while the `finally` makes sure listeners are updated after a failure as well.
      await buyBill(this, this.authService, kind, dialog);
    } finally {
      this.update();
    }
  }

  // ---- Unit stepper ----

  increaseUnits(): void {
    this.step({ kind: 'increase' });
  }

  decreaseUnits(): void {
    this.step({ kind: 'decrease' });
  }

  handleUnitsChanged(text: string): void {
    this.step({ kind: 'typed', text });
  }

  /**
   * All three ways of changing the count end here, which keeps the two unit fields equal. If
   * `nextUnits` answers 3 units marked valid, both fields become 3 and the invest button turns
   * blue.
   */
  private step(input: StepperInput): void {
    const window = activeInvestmentWindow();
    const outcome = nextUnits(this.unitsToBuy.value, input, window?.units_left);
    // Without an outcome the count and the colours stay as they were and no update is sent.
    if (!outcome) return;
    this.unitsToBuy.value = outcome.units;
    this.finalUnitsToBuy = outcome.units;
    // The count is stored whether or not it is valid; the grey button is what marks an invalid
    // one.
    this.bgColorInvest.value = outcome.valid ? kPrimaryBlue : investGrey;
    if (input.kind === 'decrease') this.bgColorDecrese.value = kPrimaryBlue;
    // `finalUnitsToBuy` is a plain number and not an `Observable`, so its change is announced only
    // through this call.
    this.update();
  }
}
