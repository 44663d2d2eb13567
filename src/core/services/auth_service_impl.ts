import {
  httpRequest,
  isSuccess,
  replyData,
  replyMessage,
  type ApiReply,
  type RequestBody,
} from '../app/http';
import { loggerNoStack } from '../app/logger';
import { savePref, saveStorage, type KeyValueBox } from '../app/storage';
import {
  addNewAccountEP,
  chargeCardEP,
  confEP,
  getAccountsEP,
  getAdvertsEP,
  getCompletedUserInvestmentsEP,
  getFlexiVaultEP,
  getInvestmentsEP,
  getProfileEP,
  loginEP,
  notyEP,
  registerEP,
  sendEmailCodeEP,
  sendPhoneCodeEP,
  updateAccountEP,
  updateFBEP,
  userInvestmentsEP,
  vars,
  verifyEmailCodeEP,
  verifyPhoneCodeEP,
  type JsonList,
  type JsonMap,
} from '../app/variables';
import { readInvestmentWindows } from '../models/investment_window';
import { readTransactionRecords } from '../models/transaction_record';
import { readUserRecord } from '../models/user_record';
import { readWalletRecord } from '../models/wallet_record';
import { AuthService } from './auth_service';

const bankPlaceholder = 'Select Bank';
const statePlaceholder = 'Select State';

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Screens index these lists and read their records by key, so a missing list is an empty one.
function list(value: unknown): JsonList {
  return Array.isArray(value) ? (value as JsonList) : [];
}

// A text field of a record; numbers in server records may arrive as numbers.
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// The limits are shown as texts; an absent one reads "null", as the server's own form.
function limitText(value: unknown): string {
  return text(value) ?? 'null';
}

function appendNew(target: string[], values: readonly unknown[]): void {
  for (const value of values) {
    if (typeof value === 'string' && value !== '' && !target.includes(value)) target.push(value);
  }
}

// Store writes and follow-up calls run on without the caller; a failure is logged, not lost.
function runOn(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => loggerNoStack.w(`${what} failed`, error));
}

function emptyInPlace(...lists: JsonList[]): void {
  for (const items of lists) items.length = 0;
}

function clearInPlace(...maps: JsonMap[]): void {
  for (const record of maps) for (const key of Object.keys(record)) delete record[key];
}

export class AuthServiceImpl extends AuthService {
  constructor(private readonly box: KeyValueBox) {
    super();
  }

  // One server call of the shared pattern: on success `onSuccess` takes the data, otherwise
  // `apiError` takes the message. Traces carry statuses and results only.
  private async call(
    url: string,
    method: 'get' | 'post',
    body: RequestBody,
    trace: string,
    onSuccess?: (data: JsonMap, reply: ApiReply) => void,
  ): Promise<boolean> {
    const reply = await httpRequest(url, method, body);
    loggerNoStack.d(`${String(reply.status)} :: ${trace}`);
    const ok = isSuccess(reply);
    if (ok) onSuccess?.(replyData(reply), reply);
    else vars.apiError = replyMessage(reply);
    loggerNoStack.d(`${ok} ::: R`);
    return ok;
  }

  // The records every session reply carries, in the order they are written.
  private takeSessionRecords(
    data: JsonMap,
    withNotifications: boolean,
    withTransactions: boolean,
  ): void {
    vars.cardsData = list(data.cards);
    vars.docs = list(data.docs);
    vars.user = readUserRecord(data.user);
    vars.wallet = readWalletRecord(data.wallet);
    if (withNotifications) vars.activityData = list(data.noty);
    if (withTransactions) vars.transaction = readTransactionRecords(data.transactions);
    vars.withdrawalLimit = limitText(data.withdrawalLimit);
    vars.investmentLimit = limitText(data.investmentLimit);
    vars.kycName = text(data.kycName);
    vars.shareText = text(data.shareText);
  }

  private takeNames(): void {
    vars.userPhone = text(vars.user.phone_number);
    vars.userEmail = text(vars.user.email);
    vars.userFirstName = text(vars.user.first_name);
    vars.userLastName = text(vars.user.last_name);
  }

  async signIn(email: string, password: string): Promise<boolean> {
    // Sent without a session, as form fields.
    vars.userToken = '';
    return this.call(loginEP, 'post', { email, password, fb_token: vars.fbToken }, 'IN', (data) => {
      this.takeSessionRecords(data, false, true);
      vars.userToken = text(data.token) ?? '';
      this.takeNames();
      vars.userPassword = password;
      runOn(saveStorage('userToken', vars.userToken), 'saving the session');
      runOn(saveStorage('userPassword', password), 'saving the password');
      runOn(savePref('userEmail', vars.userEmail), 'saving the e-mail address');
      runOn(
        saveStorage('morvaneCreUserEmail', vars.userEmail),
        'saving the sign-in e-mail address',
      );
      runOn(saveStorage('morvaneCreUserPassword', password), 'saving the sign-in password');
      runOn(this.setMock(vars.userFirstName ?? ''), 'the photo address');
      // After the new token is in place, so that this request carries it.
      this.reportPushToken();
    });
  }

