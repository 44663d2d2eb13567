/*
 * Reads investment windows from server data, as a list or singly, through one shared key list so
 * that both give the same shape.
 */
import { readServerRecord, readServerRecords, type ServerRecord } from './server_record';

/**
 * The record type is derived from these literals, so adding a key here both types it and reads it.
 */
const windowKeys = [
  'id',
  'name',
  'image',
  'status',
  'duration',
  'returns',
  'start_date',
  'end_date',
  'window_closes',
  'amount_per_unit',
  'min_amount',
  'units_left',
  'description',
  'more_details_link',
] as const;

// An investment window that the customer can buy units of.
export type InvestmentWindow = ServerRecord<(typeof windowKeys)[number]>;

export function readInvestmentWindows(value: unknown): InvestmentWindow[] {
  return readServerRecords(value, windowKeys);
}

export function readInvestmentWindow(value: unknown): InvestmentWindow {
  return readServerRecord(value, windowKeys);
}
