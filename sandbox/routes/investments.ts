/*
 * Lists the investments on offer from the shared catalogue, and a customer's own investments from
 * their record. The two customer routes differ only in where the status comes from, the query or
 * the path, and both pass it to one helper that filters and replies. Nothing is changed by these
 * reads.
 */
import type { FastifyReply } from 'fastify';
import type { RouteArea } from '../context';
import type { Customer } from '../model';
import { str } from '../model';
import { refuse, success } from '../http/reply';
import { withSession } from '../http/session';

// The app asks for completed investments as "complete", "completed" or a query.
const statusAliases: Record<string, string> = {
  active: 'active',
  complete: 'complete',
  completed: 'complete',
};

/**
 * Without a status the whole list is returned. Otherwise the status is lower-cased and mapped, so
 * 'Completed' selects the investments stored as 'complete'.
 */
function investmentsOf(reply: FastifyReply, customer: Customer, status: string | undefined) {
  if (status === undefined || status === '') {
    return success(reply, { investments: customer.investments });
  }
  const wanted = statusAliases[status.toLowerCase()];
  if (!wanted) return refuse(reply, `Unknown investment status "${status}"`, 422);
  return success(reply, {
    investments: customer.investments.filter((i) => str(i.status) === wanted),
  });
}

export const investmentRoutes: RouteArea = (api, ctx) => {
  api.get(
    '/investments',
    withSession(ctx, (_request, reply) =>
      success(reply, { investments: ctx.state.data.catalogue.investments }),
    ),
  );

  api.get(
    '/user-investments',
    withSession(ctx, (request, reply, customer) => {
      const { status } = request.query as { status?: string };
      return investmentsOf(reply, customer, status);
    }),
  );

  api.get(
    '/user-investments/:status',
    withSession(ctx, (request, reply, customer) =>
      investmentsOf(reply, customer, (request.params as { status: string }).status),
    ),
  );
};
