import { randomBytes, randomInt } from 'node:crypto';
import type { SandboxClock } from './clock';
import { str, type Customer, type IdsAndClock, type JsonRecord, type SandboxData } from './model';
import { walletOf } from './ledger';
import { publicUser } from './profile_view';
import { createSeed } from './seed';

export interface Session {
  customerId: number;
  issuedAt: number;
}

export type SessionCheck =
  | { kind: 'ok'; customer: Customer }
  | { kind: 'missing' }
  | { kind: 'unknown' }
  | { kind: 'expired' };

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

// A card payment made on the simulated checkout, by its reference.
export interface CheckoutPayment {
  customerId: number;
  amount: number;
  outcome: 'paid' | 'declined';
  verified: boolean;
  // A pre-authorisation only holds the amount: its verification saves the card, never credits.
  preAuth: boolean;
  card: CheckoutCard;
}

// What the checkout learnt of the card it charged; never the whole number nor the CVV.
export interface CheckoutCard {
  lastFour: string;
  expiry: string;
  brand: string;
  bank: string;
}

// The card token issued by a customer's last "Add Card" verification, and the card it is for.
export interface CardCheck {
  token: string;
  card: CheckoutCard;
}

// Which deposit account the server hands out for bank transfers.
export type DepositAccountKind = 'own' | 'company';

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

// A savings statement "sent" by e-mail.
export interface SentStatement {
  customerId: number;
  targetId: string;
  email: string;
  sentAt: string;
}

interface PendingCode {
  code: string;
  sentAt: number;
}

export const codeLifetimeMs = 10 * 60 * 1000;

export interface SentCodes {
  email: Record<string, string>;
  phone: Record<string, string>;
  // Password-reset codes, by the address they went to.
  reset: Record<string, string>;
}

// Everything the sandbox remembers between requests; reset() brings back the seed.
export class SandboxState implements IdsAndClock {
  data!: SandboxData;
  sessions = new Map<string, Session>();
  codes: SentCodes = { email: {}, phone: {}, reset: {} };
  uploads = new Map<string, StoredFile>();
  checkouts = new Map<string, CheckoutPayment>();
  cardChecks = new Map<number, CardCheck>();
  depositAccountKind: DepositAccountKind = 'own';
  // Requests received, by endpoint path, for tests that count them.
  requestCounts: Record<string, number> = {};
  statements: SentStatement[] = [];
  private pendingCodes = new Map<string, PendingCode>();

  constructor(
    private readonly clock: SandboxClock,
    private readonly sessionTtlMs: number,
  ) {
    this.reset();
  }

  reset(): void {
    this.data = createSeed(this.clock.now());
    this.sessions = new Map();
    this.codes = { email: {}, phone: {}, reset: {} };
    this.uploads = new Map();
    this.checkouts = new Map();
    this.cardChecks = new Map();
    this.depositAccountKind = 'own';
    this.requestCounts = {};
    this.statements = [];
    this.pendingCodes = new Map();
  }

  countRequest(endpoint: string): void {
    this.requestCounts[endpoint] = (this.requestCounts[endpoint] ?? 0) + 1;
  }

  now(): number {
    return this.clock.now();
  }

  nowIso(): string {
    return new Date(this.clock.now()).toISOString();
  }

  nextId(): number {
    this.data.nextId += 1;
    return this.data.nextId;
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.customers.find((c) => str(c.user.email).toLowerCase() === wanted);
  }

  openSession(customer: Customer): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { customerId: customer.id, issuedAt: this.clock.now() });
    return token;
  }

  checkSession(token: string): SessionCheck {
    if (token === '') return { kind: 'missing' };
    const session = this.sessions.get(token);
    if (!session) return { kind: 'unknown' };
    if (this.clock.now() - session.issuedAt > this.sessionTtlMs) return { kind: 'expired' };
    const customer = this.data.customers.find((c) => c.id === session.customerId);
    return customer ? { kind: 'ok', customer } : { kind: 'unknown' };
  }

  // A fresh four-digit code that replaces (and differs from) the earlier one; also kept by address so that
  // tests can read what was "sent".
  sendCode(channel: keyof SentCodes, customer: Customer, address: string): string {
    const key = `${channel}:${customer.id}`;
    const previous = this.pendingCodes.get(key)?.code;
    let code: string;
    do code = String(randomInt(0, 10_000)).padStart(4, '0');
    while (code === previous);
    this.codes[channel][address] = code;
    this.pendingCodes.set(key, { code, sentAt: this.clock.now() });
    return code;
  }

  // A code is good once, within its lifetime; `keep` checks it without using it up.
  useCode(channel: keyof SentCodes, customer: Customer, code: string, keep = false): CodeCheck {
    const key = `${channel}:${customer.id}`;
    const pending = this.pendingCodes.get(key);
    if (!pending) return 'none';
    if (this.clock.now() - pending.sentAt > codeLifetimeMs) return 'expired';
    if (pending.code !== code) return 'wrong';
    if (!keep) this.pendingCodes.delete(key);
    return 'ok';
  }

  // What tests may look at: no passwords, PINs or session tokens.
  snapshot(): JsonRecord {
    const customers = this.data.customers.map(({ password: _password, pin, fbToken, ...rest }) => ({
      ...rest,
      user: publicUser({ ...rest, password: '', pin, fbToken }),
      wallet: walletOf({ ...rest, password: '', pin, fbToken }, this.clock.now()),
      hasPin: pin !== '',
      hasFbToken: fbToken !== '',
    }));
    return {
      now: this.nowIso(),
      customers,
      catalogue: this.data.catalogue,
      sessions: [...this.sessions.values()].map((s) => ({
        customerId: s.customerId,
        issuedAt: new Date(s.issuedAt).toISOString(),
      })),
      uploads: [...this.uploads.keys()],
      statements: this.statements,
    } as unknown as JsonRecord;
  }
}
