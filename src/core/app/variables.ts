import type { PaymentMethod } from '../enum/payment_method';
import type {
  PaymentNavigator,
  SavingsPaymentChoice,
  SavingsTopUp,
  TransactionFor,
} from '../enum/payment_road';
import type { BankAccountRecord } from '../models/bank_account_record';
import type { CardRecord } from '../models/card_record';
import type { BillAccount, DataPlan, ElectricityProvider, TvBouquet } from '../models/bill_records';
import type { InvestmentWindow } from '../models/investment_window';
import type { KycDocument } from '../models/kyc_document';
import type { SavingsTarget } from '../models/savings_target';
import type { UserInvestment } from '../models/user_investment';
import type { UserVault } from '../models/user_vault';
import type { VaultProduct } from '../models/vault_product';
import type { NotificationRecord } from '../models/notification_record';
import type { TransactionRecord } from '../models/transaction_record';
import type { UserRecord } from '../models/user_record';
import type { WalletRecord } from '../models/wallet_record';
import { Observable } from '../packages/get_stacked/observable';
import { WatchedState } from '../packages/get_stacked/watched_state';
import type { JsonList, JsonMap } from '../utils/json_reader';
import { settings } from './settings';

export type { JsonList, JsonMap };

const hosts = { api: settings.hostAPI, files: settings.hostFileAPI };

// The process-wide state. Globals marked "unset" hold undefined until their writer runs.
class ProcessState {
  // Session and customer records.
  userToken = '';
  userEmail: string | undefined = undefined;
  userPassword: string | undefined = undefined;
  userFirstName: string | undefined = undefined;
  userLastName: string | undefined = undefined;
  userPhone: string | undefined = undefined;
  userPhoto: string | undefined = undefined;
  user: UserRecord = {};
  wallet: WalletRecord = {};
  docs: KycDocument[] = [];
  cardsData: CardRecord[] = [];
  transaction: TransactionRecord[] = [];
  kycName: string | undefined = undefined;
  shareText: string | undefined = undefined;
  withdrawalLimit: string | undefined = undefined;
  investmentLimit: string | undefined = undefined;
  fbToken = '';
  lastAPIActivity: number | undefined = undefined;
  apiError = '';
  readonly dataRetrive = new Observable<boolean>(false);

  // Lists and records loaded from the server.
  investments: InvestmentWindow[] = [];
  userInvestments: UserInvestment[] = [];
  payoutInvestments: UserInvestment[] = [];
  savings: SavingsTarget[] = [];
  targetSavingsTotal = 0;
  flexi: VaultProduct[] = [];
  allFlexDurationList: string[] = [];
  flexiActive: UserVault[] = [];
  flexiMatured: UserVault[] = [];
  accounts: BankAccountRecord[] = [];
  activityData: JsonList = [];
  notyData: NotificationRecord[] | undefined = undefined;
  elecBillersList: ElectricityProvider[] = [];
  elecSelect: string[] = [];
  bundleSubscription: DataPlan[] = [];
  bsSelect: string[] = [];
  tvSubscription: TvBouquet[] = [];
  tvsSelect: string[] = [];
  tvsMonthSelect: string[] = [];
  billPaymentAccountInfo: BillAccount = {};
  depositAccount: string | undefined = undefined;
  depositAccountNumber: string | undefined = undefined;
  // The deposit account's bank, beside its number and kind.
  depositBankName = '';

  // Configuration: build settings and the configuration call.
  conf: JsonMap | undefined = undefined;
  // The gateway keys live in memory only and are never logged.
  ravePublicKey: string | undefined = undefined;
  raveEncKey: string | undefined = undefined;
  raveEnv: string | undefined = undefined;
  bankList: string[] = ['Select Bank'];
  allSavingsReasonsList: string[] = ['Select Reason'];
  allStatesList: string[] = ['Select State'];
  allLGAList: string[] = [];
  contactPhone: string | undefined = undefined;
  fbTopic = 'MorvaneNG';
  titleNoty = 'Morvane';
  defInvImg = `${hosts.files}images/def_inv.png`;
  masterCard = `${hosts.files}mastercard.png`;
  dstv = settings.dstvGuideUrl;
  gotv = settings.gotvGuideUrl;
  startime = settings.startimesGuideUrl;

