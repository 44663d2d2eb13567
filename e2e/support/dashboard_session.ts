import { expect, type Page } from '@playwright/test';
import { demo, routeIs, storeOnDevice } from './app_session';
import { sandboxUrl } from './env';

// Signs a customer in at the sandbox and gives the session token.
export async function tokenFor(email: string, password: string): Promise<string> {
  const response = await fetch(`${sandboxUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  const reply = (await response.json()) as { data?: { token?: string } };
  if (!reply.data?.token) throw new Error(`sandbox sign-in of ${email} failed`);
  return reply.data.token;
}

// Starts the app with a stored session of the customer and waits for the Home tab.
export async function openDashboardAs(
  page: Page,
  email: string = demo.email,
  password: string = demo.password,
): Promise<void> {
  await page.goto('/');
  await routeIs(page, '/onboarding');
  await storeOnDevice(page, {
    token: await tokenFor(email, password),
    email,
    lastActivity: String(Date.now()),
  });
  await page.reload();
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('heading', { name: /^Hello, / })).toBeVisible();
}
