/*
 * Tests PushSetup from its two ports outward: what a push shows, what a tap does, and when the
 * device token is stored and reported. Fakes replace the messaging port, the notification port and
 * the API service, and record what reaches them. A test usually runs fireBase, which registers the
 * handlers and fetches the token, then plays the device by delivering a message, tapping or
 * releasing the reports. The token passes through the shared vars, so these are reset after each
 * test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../packages/get_stacked';
import { crashReporter } from '../../platform/crash_reporting';
import type {
  LocalNotification,
  LocalNotificationsPort,
  SelectHandler,
} from '../../platform/local_notifications';
import type {
  ListenerHandle,
  MessagingPort,
  PushHandler,
  PushMessage,
} from '../../platform/push_messaging';
import { AuthService } from '../../services/auth_service';
import { Nav } from '../navigation/navigator';
import { resetVars, vars } from '../variables';
import { PushSetup } from './push_setup';
import { hostNavigator } from '../../../test_support/navigator_host';

/**
 * Keeps handlers in plain lists, so a test can count them as well as call them.
 */
class FakeMessaging implements MessagingPort {
  foreground: PushHandler[] = [];
  opened: PushHandler[] = [];
  topics: string[] = [];
  permissionRequests = 0;
  /**
   * The default also applies when undefined is passed, so a test that wants an undefined token
   * assigns the field after construction. getToken reads the field on each call, which lets a test
   * change the token between two set-ups.
   */
  constructor(public token: string | null | undefined = 'device-token-1') {}

  onForegroundMessage(handler: PushHandler): Promise<ListenerHandle> {
    return Promise.resolve(this.listen(this.foreground, handler));
  }
  onOpenedMessage(handler: PushHandler): Promise<ListenerHandle> {
    return Promise.resolve(this.listen(this.opened, handler));
  }
  requestPermission(): Promise<string> {
    this.permissionRequests += 1;
    return Promise.resolve('granted');
  }
  getToken(): Promise<string | null | undefined> {
    return Promise.resolve(this.token);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }
  /**
   * Returns as soon as the handlers have been called. What they started may still be running, so
   * tests await settle before they look at the shade.
   */
  receive(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }
  open(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }
  private listen(list: PushHandler[], handler: PushHandler): ListenerHandle {
    list.push(handler);
    // The position is looked up at removal, because earlier removals may have shifted the list.
    return { remove: () => Promise.resolve(void list.splice(list.indexOf(handler), 1)) };
  }
}

// The device's notification shade: one entry per id, a newer one replacing the older.
class FakeDevice implements LocalNotificationsPort {
  readonly shade = new Map<number, LocalNotification>();
  shows = 0;
  private onSelect: SelectHandler = () => undefined;
  initialize(options: { smallIcon: string; onSelect: SelectHandler }): Promise<void> {
    this.onSelect = options.onSelect;
    return Promise.resolve();
  }
  /**
   * Counts the calls apart from the entries: two notifications with id 0 give shows 2 but a shade
   * of one.
   */
  show(notification: LocalNotification): Promise<void> {
    this.shows += 1;
    this.shade.set(notification.id, notification);
    return Promise.resolve();
  }
  /**
   * Hands over the payload of the shown entry, or undefined when no entry has that id.
   */
  tap(id: number): void {
    this.onSelect(this.shade.get(id)?.payload);
  }
}

/**
 * Records the token held in vars at the moment of the call, so a report sent before the token was
 * stored would show up as a wrong entry.
 */
class FakeAuthService {
  reports: string[] = [];
  updateFBToken(): Promise<boolean> {
    this.reports.push(vars.fbToken);
    return Promise.resolve(true);
  }
}

function registerAuthService(): FakeAuthService {
  const service = new FakeAuthService();
  // The cast is needed because the fake has just the one method these tests expect to be called.
  Get.put(AuthService, service as unknown as AuthService, { permanent: true });
  return service;
}

