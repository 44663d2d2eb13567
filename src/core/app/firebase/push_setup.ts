import { Get } from '../../packages/get_stacked/registry';
import { crashReporter, reportUnawaited } from '../../platform/crash_reporting';
import type {
  LocalNotificationsPort,
  NotificationChannel,
} from '../../platform/local_notifications';
import type { ListenerHandle, MessagingPort, PushMessage } from '../../platform/push_messaging';
import { AuthService } from '../../services/auth_service';
import { loggerNoStack } from '../logger';
import { vars } from '../variables';

export const notificationChannel: NotificationChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
};
export const notificationId = 0;
export const notificationPayload = 'item x';
export const notificationIcon = 'ic_launcher';

export interface PushPorts {
  // Created on first use; nothing when push is not configured.
  readonly messaging: () => Promise<MessagingPort | undefined>;
  readonly notifications: LocalNotificationsPort;
}

// Push messages shown as local notifications, and the device token reported to the server.
export class PushSetup {
  private client: Promise<MessagingPort | undefined> | undefined;
  private handlers: Promise<readonly ListenerHandle[]> | undefined;
  private tokenWaiting = false;
  // Every request rewrites the last activity time, so no report goes out before the splash
  // has read it.
  private reportsHeld = true;

  constructor(private readonly ports: PushPorts) {}

  // Safe to run more than once: the handlers are installed once, the token is reported each time.
  async fireBase(): Promise<void> {
    const messaging = await this.messaging();
    if (!messaging) return;
    this.reportPendingToken();

    this.handlers ??= this.installHandlers(messaging).catch((error: unknown) => {
      this.handlers = undefined;
      throw error;
    });
    await this.handlers;

    const permission = await messaging.requestPermission();
    loggerNoStack.i(`User granted permission: ${permission}`);

    this.receiveToken(await messaging.getToken());

    await messaging.subscribeToTopic(vars.fbTopic);
  }

  async callPushNoty(title: string, body: string): Promise<void> {
    loggerNoStack.d(`${title} ${body} ------ callPushNoty`);
    await this.ports.notifications.initialize({
      smallIcon: notificationIcon,
      onSelect: (payload) => this.onSelectNotification(payload),
    });
    await this.ports.notifications.show({
      id: notificationId,
      title,
      body,
      payload: notificationPayload,
      channel: notificationChannel,
      smallIcon: notificationIcon,
    });
  }

  // A tap opens the app (the system does that) and nothing more.
  onSelectNotification(payload: string | null | undefined): void {
    if (payload !== null && payload !== undefined)
      loggerNoStack.d(`notification payload: ${payload}`);
  }

  // The splash calls this once it holds the stored activity time.
  releaseTokenReports(): void {
    this.reportsHeld = false;
    this.reportPendingToken();
  }

  // A token that came before the API service was registered, or before the reports were
  // released, goes out once both are the case.
  reportPendingToken(): void {
    if (this.reportsHeld || !this.tokenWaiting || !Get.isRegistered(AuthService)) return;
    this.tokenWaiting = false;
    reportUnawaited(Get.find(AuthService).updateFBToken(), 'push token report');
  }

  private messaging(): Promise<MessagingPort | undefined> {
    this.client ??= this.ports.messaging().catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return this.client;
  }

  private async installHandlers(messaging: MessagingPort): Promise<readonly ListenerHandle[]> {
    const show = (message: PushMessage) => this.showMessage(message);
    return Promise.all([messaging.onForegroundMessage(show), messaging.onOpenedMessage(show)]);
  }

  private showMessage(message: PushMessage): void {
    try {
      const notification = message.notification;
      if (!notification) throw new Error('Push message without a notification part');
      // The push's own title is not used: every notification carries the product's name.
      reportUnawaited(
        this.callPushNoty(vars.titleNoty, notification.body ?? ''),
        'push notification',
      );
    } catch (error) {
      crashReporter.recordError(error, { reason: 'push message' });
    }
  }

  private receiveToken(token: string | null | undefined): void {
    if (token === null || token === undefined) {
      loggerNoStack.d('no token found');
      return;
    }
    if (token === '') return;
    vars.fbToken = token;
    this.tokenWaiting = true;
    this.reportPendingToken();
  }
}
