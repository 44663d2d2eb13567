import type { RouteArea } from '../context';
import { bodyOf, refuse, success, text } from '../http/reply';
import { profileData } from './profile_data';

// Sign-in and registration: both answer with the session token and the profile.
export const sessionRoutes: RouteArea = (api, ctx) => {
  api.post('/login', (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body, 'email');
    const password = typeof body.password === 'string' ? body.password : '';
    if (email === '' || password === '') {
      return refuse(reply, 'The email and password fields are required.', 422);
    }
    const customer = ctx.state.customerByEmail(email);
    if (!customer || customer.password !== password) {
      return refuse(reply, 'Invalid login details', 400);
    }
    const fbToken = text(body, 'fb_token');
    if (fbToken !== '') customer.user.fb_token = fbToken;
    const token = ctx.state.openSession(customer);
    return success(reply, { token, ...profileData(ctx, customer) }, 'Login successful');
  });
};
