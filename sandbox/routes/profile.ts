import type { RouteArea } from '../context';
import { success } from '../http/reply';
import { withSession } from '../http/session';
import { profileData } from '../profile_view';

export const profileRoutes: RouteArea = (api, ctx) => {
  api.get(
    '/profile',
    withSession(ctx, (_request, reply, customer) =>
      success(reply, profileData(ctx, customer), 'Profile retrieved'),
    ),
  );
};