  // Flow parameters: one screen sets them, a later screen or controller reads them.
  newTransactionType: string | undefined = undefined;
  newTransactionFor: TransactionFor | undefined = undefined;
  newTransactionForId: string | undefined = undefined;
  thisPaymentMethod: SavingsPaymentChoice | undefined = undefined;
  paymentmethodset: PaymentMethod | undefined = undefined;
  paymentNavigator: PaymentNavigator | undefined = undefined;
  savingsTopUp: SavingsTopUp | undefined = undefined;
  readonly addFundsAmount = new Observable<string>('');
  userPinGlobal: string | undefined = undefined;
  // What the success screen's button runs; unset or '' opens the dashboard.
  navigateBack: (() => unknown) | '' | undefined = undefined;
  amountViaRave: number | undefined = undefined;
  unitsToBuyViaRave: number | undefined = undefined;
  flexiDuration: string | undefined = undefined;
  flexiName: string | undefined = undefined;
  flexiVaultId: string | undefined = undefined;
  flexiVaultMinAmount: number | undefined = undefined;
  flexiVaultRoi: number | undefined = undefined;
  flexiPayementAmount: string | undefined = undefined;
  code: string | undefined = undefined;
  creatUserPin: string | undefined = undefined;
  resetEmail: string | undefined = undefined;
  fpEmail: string | undefined = undefined;
  fpCode: string | undefined = undefined;
  fpPassword: string | undefined = undefined;
  userInvestmentStatus = 'active';
  pickImage: File | undefined = undefined;

  // Indices of the item a detail screen shows.
  activeInvestmentIndex: number | undefined = undefined;
  // The id of the window tapped, so that a reloaded list cannot swap it for another.
  activeInvestmentId: string | undefined = undefined;
  activePayoutInvestments: number | undefined = undefined;
  savingsSelected: number | undefined = undefined;
  flexSelected: number | undefined = undefined;
  thisFlexiDetail: UserVault = {};

  // Bases of every endpoint URL; change them through setHosts so the endpoints follow.
  get hostAPI(): string {
    return hosts.api;
  }
  get hostFileAPI(): string {
    return hosts.files;
  }
}

export type Vars = ProcessState;

// Every write of a global re-renders the views that read it through `useAppState`.
export const appState = new WatchedState<Vars>(new ProcessState());

export const vars: Vars = appState.state;
for (const observable of [vars.dataRetrive, vars.addFundsAmount]) {
  observable.subscribe(() => appState.changed());
}

// Icon paths.
export const airtimeSvg = 'assets/images/transactions/airtime.svg';
export const dataBundleSvg = 'assets/images/transactions/data-bundle.svg';
export const depositSvg = 'assets/images/transactions/deposit.svg';
export const electricitySvg = 'assets/images/transactions/electricity.svg';
export const investmentsSvg = 'assets/images/transactions/investments.svg';
export const savingsSvg = 'assets/images/transactions/savings.svg';
export const tvBillSvg = 'assets/images/transactions/tv-bill.svg';
export const withdrawSvg = 'assets/images/transactions/withdraw.svg';
export const billsNotySvg = 'assets/images/notifications/bills-noti.svg';
export const investmentNotySvg = 'assets/images/notifications/invest-noti.svg';
export const savingsNotySvg = 'assets/images/notifications/savings-noti.svg';
export const walletNotySvg = 'assets/images/notifications/wallet-noti.svg';
export const withdrawalsNotySvg = 'assets/images/notifications/withdraw-noti.svg';

