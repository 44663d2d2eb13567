import { settings } from '../settings';
import type { PushSetup } from './push_setup';

// Push comes in its own chunk: a build without push configured never fetches it at start-up.
let push: Promise<PushSetup> | undefined;
let reportsReleased = false;

function pushSetup(): Promise<PushSetup> {
  push ??= Promise.all([
    import('./push_setup'),
    import('../../platform/local_notifications'),
    import('../../platform/push_messaging'),
  ]).then(([{ PushSetup }, { createLocalNotificationsPort }, { createMessagingPort }]) => {
    const setup = new PushSetup({
      messaging: () => createMessagingPort(),
      notifications: createLocalNotificationsPort(),
    });
    if (reportsReleased) setup.releaseTokenReports();
    return setup;
  });
  return push;
}

// Sets push messaging up; start-up and the splash both start it without waiting.
export async function fireBase(): Promise<void> {
  if (!settings.firebase) return;
  await (await pushSetup()).fireBase();
}

export async function callPushNoty(title: string, body: string): Promise<void> {
  await (await pushSetup()).callPushNoty(title, body);
}

export function onSelectNotification(payload: string | null | undefined): void {
  void pushSetup().then((setup) => setup.onSelectNotification(payload));
}

// Called once the API service is registered, for a push token that arrived before it.
export function reportPendingToken(): void {
  void push?.then((setup) => setup.reportPendingToken());
}

// The splash has read the stored activity time: push-token reports may go out.
export function releaseTokenReports(): void {
  reportsReleased = true;
  void push?.then((setup) => setup.releaseTokenReports());
}

// Firebase's web core, before anything touches messaging; nothing when push is not configured.
export async function initializeFirebase(): Promise<void> {
  if (!settings.firebase) return;
  await (await import('../../platform/push_messaging')).initializeFirebaseApp();
}
