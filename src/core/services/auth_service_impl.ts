import type { RequestBody } from '../app/http';
import { clearLogConsole } from '../app/log_console';
import { loggerNoStack } from '../app/logger';
import { advanceSession } from '../app/session';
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
  resetSessionValues,
  userInvestmentsEP,
  vars,
  verifyEmailCodeEP,
  verifyPhoneCodeEP,
} from '../app/variables';
import {
  readMap,
  readMapList,
  readText,
  readTextList,
  type JsonList,
  type JsonMap,
} from '../utils/json_reader';
import { crashReporter, reportUnawaited } from '../platform/crash_reporting';
import { readBankAccounts } from '../models/bank_account_record';
import { readCardRecords } from '../models/card_record';
import { readInvestmentWindows } from '../models/investment_window';
import { readKycDocuments } from '../models/kyc_document';
import { readUserInvestments } from '../models/user_investment';
import { readVaultProducts } from '../models/vault_product';
import { readTransactionRecords } from '../models/transaction_record';
import { readUserRecord } from '../models/user_record';
import { readWalletRecord } from '../models/wallet_record';
import { AuthService, openingReplyMs } from './auth_service';
import { RecentReply } from './recent_reply';
import { localRefusal, serverCall, type CallOptions, type ServerResult } from './server_call';

const bankPlaceholder = 'Select Bank';
const statePlaceholder = 'Select State';
const noBankText = 'Please select a bank';

// Screens index these lists and read their records by key, so a missing list is an empty one.
function records(value: unknown): JsonList {
  return readMapList(value) ?? [];
}

// The limits are shown as texts; an absent one reads "null", as the server's own form.
function limitText(value: unknown): string {
  return readText(value) ?? 'null';
}

function appendNew(target: string[], values: readonly (string | undefined)[]): void {
  for (const value of values) {
    if (value !== undefined && value !== '' && !target.includes(value)) target.push(value);
  }
}

export class AuthServiceImpl extends AuthService {
  constructor(private readonly box: KeyValueBox) {
    super();
  }

  // One server call of the shared pattern: on success `onSuccess` takes the data; a refusal
  // leaves its message in `apiError`. Traces carry statuses and results only.
  private async call(
    url: string,
    method: 'get' | 'post',
    body: RequestBody,
    trace: string,
    onSuccess?: (data: JsonMap) => void,
    options?: CallOptions,
  ): Promise<boolean> {
    const result = await serverCall(url, method, body, options);
    loggerNoStack.d(`${result.status} :: ${trace}`);
    if (result.ok) onSuccess?.(result.data);
    loggerNoStack.d(`${result.ok} ::: R`);
    return result.ok;
  }

  // The records every session reply carries, in the order they are written.
  private takeSessionRecords(
    data: JsonMap,
    withNotifications: boolean,
    withTransactions: boolean,
  ): void {
    vars.cardsData = readCardRecords(data.cards);
    vars.docs = readKycDocuments(data.docs);
    vars.user = readUserRecord(data.user);
    vars.wallet = readWalletRecord(data.wallet);
    // A reply without a notification list leaves the ones the splash loaded.
    if (withNotifications) vars.activityData = readMapList(data.noty) ?? vars.activityData;
    if (withTransactions) vars.transaction = readTransactionRecords(data.transactions);
    vars.withdrawalLimit = limitText(data.withdrawalLimit);
    vars.investmentLimit = limitText(data.investmentLimit);
    vars.kycName = readText(data.kycName);
    vars.shareText = readText(data.shareText);
  }

  private takeNames(): void {
    vars.userPhone = readText(vars.user.phone_number);
    vars.userEmail = readText(vars.user.email);
    vars.userFirstName = readText(vars.user.first_name);
    vars.userLastName = readText(vars.user.last_name);
  }

