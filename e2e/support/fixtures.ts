import { test as base, expect, type Page } from '@playwright/test';
import { demo, routeIs, sandboxToken, storeOnDevice } from './app_session';
import { appUrl } from './env';
import { sandbox } from './sandbox_control';

// How a journey starts the app.
export class App {
  private root = '/';

  constructor(readonly page: Page) {}

  // Serves the app from "localhost": Web Authentication refuses an IP address as its site.
  onLocalhost(): this {
    this.root = `${appUrl.replace('127.0.0.1', 'localhost')}/`;
    return this;
  }

  // A device where nobody has signed in: the splash leads to "/onboarding".
  async start(): Promise<void> {
    await this.page.goto(this.root);
    await routeIs(this.page, '/onboarding');
  }

  // The demonstration customer's session is on the device: the splash leads to "/dashboard".
  async startSignedIn(): Promise<void> {
    await this.start();
    await storeOnDevice(this.page, {
      token: await sandboxToken(),
      email: demo.email,
      lastActivity: String(Date.now()),
    });
    await this.page.reload();
    await routeIs(this.page, '/dashboard');
  }

  // A customer who signed in here before but holds no session: the splash leads to "/login".
  async startReturning(email = demo.email): Promise<void> {
    await this.start();
    await storeOnDevice(this.page, { email });
    await this.page.reload();
    await routeIs(this.page, '/login');
  }
}

interface Fixtures {
  // Start every journey of the file signed in: `test.use({ signedIn: true })`.
  signedIn: boolean;
  app: App;
}

// Every journey starts on a fresh sandbox with no injected faults.
export const test = base.extend<Fixtures>({
  signedIn: [false, { option: true }],
  app: [
    async ({ page, signedIn }, use) => {
      await sandbox.reset();
      await sandbox.clearFaults();
      const app = new App(page);
      if (signedIn) await app.startSignedIn();
      await use(app);
    },
    { auto: true },
  ],
});

export { expect };
