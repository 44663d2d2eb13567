/*
 * Shows local notifications and passes the payload of a tapped one to the handler given at
 * `initialize`. One class goes through the Capacitor plugin and the other through the browser's
 * Notification API, and the choice between them is made once, when the port is created. Both look
 * the handler up at the moment of the tap, so a later `initialize` replaces it for notifications
 * already on screen too.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { loggerNoStack } from '../app/logger';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
}

export type SelectHandler = (payload: string | undefined) => void;

// Shows notifications on the device; a newer one with the same id takes the place of the older.
export interface LocalNotificationsPort {
  initialize(options: {
    readonly smallIcon: string;
    readonly onSelect: SelectHandler;
  }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/**
 * The plugin hands back `extra` untyped, so its shape is checked here. `{ payload: 'item x' }`
 * gives 'item x'; null, a missing payload or one that is not a string gives undefined.
 */
function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
}

// Phones: the Capacitor plugin, with the Android channel created once.
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  /**
   * Does nothing until `initialize` sets the real handler.
   */
  private onSelect: SelectHandler = () => undefined;
  private ready: Promise<void> | undefined;
  private readonly channels = new Set<string>();

  initialize(options: {
    readonly smallIcon: string;
    readonly onSelect: SelectHandler;
  }): Promise<void> {
    this.onSelect = options.onSelect;
    // Later calls share this promise, so permission is asked for and the listener added once, even
    // when two calls overlap.
    this.ready ??= (async () => {
      const { display } = await LocalNotifications.checkPermissions();
      if (display !== 'granted') await LocalNotifications.requestPermissions();
      await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
        this.onSelect(payloadOf(notification.extra)),
      );
    })().catch((error: unknown) => {
      // Forgets the failed attempt so that the next `initialize` tries again; this caller still
      // gets the error.
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    if (Capacitor.getPlatform() === 'android' && !this.channels.has(channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: 5,
      });
      // Recorded only after the channel was created: if creation fails, the next `show` tries it
      // again.
      this.channels.add(channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: channel.id,
          smallIcon: notification.smallIcon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

// Browsers: the Notification API, only where the customer has permitted it.
export class BrowserLocalNotifications implements LocalNotificationsPort {
  private onSelect: SelectHandler = () => undefined;
  /**
   * The last notification opened for each id, kept so that a newer one can close it.
   */
  private readonly shown = new Map<number, Notification>();

  initialize(options: {
    readonly smallIcon: string;
    readonly onSelect: SelectHandler;
  }): Promise<void> {
    this.onSelect = options.onSelect;
    return Promise.resolve();
  }

  async show(notification: LocalNotification): Promise<void> {
    // `typeof` comes first because reading `Notification.permission` would throw where the global
    // does not exist.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      loggerNoStack.d('Notification not shown: the browser does not permit notifications');
      return;
    }
    const options: NotificationOptions = {
      body: notification.body,
      tag: String(notification.id),
      data: notification.payload,
    };
    // The old one is closed explicitly, and the new one carries the same tag, its id as text. The
    // tag also lets the service worker path replace an older notification, as nothing from that
    // path enters `shown`.
    this.shown.get(notification.id)?.close();
    try {
      const shown = new Notification(notification.title, options);
      shown.onclick = () => {
        // Brings the page to the front before the handler acts on the payload.
        window.focus();
        this.onSelect(notification.payload);
      };
      this.shown.set(notification.id, shown);
    } catch {
      // Some mobile browsers only show notifications through a service worker.
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(notification.title, options);
      else loggerNoStack.d('Notification not shown: this browser needs a service worker for it');
    }
  }
}

export function createLocalNotificationsPort(): LocalNotificationsPort {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotifications()
    : new BrowserLocalNotifications();
}
