/*
 * Checks the browser notifications against a fake `Notification` class that keeps the list of
 * those still open. Each test puts the fake, or nothing, in the global's place, shows
 * notifications through the port and reads the list or the taps. The list and the permission are
 * static, so they outlive a test and are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, type LocalNotification } from './local_notifications';

/**
 * Creating one opens it and `close` takes it off the list, so `open` holds just what a customer
 * would still see.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static open: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.open.push(this);
  }
  close(): void {
    FakeNotification.open = FakeNotification.open.filter((n) => n !== this);
  }
}

/**
 * The id is fixed at 0, so two notifications from here compete for the same place.
 */
function notification(body: string): LocalNotification {
  return {
    id: 0,
    title: 'Morvane',
    body,
    payload: 'item x',
    smallIcon: 'ic_launcher',
    channel: { id: 'c', name: 'n', description: 'd' },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeNotification.open = [];
  FakeNotification.permission = 'granted';
});

describe('notifications in the browser', () => {
  it('shows one notification per id, the newer replacing the older', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    const port = new BrowserLocalNotifications();
    await port.show(notification('first'));
    await port.show(notification('second'));
    // The second `show` closes the first before opening its own, which leaves one entry; its tag
    // is the id 0 as text.
    expect(FakeNotification.open.map((n) => [n.title, n.options.body, n.options.tag])).toEqual([
      ['Morvane', 'second', '0'],
    ]);
  });

  it.each<NotificationPermission>(['denied', 'default'])(
    'shows nothing while the permission is %s',
    async (permission) => {
      FakeNotification.permission = permission;
      vi.stubGlobal('Notification', FakeNotification);
      await new BrowserLocalNotifications().show(notification('hidden'));
      expect(FakeNotification.open).toEqual([]);
    },
  );

  it('shows nothing, and does not fail, where the browser has no notifications', async () => {
    // With the global set to undefined, `typeof Notification` gives 'undefined', the same as in a
    // browser without the API.
    vi.stubGlobal('Notification', undefined);
    await expect(new BrowserLocalNotifications().show(notification('x'))).resolves.toBeUndefined();
  });

  it('hands the payload to the tap handler', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    const port = new BrowserLocalNotifications();
    const taps: (string | undefined)[] = [];
    await port.initialize({ smallIcon: 'ic_launcher', onSelect: (payload) => taps.push(payload) });
    await port.show(notification('tap me'));
    FakeNotification.open[0].onclick?.();
    expect(taps).toEqual(['item x']);
  });
});
