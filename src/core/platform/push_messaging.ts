import { Capacitor } from '@capacitor/core';
import { loggerNoStack } from '../app/logger';
import { settings, type FirebaseWebConfig } from '../app/settings';

// A push message as a map; only its notification part is read.
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
}

export type PushHandler = (message: PushMessage) => void;

export interface ListenerHandle {
  remove(): Promise<void>;
}

// The push service: Firebase Cloud Messaging on phones and on the web.
export interface MessagingPort {
  // A message received while the app is in front.
  onForegroundMessage(handler: PushHandler): Promise<ListenerHandle>;
  // A message whose notification launched the app or brought it back from the background.
  onOpenedMessage(handler: PushHandler): Promise<ListenerHandle>;
  // The permission the system registered.
  requestPermission(): Promise<string>;
  // The device's push token, or nothing when there is none.
  getToken(): Promise<string | null | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
}

// Loads the plugin, and with it Firebase, only when push is configured.
async function capacitorMessaging(config: FirebaseWebConfig): Promise<MessagingPort | undefined> {
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  const native = Capacitor.isNativePlatform();
  if (!native && !(await FirebaseMessaging.isSupported()).isSupported) {
    loggerNoStack.i('Push messaging is not supported by this browser');
    return undefined;
  }
  let permission = 'prompt';
  return {
    onForegroundMessage: (handler) =>
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        handler({ notification }),
      ),
    onOpenedMessage: (handler) =>
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        handler({ notification }),
      ),
    async requestPermission() {
      permission = (await FirebaseMessaging.requestPermissions()).receive;
      return permission;
    },
    async getToken() {
      // A browser refuses a token without the permission; that is "no token", not a failure.
      if (!native && permission !== 'granted') return null;
      const options = native || config.vapidKey === '' ? undefined : { vapidKey: config.vapidKey };
      return (await FirebaseMessaging.getToken(options)).token;
    },
    async subscribeToTopic(topic) {
      // A browser cannot subscribe itself: web tokens join topics through the server.
      if (!native) {
        loggerNoStack.d(`Topic ${topic} is joined by the server for web tokens`);
        return;
      }
      await FirebaseMessaging.subscribeToTopic({ topic });
    },
  };
}

// The push service of this build, or nothing when push is not configured.
export function createMessagingPort(
  config: FirebaseWebConfig | undefined = settings.firebase,
): Promise<MessagingPort | undefined> {
  if (!config) return Promise.resolve(undefined);
  return capacitorMessaging(config);
}

// Firebase on the web must be initialised before messaging is touched; phones do it natively.
export async function initializeFirebaseApp(
  config: FirebaseWebConfig | undefined = settings.firebase,
): Promise<void> {
  if (!config || Capacitor.isNativePlatform()) return;
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length > 0) return;
  const { vapidKey: _vapidKey, ...options } = config;
  initializeApp(options);
}
