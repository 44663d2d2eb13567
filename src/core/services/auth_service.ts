import type { CallOptions, ServerResult } from './server_call';

// The API service: the server calls that several features share, each through `serverCall`.
// Every server operation completes with true when the server answered "success"; otherwise
// `vars.apiError` holds the refusal's message and the result is false.
// How long the dashboard's opening takes the profile, configuration and investment windows
// that the splash, sign-in or registration has just loaded as its own, instead of asking again.
export const openingReplyMs = 10_000;

export abstract class AuthService {
  abstract verifyEmailCode(): Promise<boolean>;
  abstract updateFBToken(): Promise<boolean>;
  abstract sendEmailCode(): Promise<boolean>;
  abstract getNoty(): Promise<boolean>;
  abstract signIn(email: string, password: string): Promise<boolean>;
  abstract initData(): Promise<boolean>;
  // With `reuseWithinMs`, as `getProfile`.
  abstract getConfiguaration(options?: CallOptions, reuseWithinMs?: number): Promise<boolean>;
  abstract verifyPhoneCode(): Promise<boolean>;
  // The account writes answer whether their outcome is known: an unconfirmed one may have acted.
  abstract updateBankDetails(
    bankName: string,
    accountName: string,
    accountNumber: string,
    accountId: string,
  ): Promise<ServerResult>;
  abstract sendPhoneCode(): Promise<boolean>;
  abstract getFlexiVault(): Promise<boolean>;
  abstract signUp(
    firstName: string,
    lastName: string,
    dateOfBirth: string,
    phoneNumber: string,
    email: string,
    password: string,
  ): Promise<boolean>;
  // The saved card's charge: whether its outcome is known matters to the caller.
  abstract addFundsFuture(amount: string): Promise<ServerResult>;
  abstract getBankAccounts(): Promise<boolean>;
  // With `reuseWithinMs`, a profile asked for under this session that recently answers again.
  abstract getProfile(reuseWithinMs?: number): Promise<boolean>;
  abstract logout(): Promise<void>;
  abstract addBankDetails(
    bankName: string,
    accountName: string,
    accountNumber: string,
    bvn: string,
  ): Promise<ServerResult>;
  abstract setMock(displayName: string): Promise<void>;
  abstract getAdverts(): Promise<boolean>;
  // With `reuseWithinMs`, as `getProfile`.
  abstract getInvestmentsFuture(reuseWithinMs?: number): Promise<boolean>;
}
