import { describe, expect, it } from 'vitest';
import { notificationIconAsset } from '../../../core/app/functions';
import {
  billsNotySvg,
  investmentNotySvg,
  savingsNotySvg,
  walletNotySvg,
  withdrawalsNotySvg,
} from '../../../core/app/variables';
import type { NotificationRecord } from '../../../core/models/notification_record';
import { notificationDate, notificationText, notificationTitle } from './notification_format';

describe('a notification row', () => {
  it.each<[string, NotificationRecord, string]>([
    ['a credit of 5000', { type: 'credit', amount: '5000' }, 'Credit - NGN5,000'],
    ['no amount', { type: 'DEBIT' }, 'Debit - NGN0'],
    ['no type', { amount: '1250000' }, 'Morvane Notification - NGN1,250,000'],
    ['an amount that is not a number', { type: 'credit', amount: 'n/a' }, 'Credit - NGN0'],
  ])('%s', (_case, n, title) => {
    expect(notificationTitle(n)).toBe(title);
  });

  it('shows the title and the date under it', () => {
    const n = { title: 'Your wallet was funded', created_at: '2026-03-05T10:00:00Z' };
    expect(notificationText(n)).toBe('Your wallet was funded');
    expect(notificationDate(n)).toBe('Mar 5, 2026');
    expect(notificationText({})).toBe('');
    expect(notificationDate({ created_at: 'soon' })).toBe('');
  });
});

describe('the notification icon', () => {
  it.each([
    ['Investment in Ogun Cassava Farm', investmentNotySvg],
    ['Flexi vault savings created', investmentNotySvg],
    ['DSTV subscription renewed', billsNotySvg],
    ['MTN airtime purchase', billsNotySvg],
    ['Ikeja Electric token', billsNotySvg],
    ['9mobile data', billsNotySvg],
    ['Savings top up successful', savingsNotySvg],
    ['Withdrawal processed', withdrawalsNotySvg],
    ['Your wallet was funded', walletNotySvg],
    // Dozad is the vault's own name: an investment, also when "saving" is in the title.
    ['Dozad vault created', investmentNotySvg],
    ['Dozad savings vault', investmentNotySvg],
    [undefined, walletNotySvg],
  ])('"%s"', (title, icon) => {
    expect(notificationIconAsset(title)).toBe(icon);
  });
});