  async signUp(
    firstName: string,
    lastName: string,
    dateOfBirth: string,
    phoneNumber: string,
    email: string,
    password: string,
  ): Promise<boolean> {
    vars.userToken = '';
    const body = {
      first_name: firstName,
      last_name: lastName,
      phone_number: phoneNumber,
      date_of_birth: dateOfBirth,
      email,
      password,
    };
    return this.call(registerEP, 'post', body, 'IN', (data) => {
      this.takeSessionRecords(data, false, false);
      vars.userToken = text(data.token) ?? '';
      this.takeNames();
      vars.userPassword = password;
      runOn(saveStorage('userToken', vars.userToken), 'saving the session');
      runOn(saveStorage('userPassword', password), 'saving the password');
      runOn(this.setMock(vars.userFirstName ?? ''), 'the photo address');
      this.reportPushToken();
    });
  }

  async getProfile(): Promise<boolean> {
    return this.call(getProfileEP, 'get', {}, 'IN', (data) => {
      this.takeSessionRecords(data, true, true);
      this.takeNames();
      runOn(
        this.setMock(`${vars.userFirstName ?? ''} ${vars.userLastName ?? ''}`),
        'the photo address',
      );
    });
  }

  async logout(): Promise<void> {
    await this.box.clear();
    loggerNoStack.w('Clearing DataBase');
    // Awaited, so that a completed sign-out never leaves the token for the next start.
    await saveStorage('userToken', undefined);
    // Emptied in place, so that every screen holding these objects sees them empty.
    clearInPlace(vars.user, vars.wallet, vars.billPaymentAccountInfo, vars.thisFlexiDetail);
    emptyInPlace(
      vars.docs,
      vars.cardsData,
      vars.transaction,
      vars.accounts,
      vars.userInvestments,
      vars.payoutInvestments,
      vars.savings,
      vars.flexiActive,
      vars.flexiMatured,
      vars.activityData,
      ...(vars.notyData ? [vars.notyData] : []),
    );
    vars.userToken = '';
    vars.userPassword = undefined;
    vars.userPinGlobal = undefined;
    vars.creatUserPin = undefined;
    vars.fpPassword = undefined;
    vars.userFirstName = undefined;
    vars.userLastName = undefined;
    vars.userPhone = undefined;
    vars.userPhoto = undefined;
    vars.kycName = undefined;
    vars.shareText = undefined;
    vars.withdrawalLimit = undefined;
    vars.investmentLimit = undefined;
    vars.depositAccount = undefined;
    vars.depositAccountNumber = undefined;
    vars.targetSavingsTotal = 0;
    vars.dataRetrive.value = false;
  }

  // Refreshes the photo address from the user record; the name takes no part in it.
  setMock(_displayName: string): Promise<void> {
    if (Object.keys(vars.user).length === 0) return Promise.resolve();
    const image = text(vars.user.profile_image);
    if (image === undefined || image === '') return Promise.resolve();
    vars.userPhoto = image.includes('api.') ? image : `${vars.hostFileAPI}${image}`;
    return Promise.resolve();
  }

  // Without a push token (push off) there is nothing to report, and a late refusal
  // would overwrite the message of the call the customer is looking at.
  private reportPushToken(): void {
    if (vars.fbToken !== '') runOn(this.updateFBToken(), 'the push-token report');
  }

  async updateFBToken(): Promise<boolean> {
    return this.call(updateFBEP, 'post', { firebase_token: vars.fbToken }, 'updateFBToken');
  }

  async getConfiguaration(): Promise<boolean> {
    // Only statuses are traced: the configuration carries the gateway keys.
    return this.call(confEP, 'post', {}, 'IN', (data) => {
      vars.conf = data;
      if (data.rave !== '') vars.ravePublicKey = text(data.rave);
      if (data.raveEnc !== '') vars.raveEncKey = text(data.raveEnc);
      if (data.raveEnv !== '') vars.raveEnv = text(data.raveEnv);
      appendNew(
        vars.bankList,
        list(data.banks).map((bank) => (isMap(bank) ? bank.name : undefined)),
      );
      appendNew(vars.allSavingsReasonsList, list(data.paymentReason));
      appendNew(vars.allStatesList, list(data.states));
      appendNew(vars.allLGAList, this.areasFor(list(data.lgas)));
      const contact = data.contact;
      if (isMap(contact) && Object.keys(contact).length > 0)
        vars.contactPhone = text(contact.phone);
      vars.apiError = '';
    });
  }