// Endpoint URLs. Importers see them as constants; they are `let` only so that setHosts can
// move them all to another server (tests point them at a sandbox on a free port).
export let loginEP: string;
export let registerEP: string;
export let getProfileEP: string;
export let confEP: string;
export let notyEP: string;
export let getAdvertsEP: string;
export let updateFBEP: string;
export let sendEmailCodeEP: string;
export let verifyEmailCodeEP: string;
export let sendPhoneCodeEP: string;
export let verifyPhoneCodeEP: string;
export let getAccountsEP: string;
export let addNewAccountEP: string;
export let updateAccountEP: string;
export let chargeCardEP: string;
export let getInvestmentsEP: string;
export let getUserInvestmentsEP: string;
export let getCompletedUserInvestmentsEP: string;
export let getFlexiVaultEP: string;
export let getUserFlexiVaultEP: string;
export let transactionEP: string;
export let resetPasswordEP: string;
export let resetPasswordVerifyEP: string;
export let resetPasswordChangeEP: string;
export let changePasswordEP: string;
export let transactionPinEP: string;
export let verifyTransactionPinEP: string;
export let addSavingsEP: string;
export let getSavingsEP: string;
export let removeSavingsEP: string;
export let resquestStatementEP: string;
export let updateManualSavingsEP: string;
export let verifyTransactionEP: string;
export let addUserInvestmentEP: string;
export let createFlexEP: string;
export let withdrawEP: string;
export let buyAirtimeEP: string;
export let buyDataEP: string;
export let buyCableEP: string;
export let buyEletricityEP: string;
export let findAccountEP: string;
export let getCableEP: string;
export let getDataBubleEP: string;
export let getElectricityBellerEP: string;
export let getDepositAccountEP: string;
export let addCardEP: string;
export let removeCardEP: string;
export let addDocEP: string;
export let updateProfileEP: string;
export let uploadFileEP: string;

function buildEndpoints(api: string, files: string): void {
  loginEP = api + 'login';
  registerEP = api + 'register';
  getProfileEP = api + 'profile';
  confEP = api + 'configurations';
  notyEP = api + 'notifications';
  getAdvertsEP = api + 'get-adverts';
  updateFBEP = api + 'update-firebase-token';
  sendEmailCodeEP = api + 'send-email-code';
  verifyEmailCodeEP = api + 'verify-email-code';
  sendPhoneCodeEP = api + 'send-phone-code';
  verifyPhoneCodeEP = api + 'verify-phone-code';
  getAccountsEP = api + 'accounts';
  addNewAccountEP = api + 'add-new-account';
  updateAccountEP = api + 'update-account';
  chargeCardEP = api + 'charge-card';
  getInvestmentsEP = api + 'investments';
  getUserInvestmentsEP = api + 'user-investments';
  getCompletedUserInvestmentsEP = api + 'user-investments?status=completed';
  getFlexiVaultEP = api + 'get_flexi_vaults';
  getUserFlexiVaultEP = api + 'get_user_flexi_vaults';
  transactionEP = api + 'transactions';
  resetPasswordEP = api + 'reset-password/initiate';
  resetPasswordVerifyEP = api + 'reset-password/verify';
  resetPasswordChangeEP = api + 'reset-password/reset';
  changePasswordEP = api + 'change-password';
  transactionPinEP = api + 'set-transaction-pin';
  verifyTransactionPinEP = api + 'verify-transaction-pin';
  addSavingsEP = api + 'add-new-saving';
  getSavingsEP = api + 'savings';
  removeSavingsEP = api + 'remove-saving';
  resquestStatementEP = api + 'export-saving-statement';
  updateManualSavingsEP = api + 'update-manual-saving';
  verifyTransactionEP = api + 'verify-transaction';
  addUserInvestmentEP = api + 'add-new-user-investment';
  createFlexEP = api + 'create_user_flexi_vault';
  withdrawEP = api + 'withdraw';
  buyAirtimeEP = api + 'utilities/buy-airtime';
  buyDataEP = api + 'utilities/buy-data';
  buyCableEP = api + 'utilities/buy-cable-bouquet-subscription';
  buyEletricityEP = api + 'utilities/buy-electricity';
  findAccountEP = api + 'utilities/find-account';
  getCableEP = api + 'utilities/get-cable-bouquets';
  getDataBubleEP = api + 'utilities/get-data-bundles';
  getElectricityBellerEP = api + 'utilities/electricity-billers';
  getDepositAccountEP = api + 'user-deposit-account';
  addCardEP = api + 'add-new-card';
  removeCardEP = api + 'remove-card';
  addDocEP = api + 'add-new-doc';
  updateProfileEP = api + 'update-profile';
  uploadFileEP = files + 'upload';
}

buildEndpoints(hosts.api, hosts.files);

// The customer's investments of one status: `getUserInvestmentsEP` followed by "/" and the status.
export function userInvestmentsEP(status: string = vars.userInvestmentStatus): string {
  return `${getUserInvestmentsEP}/${status}`;
}

// Moves every endpoint, and the file-host addresses built from it, to new bases.
export function setHosts(hostAPI: string, hostFileAPI: string): void {
  hosts.api = hostAPI;
  hosts.files = hostFileAPI;
  vars.defInvImg = `${hostFileAPI}images/def_inv.png`;
  vars.masterCard = `${hostFileAPI}mastercard.png`;
  buildEndpoints(hostAPI, hostFileAPI);
}

