/*
 * Takes a signed-in customer's identity application, checks it and appends it to customer.docs as
 * pending. The document itself must be uploaded first, because the request only names an entry of
 * ctx.state.uploads. Each check returns at once, so a refused request stores nothing.
 */
import type { RouteArea } from '../context';
import { bodyOf, missingFields, refuse, success, text } from '../http/reply';
import { withSession } from '../http/session';

// An identity application: kept with its status while it waits for review; one at a time.
export const kycRoutes: RouteArea = (api, ctx) => {
  api.post(
    '/add-new-doc',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['state_of_residence', 'residential_address', 'doc']);
      if (missing) return refuse(reply, missing, 422);
      // The placeholder of the state list is not empty, so it passes the missing-field check and
      // needs its own.
      if (text(body, 'state_of_residence') === 'Select State')
        return refuse(reply, 'The selected state of residence is invalid.', 422);
      if (!ctx.state.uploads.has(text(body, 'doc')))
        return refuse(reply, 'The doc must be a file uploaded to the file host.', 422);
      // Only a pending application blocks a new one; those with another status stay in the list
      // and do not count.
      if (customer.docs.some((doc) => doc.status === 'pending'))
        return refuse(reply, 'You have a pending application already', 422);
      const doc = {
        id: ctx.state.nextId(),
        status: 'pending',
        state_of_residence: text(body, 'state_of_residence'),
        residential_address: text(body, 'residential_address'),
        doc: text(body, 'doc'),
        created_at: ctx.state.nowIso(),
      };
      customer.docs.push(doc);
      return success(reply, { doc }, 'KYC information submitted for review');
    }),
  );
};
