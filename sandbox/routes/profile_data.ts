/*
 * Gathers one customer's record into the profile answer, adding fixed limits and a share text
 * built from the username.
 */
import type { SandboxContext } from '../context';
import { str, type Customer, type JsonRecord } from '../model';

// The profile as sign-in, registration and the profile call carry it.
export function profileData(_ctx: SandboxContext, customer: Customer): JsonRecord {
  // The lists are the customer's own, not copies, so changing the result changes the record.
  return {
    user: customer.user,
    wallet: customer.wallet,
    cards: customer.cards,
    docs: customer.docs,
    transactions: customer.transactions,
    noty: customer.notifications,
    withdrawalLimit: 500000,
    investmentLimit: 5000000,
    kycName: customer.docs.length > 0 ? 'Tier 2' : 'Tier 1',
    shareText: `Save and invest with Morvane. Sign up with my code ${str(customer.user.username)}`,
  };
}
