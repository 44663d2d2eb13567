import type { RouteArea } from '../context';
import { success } from '../http/reply';
import { withOptionalSession } from '../http/session';

// Before sign-in the app asks too: it then gets the notices meant for everyone.
export const notificationRoutes: RouteArea = (api, ctx) => {
  api.get(
    '/notifications',
    withOptionalSession(ctx, (_request, reply, customer) =>
      success(reply, {
        notifications: customer
          ? customer.notifications
          : ctx.state.data.catalogue.broadcastNotifications,
      }),
    ),
  );
};
