import { readServerRecords, type ServerRecord } from './server_record';

const notificationKeys = ['id', 'title', 'type', 'amount', 'created_at'] as const;

// A message the server keeps for the customer.
export type NotificationRecord = ServerRecord<(typeof notificationKeys)[number]>;

export function readNotificationRecords(value: unknown): NotificationRecord[] {
  return readServerRecords(value, notificationKeys);
}