  async signIn(email: string, password: string): Promise<boolean> {
    // A new session: what the last one still has in flight is dropped when it arrives.
    advanceSession();
    // Sent without a session, as form fields.
    vars.userToken = '';
    return this.call(loginEP, 'post', { email, password, fb_token: vars.fbToken }, 'IN', (data) => {
      this.takeSessionRecords(data, false, true);
      vars.userToken = readText(data.token) ?? '';
      this.takeNames();
      vars.userPassword = password;
      reportUnawaited(saveStorage('userToken', vars.userToken), 'saving the session');
      reportUnawaited(saveStorage('userPassword', password), 'saving the password');
      reportUnawaited(savePref('userEmail', vars.userEmail), 'saving the e-mail address');
      reportUnawaited(
        saveStorage('morvaneCreUserEmail', vars.userEmail),
        'saving the sign-in e-mail address',
      );
      reportUnawaited(
        saveStorage('morvaneCreUserPassword', password),
        'saving the sign-in password',
      );
      reportUnawaited(this.setMock(vars.userFirstName ?? ''), 'the photo address');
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
    advanceSession();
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
      vars.userToken = readText(data.token) ?? '';
      this.takeNames();
      vars.userPassword = password;
      reportUnawaited(saveStorage('userToken', vars.userToken), 'saving the session');
      reportUnawaited(saveStorage('userPassword', password), 'saving the password');
      reportUnawaited(this.setMock(vars.userFirstName ?? ''), 'the photo address');
      this.reportPushToken();
    });
  }

  // The latest reply of each load that the dashboard's opening may take again.
  private readonly profileReply = new RecentReply();
  private readonly configurationReply = new RecentReply();
  private readonly investmentsReply = new RecentReply();

  async getProfile(reuseWithinMs = 0): Promise<boolean> {
    return this.profileReply.take(reuseWithinMs, () =>
      this.call(getProfileEP, 'get', {}, 'IN', (data) => {
        this.takeSessionRecords(data, true, true);
        this.takeNames();
        reportUnawaited(
          this.setMock(`${vars.userFirstName ?? ''} ${vars.userLastName ?? ''}`),
          'the photo address',
        );
      }),
    );
  }

  async logout(): Promise<void> {
    // First, so that no reply still in flight can bring the customer's data back.
    advanceSession();
    resetSessionValues();
    await this.box.clear();
    loggerNoStack.w('Clearing DataBase');
    // Awaited, so that a completed sign-out never leaves the token for the next start.
    await saveStorage('userToken', undefined);
    // The next person holding the phone reads nothing of this customer's requests in either.
    clearLogConsole();
    crashReporter.clear();
  }

  // Refreshes the photo address from the user record; the name takes no part in it.
  setMock(_displayName: string): Promise<void> {
    if (Object.keys(vars.user).length === 0) return Promise.resolve();
    const image = readText(vars.user.profile_image);
    if (image === undefined || image === '') return Promise.resolve();
    vars.userPhoto = image.includes('api.') ? image : `${vars.hostFileAPI}${image}`;
    return Promise.resolve();
  }

  // Without a push token (push off) there is nothing to report, and a late refusal
  // would overwrite the message of the call the customer is looking at.
  private reportPushToken(): void {
    if (vars.fbToken !== '') reportUnawaited(this.updateFBToken(), 'the push-token report');
  }

  async updateFBToken(): Promise<boolean> {
    return this.call(updateFBEP, 'post', { firebase_token: vars.fbToken }, 'updateFBToken');
  }

  async getConfiguaration(options: CallOptions = {}, reuseWithinMs = 0): Promise<boolean> {
    // Only statuses are traced: the configuration carries the gateway keys.
    const call = { ...options, apiErrorOnSuccess: 'empty' } as const;
    return this.configurationReply.take(reuseWithinMs, () => this.loadConfiguration(call));
  }

  private loadConfiguration(call: CallOptions): Promise<boolean> {
    return this.call(
      confEP,
      'post',
      {},
      'IN',
      (data) => {
        vars.conf = data;
        if (data.rave !== '') vars.ravePublicKey = readText(data.rave);
        if (data.raveEnc !== '') vars.raveEncKey = readText(data.raveEnc);
        if (data.raveEnv !== '') vars.raveEnv = readText(data.raveEnv);
        appendNew(
          vars.bankList,
          records(data.banks).map((bank) => readText(bank.name)),
        );
        appendNew(vars.allSavingsReasonsList, readTextList(data.paymentReason) ?? []);
        appendNew(vars.allStatesList, readTextList(data.states) ?? []);
        appendNew(vars.allLGAList, this.areasFor(records(data.lgas)));
        const contact = readMap(data.contact);
        if (contact && Object.keys(contact).length > 0) vars.contactPhone = readText(contact.phone);
      },
      call,
    );
  }

  // The areas of the customer's state when the profile names one, else those of every state.
  private areasFor(entries: JsonList): string[] {
    const state = readText(vars.user.state);
    const known = state !== undefined && state !== '' && state !== statePlaceholder;
    return entries
      .filter((entry) => !known || entry.state === state)
      .flatMap((entry) => readTextList(entry.lgas) ?? []);
  }