// The globals that belong to one customer's session: sign-out puts each back to its initial
// value. Every global is either here or in `deviceValues`; the type check below fails for one
// that is in neither, so a global added later cannot outlive the session by being forgotten.
export const sessionValues = [
  'userToken',
  'userPassword',
  'userFirstName',
  'userLastName',
  'userPhone',
  'userPhoto',
  'user',
  'wallet',
  'docs',
  'cardsData',
  'transaction',
  'kycName',
  'shareText',
  'withdrawalLimit',
  'investmentLimit',
  'apiError',
  'dataRetrive',
  'investments',
  'userInvestments',
  'payoutInvestments',
  'savings',
  'targetSavingsTotal',
  'flexi',
  'allFlexDurationList',
  'flexiActive',
  'flexiMatured',
  'accounts',
  'activityData',
  'notyData',
  'elecBillersList',
  'elecSelect',
  'bundleSubscription',
  'bsSelect',
  'tvSubscription',
  'tvsSelect',
  'tvsMonthSelect',
  'billPaymentAccountInfo',
  'depositAccount',
  'depositAccountNumber',
  'depositBankName',
  'newTransactionType',
  'newTransactionFor',
  'newTransactionForId',
  'thisPaymentMethod',
  'paymentmethodset',
  'paymentNavigator',
  'savingsTopUp',
  'addFundsAmount',
  'userPinGlobal',
  'navigateBack',
  'amountViaRave',
  'unitsToBuyViaRave',
  'flexiDuration',
  'flexiName',
  'flexiVaultId',
  'flexiVaultMinAmount',
  'flexiVaultRoi',
  'flexiPayementAmount',
  'code',
  'creatUserPin',
  'resetEmail',
  'fpEmail',
  'fpCode',
  'fpPassword',
  'userInvestmentStatus',
  'pickImage',
  'activeInvestmentIndex',
  'activeInvestmentId',
  'activePayoutInvestments',
  'savingsSelected',
  'flexSelected',
  'thisFlexiDetail',
] as const satisfies readonly (keyof Vars)[];

// The globals of the device and the build, kept across sessions: the sign-in screen offers the
// last e-mail address, the push token belongs to the device, and the configuration to the server.
export const deviceValues = [
  'userEmail',
  'fbToken',
  'lastAPIActivity',
  'conf',
  'ravePublicKey',
  'raveEncKey',
  'raveEnv',
  'bankList',
  'allSavingsReasonsList',
  'allStatesList',
  'allLGAList',
  'contactPhone',
  'fbTopic',
  'titleNoty',
  'defInvImg',
  'masterCard',
  'dstv',
  'gotv',
  'startime',
  'hostAPI',
  'hostFileAPI',
] as const satisfies readonly (keyof Vars)[];

type Unlisted = Exclude<keyof Vars, (typeof sessionValues)[number] | (typeof deviceValues)[number]>;
const everyGlobalListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyGlobalListed;

type SessionValue = (typeof sessionValues)[number];

function emptyInPlace(value: unknown): void {
  if (Array.isArray(value)) value.length = 0;
  else if (value !== null && typeof value === 'object' && !(value instanceof Observable)) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) delete record[key];
  }
}

function resetOne<K extends SessionValue>(key: K, fresh: Vars): void {
  const now = vars[key];
  if (now instanceof Observable) {
    (now as Observable<unknown>).value = (fresh[key] as Observable<unknown>).value;
    return;
  }
  // Emptied first, so that no screen or controller still holding the old list keeps its data.
  emptyInPlace(now);
  vars[key] = fresh[key];
}

// Ends the customer's session in memory: every session value is back to its initial value.
export function resetSessionValues(): void {
  const fresh = new ProcessState();
  for (const key of sessionValues) resetOne(key, fresh);
}

// Puts every global back to its initial value, keeping the observables (and their readers).
export function resetVars(): void {
  const {
    dataRetrive: _dataRetrive,
    addFundsAmount: _addFundsAmount,
    ...initial
  } = new ProcessState();
  Object.assign(vars, initial);
  vars.dataRetrive.value = false;
  vars.addFundsAmount.value = '';
}
