import { createLocalNotificationsPort } from '../../platform/local_notifications';
import { createMessagingPort, initializeFirebaseApp } from '../../platform/push_messaging';
import { PushSetup } from './push_setup';

const push = new PushSetup({
  messaging: () => createMessagingPort(),
  notifications: createLocalNotificationsPort(),
});

// Sets push messaging up; start-up and the splash both start it without waiting.
export function fireBase(): Promise<void> {
  return push.fireBase();
}

export function callPushNoty(title: string, body: string): Promise<void> {
  return push.callPushNoty(title, body);
}

export function onSelectNotification(payload: string | null | undefined): void {
  push.onSelectNotification(payload);
}

// Called once the API service is registered, for a push token that arrived before it.
export function reportPendingToken(): void {
  push.reportPendingToken();
}

// The splash has read the stored activity time: push-token reports may go out.
export function releaseTokenReports(): void {
  push.releaseTokenReports();
}

// Firebase's web core, before anything touches messaging; nothing when push is not configured.
export function initializeFirebase(): Promise<void> {
  return initializeFirebaseApp();
}

export { PushSetup } from './push_setup';
