/*
 * Registers the routes that reset a forgotten password, change a known one, and set or verify the
 * transaction PIN. A reset takes three calls without a session: initiate stores and announces a
 * code, verify checks it without using it up, and reset checks it again, consumes it and writes
 * the password. The other routes run inside a session and work on the customer it supplies. Each
 * handler finishes its checks before it writes to the customer record, so a refused request leaves
 * password and PIN as they were.
 */
import type { RouteArea, SandboxContext } from '../context';
import type { Customer } from '../model';
import {
  bodyOf,
  exactText,
  missingFields,
  refuse,
  success,
  text,
  type Body,
  type RefusalCode,
} from '../http/reply';
import { withSession } from '../http/session';
import type { CodeCheck } from '../state';

/**
 * Shared by the check and its message, so changing the number here keeps the two in step.
 */
const minPasswordLength = 8;
/**
 * Anchored at both ends, so '12a4' and '12345' fail while '0987' passes.
 */
const pinPattern = /^\d{4}$/;

/**
 * The key type leaves out 'ok', so a new CodeCheck result will not compile until it has a message
 * here.
 */
const resetRefusals: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: 'No password reset code has been sent, kindly request a new code',
  wrong: 'Invalid password reset code',
  expired: 'The password reset code has expired, kindly request a new code',
};

function tooShort(password: string): boolean {
  return password.length < minPasswordLength;
}

const shortPassword = `The password must be at least ${minPasswordLength} characters.`;

/**
 * Callers tell the two shapes apart with 'refusal' in found, so the success shape must not gain a
 * field of that name.
 */
type ResetTarget = { customer: Customer; email: string } | { refusal: string; code: RefusalCode };

// The customer a reset step names, or why there is none.
function resetTarget(ctx: SandboxContext, body: Body): ResetTarget {
  // A missing address gives 422, an address without an account 400.
  const missing = missingFields(body, ['email']);
  if (missing) return { refusal: missing, code: 422 };
  const email = text(body, 'email');
  const customer = ctx.state.customerByEmail(email);
  if (!customer)
    return { refusal: 'We could not find an account with that email address', code: 400 };
  return { customer, email };
}

// Forgotten and changed passwords, and the transaction PIN. Reset codes are not really
// sent: they are told on the console and kept for tests to read.
export const passwordAndPinRoutes: RouteArea = (api, ctx) => {
  api.post('/reset-password/initiate', (request, reply) => {
    const found = resetTarget(ctx, bodyOf(request.body));
    if ('refusal' in found) return refuse(reply, found.refusal, found.code);
    const address = found.email.toLowerCase();
    const code = ctx.state.sendCode('reset', found.customer, address);
    ctx.announce(`Password reset code for ${address}: ${code}`);
    return success(reply, null, `A password reset code has been sent to ${address}`);
  });

  api.post('/reset-password/verify', (request, reply) => {
    const body = bodyOf(request.body);
    const found = resetTarget(ctx, body);
    if ('refusal' in found) return refuse(reply, found.refusal, found.code);
    const code = text(body, 'code');
    if (code === '') return refuse(reply, 'The code field is required.', 422);
    // Checked here and used up by the reset itself.
    const check = ctx.state.useCode('reset', found.customer, code, true);
    // Past this test check can no longer be 'ok', which is what lets it index resetRefusals.
    if (check !== 'ok') return refuse(reply, resetRefusals[check]);
    return success(reply, null, 'Code verified, kindly set your new password');
  });

  api.post('/reset-password/reset', (request, reply) => {
    const body = bodyOf(request.body);
    const found = resetTarget(ctx, body);
    if ('refusal' in found) return refuse(reply, found.refusal, found.code);
    const code = text(body, 'code');
    if (code === '') return refuse(reply, 'The code field is required.', 422);
    const password = exactText(body, 'password');
    if (password === '') return refuse(reply, 'The password field is required.', 422);
    // Must stay ahead of useCode: a password refused for its length then costs no code, and the
    // customer can retry with the same one.
    if (tooShort(password)) return refuse(reply, shortPassword, 422);
    // Without the last argument that verify passes, a matching code is used up here, so repeating
    // the request gets the 'none' message.
    const check = ctx.state.useCode('reset', found.customer, code);
    if (check !== 'ok') return refuse(reply, resetRefusals[check]);
    found.customer.password = password;
    return success(reply, null, 'Password reset successfully');
  });

  api.post(
    '/change-password',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, [
        'current_password',
        'new_password',
        'repeat_new_password',
      ]);
      if (missing) return refuse(reply, missing, 422);
      // Compared before the new password is looked at, so a wrong current password is reported
      // first even when the new one is also too short.
      if (exactText(body, 'current_password') !== customer.password) {
        return refuse(reply, 'The current password is incorrect.');
      }
      const next = exactText(body, 'new_password');
      if (next !== exactText(body, 'repeat_new_password')) {
        return refuse(reply, 'The new password and repeat new password must match.', 422);
      }
      if (tooShort(next)) return refuse(reply, shortPassword, 422);
      customer.password = next;
      return success(reply, null, 'Password changed successfully');
    }),
  );

  api.post(
    '/set-transaction-pin',
    withSession(ctx, (request, reply, customer) => {
      const body = bodyOf(request.body);
      const missing = missingFields(body, ['pin', 'repeat_pin']);
      if (missing) return refuse(reply, missing, 422);
      const pin = text(body, 'pin');
      // Tested before the comparison, so '12' sent twice is refused for its form. The PIN stays a
      // string, which keeps leading zeros.
      if (!pinPattern.test(pin)) return refuse(reply, 'The pin must be 4 digits.', 422);
      if (pin !== text(body, 'repeat_pin')) {
        return refuse(reply, 'The pin and repeat pin must match.', 422);
      }
      customer.pin = pin;
      return success(reply, null, 'Transaction pin set successfully');
    }),
  );

  api.post(
    '/verify-transaction-pin',
    withSession(ctx, (request, reply, customer) => {
      const pin = text(bodyOf(request.body), 'pin');
      if (pin === '') return refuse(reply, 'The pin field is required.', 422);
      // An empty stored PIN means none has been set. Testing it before the comparison gives such a
      // customer this message instead of 'Invalid transaction pin'.
      if (customer.pin === '') return refuse(reply, 'No transaction pin has been set');
      if (pin !== customer.pin) return refuse(reply, 'Invalid transaction pin');
      return success(reply, null, 'Transaction pin verified');
    }),
  );
};
