/*
 * Serves the values a client needs to set itself up in one reply, and the adverts in another.
 * Lists come from the catalogue in ctx.state.data, gateway values and support contacts from
 * ctx.settings, and the messages and social links are fixed here. Neither route changes any state.
 */
import type { RouteArea } from '../context';
import { success } from '../http/reply';
import { withOptionalSession, withSession } from '../http/session';

// Also asked for before sign-in; a token that is sent must still be good, so that a
// stale session shows up at start.
export const configurationRoutes: RouteArea = (api, ctx) => {
  // The handler takes no customer, so the reply is the same with a good token as with none.
  api.post(
    '/configurations',
    withOptionalSession(ctx, (_request, reply) => {
      const { catalogue } = ctx.state.data;
      const { settings } = ctx;
      return success(reply, {
        ps: '',
        rave: settings.ravePublicKey,
        raveEnc: settings.raveEncKey,
        raveEnv: settings.raveEnv,
        ktMessage: 'Save towards a goal and earn 15% per annum.',
        ktTargetMessage: 'Set a target and save daily, weekly or monthly.',
        savingsMessage: 'Your savings are safe with Morvane.',
        banks: catalogue.banks,
        paymentReason: catalogue.paymentReasons,
        states: catalogue.states,
        lgas: catalogue.lgas.map((g) => ({ state: g.state, lgas: g.lgas })),
        contact: {
          email: settings.supportEmail,
          phone: settings.supportPhone,
          facebook: 'https://facebook.com/morvane',
          twitter: 'https://twitter.com/morvane',
          instagram: 'https://instagram.com/morvane',
        },
      });
    }),
  );

  // Here a session is required; a request without one gets 401.
  api.post(
    '/get-adverts',
    withSession(ctx, (_request, reply) =>
      success(reply, { adverts: ctx.state.data.catalogue.adverts }),
    ),
  );
};