// Lets the handlers' un-awaited notification calls finish.
async function settle(): Promise<void> {
  // Each turn lets one step of a promise chain run; five cover the short chains here. Work that
  // waits for a timer would not be finished by this.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

let messaging: FakeMessaging;
let device: FakeDevice;
let push: PushSetup;

beforeEach(() => {
  messaging = new FakeMessaging();
  device = new FakeDevice();
  // Messaging comes through a function and notifications directly, so a test can make push
  // unavailable by resolving undefined.
  push = new PushSetup({ messaging: () => Promise.resolve(messaging), notifications: device });
});

afterEach(() => {
  Get.reset();
  resetVars();
  crashReporter.clear();
});

describe('push messages', () => {
  it('shows a foreground push as a notification titled "Morvane" with the push body', async () => {
    await push.fireBase();
    messaging.receive({ notification: { title: 'Wallet funded', body: 'You received ₦5,000' } });
    await settle();
    expect([...device.shade.values()]).toEqual([
      {
        id: 0,
        title: 'Morvane',
        body: 'You received ₦5,000',
        payload: 'item x',
        smallIcon: 'ic_launcher',
        channel: {
          id: 'your channel id',
          name: 'your channel name',
          description: 'your channel description',
        },
      },
    ]);
  });

  it('leaves one notification, the newer, after two pushes', async () => {
    await push.fireBase();
    messaging.receive({ notification: { body: 'first' } });
    messaging.receive({ notification: { body: 'second' } });
    await settle();
    expect(device.shows).toBe(2);
    // The fixed id 0 makes the second push replace the first, although both were shown.
    expect([...device.shade.values()].map((n) => [n.id, n.body])).toEqual([[0, 'second']]);
  });

  it('shows a push that launched or resumed the app the same way', async () => {
    await push.fireBase();
    messaging.open({ notification: { title: 'ignored', body: 'Your vault matured' } });
    await settle();
    expect(device.shade.get(0)).toMatchObject({ title: 'Morvane', body: 'Your vault matured' });
  });

  it('shows nothing for a message without a notification part, and records the failure', async () => {
    await push.fireBase();
    messaging.receive({});
    await settle();
    expect(device.shows).toBe(0);
    // The error ends in the crash records and does not reach the code that delivered the message.
    expect(crashReporter.records.map((r) => r.reason)).toEqual(['push message']);
  });

  it('does not stack handlers when set up twice', async () => {
    // The parallel calls cover a second set-up that starts before the first is done; the later
    // call covers one that starts afterwards. Doubled handlers would show each push twice.
    await Promise.all([push.fireBase(), push.fireBase()]);
    await push.fireBase();
    expect(messaging.foreground).toHaveLength(1);
    expect(messaging.opened).toHaveLength(1);
    messaging.receive({ notification: { body: 'once' } });
    await settle();
    expect(device.shows).toBe(1);
  });

  it('asks for permission and joins the product topic', async () => {
    await push.fireBase();
    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.topics).toEqual(['MorvaneNG']);
  });

  it('fails its promise when a set-up step fails', async () => {
    // Set on the instance, this hides the class's method for this test alone. A refused topic
    // reaches the caller of fireBase, unlike a failed token report, which is just recorded.
    messaging.subscribeToTopic = () => Promise.reject(new Error('topic refused'));
    await expect(push.fireBase()).rejects.toThrow('topic refused');
  });

  it('does nothing at all when push is not configured', async () => {
    const off = new PushSetup({
      messaging: () => Promise.resolve(undefined),
      notifications: device,
    });
    registerAuthService();
    await expect(off.fireBase()).resolves.toBeUndefined();
    expect(vars.fbToken).toBe('');
  });
});

describe('a tap on a notification', () => {
  it('does not navigate', async () => {
    Nav.setPages([{ name: '/dashboard', page: () => <h1>Dashboard</h1> }]);
    hostNavigator();
    await act(async () => {
      void Nav.clearAndPushNamed('/dashboard');
      await settle();
    });
    // Compared by identity below, so a replaced stack fails the test even if it ends on the same
    // route.
    const before = Nav.stack.value;

    await push.fireBase();
    messaging.receive({ notification: { body: 'Savings credited' } });
    await settle();
    act(() => device.tap(0));

    expect(Nav.stack.value).toBe(before);
    expect(Nav.currentRoute).toBe('/dashboard');
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });
});

describe('the device token', () => {
  it('is held until the splash releases the reports, then reported once', async () => {
    const auth = registerAuthService();
    await push.fireBase();
    expect(vars.fbToken).toBe('device-token-1');
    expect(auth.reports).toEqual([]);
    // The first release sends the waiting token at once, with no await needed, and clears it as
    // waiting; the second finds nothing left to send.
    push.releaseTokenReports();
    push.releaseTokenReports();
    expect(auth.reports).toEqual(['device-token-1']);
  });
});

describe('the device token, once reports are released', () => {
  // Runs after the outer set-up and before fireBase, so a token in these tests can go out on
  // arrival.
  beforeEach(() => push.releaseTokenReports());

  it('is stored and reported when it arrives', async () => {
    const auth = registerAuthService();
    await push.fireBase();
    expect(vars.fbToken).toBe('device-token-1');
    expect(auth.reports).toEqual(['device-token-1']);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
    ['undefined', undefined],
  ])('is neither stored nor reported when %s', async (_label, token) => {
    const auth = registerAuthService();
    messaging.token = token;
    await push.fireBase();
    // Asks for a waiting report explicitly, to show that such a token was not kept for later
    // either.
    push.reportPendingToken();
    expect(vars.fbToken).toBe('');
    expect(auth.reports).toEqual([]);
  });

  it('that arrives before the API service is registered is reported once it is', async () => {
    await push.fireBase();
    expect(vars.fbToken).toBe('device-token-1');
    const auth = registerAuthService();
    expect(auth.reports).toEqual([]);
    // The token arrived with no service to take it, so it waits for this call. The repeated call
    // must not send it again.
    push.reportPendingToken();
    push.reportPendingToken();
    expect(auth.reports).toEqual(['device-token-1']);
  });

  it('that is waiting goes out when the set-up runs again after registration', async () => {
    messaging.token = 'early-token';
    await push.fireBase();
    const auth = registerAuthService();
    // The second set-up delivers no token of its own, so the one report can only be the token left
    // waiting by the first.
    messaging.token = null;
    await push.fireBase();
    expect(auth.reports).toEqual(['early-token']);
  });

  it('is reported each time it is delivered', async () => {
    const auth = registerAuthService();
    await push.fireBase();
    await push.fireBase();
    // An unchanged token is not filtered out: two set-ups deliver it twice and give two reports.
    expect(auth.reports).toEqual(['device-token-1', 'device-token-1']);
  });

  it('whose report fails shows nothing and is recorded', async () => {
    const auth = registerAuthService();
    auth.updateFBToken = () => Promise.reject(new Error('offline'));
    await push.fireBase();
    // fireBase resolves even though the report is rejected; the failure is recorded on its own
    // chain, which needs these extra turns.
    await settle();
    expect(crashReporter.records.map((r) => r.reason)).toEqual(['push token report']);
  });
});