  // The areas of the customer's state when the profile names one, else those of every state.
  private areasFor(entries: JsonList): unknown[] {
    const state = text(vars.user.state);
    const known = state !== undefined && state !== '' && state !== statePlaceholder;
    return entries
      .filter((entry) => isMap(entry) && (!known || entry.state === state))
      .flatMap((entry) => list(entry.lgas) as unknown[]);
  }

  async getNoty(): Promise<boolean> {
    return this.call(notyEP, 'get', {}, 'IN', (data) => {
      vars.activityData = list(data.notifications);
    });
  }

  async getAdverts(): Promise<boolean> {
    return this.call(getAdvertsEP, 'post', {}, 'advertsData');
  }

  async initData(): Promise<boolean> {
    // Each refusal leaves its message in apiError and the next step runs.
    await this.getConfiguaration();
    await this.getProfile();
    await this.getBankAccounts();
    await this.getInvestmentsFuture();
    await this._getUserInvestmentsFuture();
    await this._getUserPayoutInvestmentsFuture();
    const vaults = await this.getFlexiVault();
    this.reportPushToken();
    vars.dataRetrive.value = true;
    return vaults;
  }

  // The codes: sending reports the server's message whatever the outcome.
  async sendEmailCode(): Promise<boolean> {
    return this.sendCode(sendEmailCodeEP);
  }

  async sendPhoneCode(): Promise<boolean> {
    return this.sendCode(sendPhoneCodeEP);
  }

  private async sendCode(url: string): Promise<boolean> {
    return this.call(url, 'post', {}, 'IN', (_data, reply) => {
      vars.apiError = replyMessage(reply);
    });
  }

  async verifyEmailCode(): Promise<boolean> {
    return this.call(verifyEmailCodeEP, 'post', { code: vars.code ?? '' }, 'IN');
  }

  async verifyPhoneCode(): Promise<boolean> {
    return this.call(verifyPhoneCodeEP, 'post', { code: vars.code ?? '' }, 'IN');
  }

  async getBankAccounts(): Promise<boolean> {
    return this.call(getAccountsEP, 'get', {}, 'IN', (data) => {
      vars.accounts = list(data.accounts);
    });
  }

  async addBankDetails(
    bankName: string,
    accountName: string,
    accountNumber: string,
    bvn: string,
  ): Promise<boolean> {
    if (this.noBankChosen(bankName)) return false;
    const body = {
      bank_name: bankName,
      account_name: accountName,
      account_number: accountNumber,
      bvn,
    };
    return this.call(addNewAccountEP, 'post', body, 'IN');
  }

  async updateBankDetails(
    bankName: string,
    accountName: string,
    accountNumber: string,
    accountId: string,
  ): Promise<boolean> {
    if (this.noBankChosen(bankName)) return false;
    const body = {
      bank_name: bankName,
      account_name: accountName,
      account_number: accountNumber,
      id: accountId,
    };
    return this.call(updateAccountEP, 'post', body, 'IN');
  }

  // The drop-down's first row is no bank: it is never sent as one.
  private noBankChosen(bankName: string): boolean {
    if (bankName.trim() !== '' && bankName !== bankPlaceholder) return false;
    vars.apiError = 'Please select a bank';
    return true;
  }

  async addFundsFuture(amount: string): Promise<boolean> {
    return this.call(chargeCardEP, 'post', { amount: amount.replaceAll(',', '') }, 'IN');
  }

  async getInvestmentsFuture(): Promise<boolean> {
    return this.call(getInvestmentsEP, 'get', {}, 'IN', (data, reply) => {
      loggerNoStack.d(reply);
      vars.investments = readInvestmentWindows(data.investments);
    });
  }

  // Always the running list: whatever tab set userInvestmentStatus last, completed
  // investments must never be stored as running ones.
  private async _getUserInvestmentsFuture(): Promise<boolean> {
    return this.call(userInvestmentsEP('active'), 'get', {}, 'IN', (data) => {
      vars.userInvestments = list(data.investments);
    });
  }

  private async _getUserPayoutInvestmentsFuture(): Promise<boolean> {
    return this.call(getCompletedUserInvestmentsEP, 'get', {}, 'IN', (data) => {
      vars.payoutInvestments = list(data.investments);
    });
  }

  async getFlexiVault(): Promise<boolean> {
    return this.call(getFlexiVaultEP, 'post', { token: vars.userToken }, 'IN', (data) => {
      vars.flexi = list(data.vaults);
      appendNew(
        vars.allFlexDurationList,
        vars.flexi.map((vault) => (isMap(vault) ? vault.name : undefined)),
      );
    });
  }
}
