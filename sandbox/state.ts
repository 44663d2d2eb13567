import { randomBytes, randomInt } from 'node:crypto';
import type { SandboxClock } from './clock';
import { str, type Customer, type JsonRecord, type SandboxData } from './model';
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

export interface SentCodes {
  email: Record<string, string>;
  phone: Record<string, string>;
}

// Everything the sandbox remembers between requests; reset() brings back the seed.
export class SandboxState {
  data!: SandboxData;
  sessions = new Map<string, Session>();
  codes: SentCodes = { email: {}, phone: {} };
  uploads = new Map<string, StoredFile>();

  constructor(
    private readonly clock: SandboxClock,
    private readonly sessionTtlMs: number,
  ) {
    this.reset();
  }

  reset(): void {
    this.data = createSeed(this.clock.now());
    this.sessions = new Map();
    this.codes = { email: {}, phone: {} };
    this.uploads = new Map();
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

  // A fresh four-digit code, remembered so that tests can read what was "sent".
  sendCode(channel: keyof SentCodes, address: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.codes[channel][address] = code;
    return code;
  }

  // What tests may look at: no passwords, PINs or session tokens.
  snapshot(): JsonRecord {
    const customers = this.data.customers.map(({ password: _p, pin: _pin, ...rest }) => ({
      ...rest,
      user: { ...rest.user, pin: rest.user.pin === null ? null : '****' },
      hasPin: _pin !== '',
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
    } as unknown as JsonRecord;
  }
}
