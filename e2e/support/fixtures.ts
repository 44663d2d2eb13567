import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import { demo, routeIs, sandboxToken, storeOnDevice } from './app_session';
import { appUrl } from './env';
import { sandbox } from './sandbox_control';
import { startWorkerServers, type WorkerServers } from './worker_servers';
import { toastOverlaps, watchToastPlacement } from './toast_watch';

interface PageFault {
  readonly kind: 'console error' | 'page error';
  readonly text: string;
}

// Every console error and uncaught error of the page; a journey fails on any it did not expect.
// Lines are judged when read, so a journey may declare what it expects at any point.
export class ConsoleWatch {
  private readonly expected: RegExp[] = [];
  private readonly seen: PageFault[] = [];

  constructor(page: Page, expected: readonly RegExp[]) {
    this.expected.push(...expected);
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error')
        this.seen.push({ kind: 'console error', text: message.text() });
    });
    // Chromium reports unhandled rejections here too.
    page.on('pageerror', (error) => this.seen.push({ kind: 'page error', text: error.message }));
  }

  expect(...lines: RegExp[]): void {
    this.expected.push(...lines);
  }

  get faults(): readonly string[] {
    return this.seen
      .filter(({ text }) => !this.expected.some((line) => line.test(text)))
      .map(({ kind, text }) => `${kind}: ${text}`);
  }
}

// How a journey starts the app.
export class App {
  private root = '/';

  constructor(
    readonly page: Page,
    private readonly console: ConsoleWatch,
  ) {}

  // The journey causes these console lines on purpose (an injected fault, a refused request).
  expectConsole(...lines: RegExp[]): void {
    this.console.expect(...lines);
  }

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
  // Console lines every journey of the file causes on purpose: `test.use({ expectedConsole: [/status of 503/] })`.
  expectedConsole: RegExp[];
  consoleWatch: ConsoleWatch;
  app: App;
}

interface WorkerFixtures {
  // This worker's own sandbox and dev server (ports in ./env), for every journey it runs.
  servers: WorkerServers;
}

// Every journey starts on a fresh sandbox with no injected faults, and ends with a clean console
// and no toast that lay over the Back control of its screen.
export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // Playwright reads a fixture's needs from this pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex);
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker', auto: true, timeout: 180_000 },
  ],
  baseURL: [
    async ({ servers }, use) => {
      await use(servers.appUrl);
    },
    { scope: 'test' },
  ],
  signedIn: [false, { option: true }],
  expectedConsole: [[], { option: true }],
  consoleWatch: [
    async ({ page, expectedConsole }, use) => {
      const watch = new ConsoleWatch(page, expectedConsole);
      // Every refusal of the page's content-security policy is a console error, so a journey
      // fails on one it did not expect.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`CSP violation: ${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      await use(watch);
      expect(watch.faults, 'console errors and page errors the journey did not expect').toEqual([]);
    },
    { auto: true },
  ],
  app: [
    async ({ page, signedIn, consoleWatch }, use) => {
      await sandbox.reset();
      await sandbox.clearFaults();
      await watchToastPlacement(page);
      const app = new App(page, consoleWatch);
      if (signedIn) await app.startSignedIn();
      await use(app);
      expect(await toastOverlaps(page), 'toasts over the Back control of the screen').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
