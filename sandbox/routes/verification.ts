/*
 * Registers a pair of routes for each contact channel, one that issues a verification code and one
 * that checks it. The two meet in the sandbox state: sendCode stores a code for the channel and
 * customer, and useCode judges the code typed later. A successful check stamps the matching
 * verified field on the customer's user record.
 */
import type { RouteArea } from '../context';
import { str } from '../model';
import { bodyOf, refuse, success, text } from '../http/reply';
import { withSession } from '../http/session';
import type { CodeCheck, SentCodes } from '../state';

/**
 * A row supplies all that differs between the channels, so a further channel needs a row here and
 * a matching key in SentCodes.
 */
const channels: readonly {
  channel: keyof SentCodes;
  path: string;
  addressKey: 'email' | 'phone_number';
  verifiedKey: 'email_verified_at' | 'phone_number_verified_at';
  label: string;
}[] = [
  {
    channel: 'email',
    path: 'email',
    addressKey: 'email',
    verifiedKey: 'email_verified_at',
    label: 'Email',
  },
  {
    channel: 'phone',
    path: 'phone',
    addressKey: 'phone_number',
    verifiedKey: 'phone_number_verified_at',
    label: 'Phone number',
  },
];

/**
 * Keyed by each outcome except 'ok', so a new kind of CodeCheck does not compile until it has a
 * message.
 */
const refusals: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: 'No verification code has been sent, kindly request a new code',
  wrong: 'Invalid verification code',
  expired: 'The verification code has expired, kindly request a new code',
};

// The codes are not really sent: they are told on the sandbox's console and kept for
// tests to read.
export const verificationRoutes: RouteArea = (api, ctx) => {
  for (const c of channels) {
    api.post(
      `/send-${c.path}-code`,
      withSession(ctx, (_request, reply, customer) => {
        const address = str(customer.user[c.addressKey]);
        // Stops before a code is made, since there is nowhere to send it.
        if (address === '') return refuse(reply, `No ${c.label.toLowerCase()} on this account`);
        const code = ctx.state.sendCode(c.channel, customer, address);
        ctx.announce(`${c.label} verification code for ${address}: ${code}`);
        return success(reply, null, `A verification code has been sent to ${address}`);
      }),
    );

    api.post(
      `/verify-${c.path}-code`,
      withSession(ctx, (request, reply, customer) => {
        const code = text(bodyOf(request.body), 'code');
        // An empty code is refused as a bad request and never reaches useCode.
        if (code === '') return refuse(reply, 'The code field is required.', 422);
        const check = ctx.state.useCode(c.channel, customer, code);
        if (check !== 'ok') return refuse(reply, refusals[check]);
        // The time of verification doubles as the verified mark; a new account has null here.
        customer.user[c.verifiedKey] = ctx.state.nowIso();
        return success(reply, null, `${c.label} verified successfully`);
      }),
    );
  }
};
