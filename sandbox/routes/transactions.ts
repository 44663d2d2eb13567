/*
 * Answers a signed-in customer with their whole transaction list, in its stored order and without
 * filtering or paging.
 */
import type { RouteArea } from '../context';
import { success } from '../http/reply';
import { withSession } from '../http/session';

export const transactionRoutes: RouteArea = (api, ctx) => {
  api.get(
    '/transactions',
    withSession(ctx, (_request, reply, customer) =>
      success(reply, { transactions: customer.transactions }),
    ),
  );
};
