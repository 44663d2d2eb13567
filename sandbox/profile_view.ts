import type { SandboxClock } from './clock';
import { walletOf } from './ledger';
import { str, type Customer, type JsonRecord } from './model';

export const withdrawalLimit = 500000;
export const investmentLimit = 5000000;

// The user record as replies carry it: the PIN itself never leaves the server, only
// whether one is set.
export function publicUser(customer: Customer): JsonRecord {
  return { ...customer.user, pin: customer.pin === '' ? null : '****' };
}

// The profile as sign-in, registration and the profile call carry it.
export function profileData(ctx: { readonly clock: SandboxClock }, customer: Customer): JsonRecord {
  return {
    user: publicUser(customer),
    wallet: walletOf(customer, ctx.clock.now()),
    cards: customer.cards,
    docs: customer.docs,
    transactions: customer.transactions,
    noty: customer.notifications,
    withdrawalLimit,
    investmentLimit,
    // Shown after "Level ": only an approved identity document lifts the customer a level; one
    // that waits for review leaves the level as it was.
    kycName: customer.docs.some((doc) => doc.status === 'approved') ? '2' : '1',
    shareText: `Save and invest with Morvane. Sign up with my referral code ${str(customer.user.username)}`,
  };
}
