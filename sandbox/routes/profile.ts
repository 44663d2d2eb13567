/*
 * Serves a signed-in customer's profile and applies updates to it, answering an update with the
 * public view of the user.
 */
import type { RouteArea } from '../context';
import { bodyOf, refuse, success } from '../http/reply';
import { withSession } from '../http/session';
import { checkProfileUpdate } from '../profile_update';
import { profileData, publicUser } from '../profile_view';

export const profileRoutes: RouteArea = (api, ctx) => {
  api.get(
    '/profile',
    withSession(ctx, (_request, reply, customer) =>
      success(reply, profileData(ctx, customer), 'Profile retrieved'),
    ),
  );

  api.post(
    '/update-profile',
    withSession(ctx, (request, reply, customer) => {
      const check = checkProfileUpdate(bodyOf(request.body), customer, ctx.state);
      if (!check.ok) return refuse(reply, check.message, 422);
      // Reached only when the whole update has passed. Fields absent from check.changes keep their
      // old values.
      customer.user = { ...customer.user, ...check.changes };
      return success(reply, { user: publicUser(customer) }, 'Profile updated successfully');
    }),
  );
};