  async getNoty(): Promise<boolean> {
    return this.call(notyEP, 'get', {}, 'IN', (data) => {
      vars.activityData = records(data.notifications);
    });
  }

  async getAdverts(): Promise<boolean> {
    return this.call(getAdvertsEP, 'post', {}, 'advertsData');
  }

  async initData(): Promise<boolean> {
    // Each refusal leaves its message in apiError and the next step runs.
    // What the splash, sign-in or registration has just loaded is taken, not asked for again.
    await this.getConfiguaration({}, openingReplyMs);
    await this.getProfile(openingReplyMs);
    await this.getBankAccounts();
    await this.getInvestmentsFuture(openingReplyMs);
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
    return this.call(url, 'post', {}, 'IN', undefined, { apiErrorOnSuccess: 'message' });
  }

  async verifyEmailCode(): Promise<boolean> {
    return this.call(verifyEmailCodeEP, 'post', { code: vars.code ?? '' }, 'IN');
  }

  async verifyPhoneCode(): Promise<boolean> {
    return this.call(verifyPhoneCodeEP, 'post', { code: vars.code ?? '' }, 'IN');
  }

  async getBankAccounts(): Promise<boolean> {
    return this.call(getAccountsEP, 'get', {}, 'IN', (data) => {
      vars.accounts = readBankAccounts(data.accounts);
    });
  }

  async addBankDetails(
    bankName: string,
    accountName: string,
    accountNumber: string,
    bvn: string,
  ): Promise<ServerResult> {
    if (this.noBankChosen(bankName)) return localRefusal(noBankText);
    const body = {
      bank_name: bankName,
      account_name: accountName,
      account_number: accountNumber,
      bvn,
    };
    return this.write(addNewAccountEP, body);
  }

  async updateBankDetails(
    bankName: string,
    accountName: string,
    accountNumber: string,
    accountId: string,
  ): Promise<ServerResult> {
    if (this.noBankChosen(bankName)) return localRefusal(noBankText);
    const body = {
      bank_name: bankName,
      account_name: accountName,
      account_number: accountNumber,
      id: accountId,
    };
    return this.write(updateAccountEP, body);
  }

  // The drop-down's first row is no bank: it is never sent as one.
  private noBankChosen(bankName: string): boolean {
    return bankName.trim() === '' || bankName === bankPlaceholder;
  }

  // An account write: its whole result, so that an outcome nobody confirmed is not told as a
  // refusal.
  private async write(url: string, body: RequestBody): Promise<ServerResult> {
    const result = await serverCall(url, 'post', body);
    loggerNoStack.d(`${result.status} :: IN`);
    return result;
  }

  async addFundsFuture(amount: string): Promise<ServerResult> {
    const result = await serverCall(chargeCardEP, 'post', { amount: amount.replaceAll(',', '') });
    loggerNoStack.d(`${result.status} :: IN`);
    return result;
  }

  async getInvestmentsFuture(reuseWithinMs = 0): Promise<boolean> {
    // Traces, not the reply: the list of windows may be megabytes.
    return this.investmentsReply.take(reuseWithinMs, () =>
      this.call(getInvestmentsEP, 'get', {}, 'IN', (data) => {
        vars.investments = readInvestmentWindows(data.investments);
        loggerNoStack.d(`investments: ${vars.investments.length}`);
      }),
    );
  }

  // Always the running list: whatever tab set userInvestmentStatus last, completed
  // investments must never be stored as running ones.
  private async _getUserInvestmentsFuture(): Promise<boolean> {
    return this.call(userInvestmentsEP('active'), 'get', {}, 'IN', (data) => {
      vars.userInvestments = readUserInvestments(data.investments);
    });
  }

  private async _getUserPayoutInvestmentsFuture(): Promise<boolean> {
    return this.call(getCompletedUserInvestmentsEP, 'get', {}, 'IN', (data) => {
      vars.payoutInvestments = readUserInvestments(data.investments);
    });
  }

  async getFlexiVault(): Promise<boolean> {
    return this.call(getFlexiVaultEP, 'post', { token: vars.userToken }, 'IN', (data) => {
      vars.flexi = readVaultProducts(data.vaults);
      appendNew(
        vars.allFlexDurationList,
        vars.flexi.map((vault) => readText(vault.name)),
      );
    });
  }
}
