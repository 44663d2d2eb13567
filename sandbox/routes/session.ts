/*
 * Signs customers in, opens new accounts and stores the push token of a signed-in customer. Login
 * finds the customer by e-mail and compares the password; registration runs its checks, then
 * builds the customer and adds it to the state. Both then open a session and answer with its token
 * beside the profile data, so a client can handle the two answers alike.
 */
import type { RouteArea } from '../context';
import { newCustomer } from '../new_customer';
import { bodyOf, exactText, missingFields, refuse, success, text, type Body } from '../http/reply';
import { withSession } from '../http/session';
import { profileData } from '../profile_view';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * '+2348098765432' has 13 digits and passes; the plus sign is optional and not counted.
 */
const phonePattern = /^\+?\d{10,15}$/;

/**
 * Read with exactText, so that a blank added to a password makes it a different password.
 */
function password(body: Body): string {
  return exactText(body, 'password');
}

/**
 * Returns the first problem found, or undefined when the registration may go ahead. The order of
 * the checks decides which message a form with several faults receives.
 */
function registrationProblem(body: Body, ctx: Parameters<RouteArea>[1]): string | undefined {
  const missing = missingFields(body, [
    'first_name',
    'last_name',
    'phone_number',
    'date_of_birth',
    'email',
  ]);
  if (missing) return missing;
  if (password(body) === '') return 'The password field is required.';
  const email = text(body, 'email');
  if (!emailPattern.test(email)) return 'The email must be a valid email address.';
  // Blanks and hyphens are removed for this test alone, so '+234 809-876-5432' passes and is not
  // rewritten to the shorter form.
  if (!phonePattern.test(text(body, 'phone_number').replace(/[\s-]/g, ''))) {
    return 'The phone number must be a valid phone number.';
  }
  if (password(body).length < 8) return 'The password must be at least 8 characters.';
  if (ctx.state.customerByEmail(email)) return 'The email has already been taken.';
  return undefined;
}

// Sign-in and registration both answer with the session token and the profile.
export const sessionRoutes: RouteArea = (api, ctx) => {
  api.post('/login', (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body, 'email');
    if (email === '' || password(body) === '') {
      return refuse(reply, 'The email and password fields are required.', 422);
    }
    const customer = ctx.state.customerByEmail(email);
    // An unknown e-mail and a wrong password get the same answer, which does not reveal whether
    // the account exists.
    if (!customer || customer.password !== password(body)) {
      return refuse(reply, 'Invalid login details', 400);
    }
    const fbToken = text(body, 'fb_token');
    // A login without a push token keeps the one stored earlier.
    if (fbToken !== '') customer.fbToken = fbToken;
    const token = ctx.state.openSession(customer);
    return success(reply, { token, ...profileData(ctx, customer) }, 'Login successful');
  });

  api.post('/register', (request, reply) => {
    const body = bodyOf(request.body);
    const problem = registrationProblem(body, ctx);
    if (problem) return refuse(reply, problem, 422);
    const id = ctx.state.nextId();
    const firstName = text(body, 'first_name');
    const lastName = text(body, 'last_name');
    // The id in the username keeps two customers of the same name apart. Characters other than
    // a-z, 0-9 and the dot are dropped after lower-casing, so Tunde Bakare-Ojo with id 1003
    // becomes 'tunde.bakareojo.1003'.
    const customer = newCustomer({
      id,
      password: password(body),
      firstName,
      lastName,
      username: `${firstName}.${lastName}.${id}`.toLowerCase().replace(/[^a-z0-9.]/g, ''),
      email: text(body, 'email').toLowerCase(),
      phoneNumber: text(body, 'phone_number'),
      dateOfBirth: text(body, 'date_of_birth'),
      createdAt: ctx.state.nowIso(),
    });
    ctx.state.data.customers.push(customer);
    const token = ctx.state.openSession(customer);
    return success(reply, { token, ...profileData(ctx, customer) }, 'Registration successful');
  });

  api.post(
    '/update-firebase-token',
    withSession(ctx, (request, reply, customer) => {
      const token = text(bodyOf(request.body), 'firebase_token');
      if (token === '') return refuse(reply, 'The firebase token field is required.', 422);
      customer.fbToken = token;
      return success(reply, null, 'Firebase token updated');
    }),
  );
};
