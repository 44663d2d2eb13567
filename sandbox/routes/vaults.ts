/*
 * Answers two read-only requests, one for the vault products on offer and one for the signed-in
 * customer's own vaults, changing no state in either.
 */
import type { RouteArea } from '../context';
import { vaultMatured } from '../ledger';
import { success } from '../http/reply';
import { withSession } from '../http/session';

// Dozad vault products, and the customer's vaults split by maturity on the sandbox clock.
export const vaultRoutes: RouteArea = (api, ctx) => {
  api.post(
    '/get_flexi_vaults',
    withSession(ctx, (_request, reply) =>
      success(reply, { vaults: ctx.state.data.catalogue.vaultProducts }),
    ),
  );

  api.post(
    '/get_user_flexi_vaults',
    withSession(ctx, (_request, reply, customer) => {
      // One clock reading serves both filters, so a vault on the edge of maturity lands in exactly
      // one list.
      const now = ctx.clock.now();
      return success(reply, {
        active_vaults: customer.vaults.filter((v) => !vaultMatured(v, now)),
        matured_vaults: customer.vaults.filter((v) => vaultMatured(v, now)),
      });
    }),
  );
};
