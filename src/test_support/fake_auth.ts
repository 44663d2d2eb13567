import type { AuthService } from '../core/services/auth_service';
import type { ServerResult } from '../core/services/server_call';

const charged: ServerResult = { ok: true, status: 'success', data: {}, message: 'Charged' };

// The API service's profile reload and saved-card charge, with what each was asked recorded.
export function fakeAuth(charge: (amount: string) => ServerResult = () => charged) {
  const calls: string[] = [];
  const auth = {
    getProfile: () => {
      calls.push('profile');
      return Promise.resolve(true);
    },
    getInvestmentsFuture: () => {
      calls.push('investments');
      return Promise.resolve(true);
    },
    addFundsFuture: (amount: string) => {
      calls.push(`charge ${amount}`);
      return Promise.resolve(charge(amount));
    },
  };
  return { auth: auth as unknown as AuthService, calls };
}

// A saved-card charge answered by a refusal in the test's table, or accepted.
export function chargeAnswer(reply: Record<string, unknown> | undefined): ServerResult {
  if (!reply) return charged;
  const message = typeof reply.message === 'string' ? reply.message : '';
  return { ok: false, status: 'error', message, unconfirmed: reply.status === undefined };
}
