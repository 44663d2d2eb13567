/*
 * Checks which values of `pin` count as a PIN being set.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../core/models/user_record';
import { hasTransactionPin } from './pin_exists';

describe('hasTransactionPin', () => {
  // The row with "1" shows that presence is tested, not length or format.
  it.each<[string, UserRecord, boolean]>([
    ['no "pin" entry', {}, false],
    ['null, as the server sends it', { pin: null }, false],
    ['the empty text', { pin: '' }, false],
    ['the text "null"', { pin: 'null' }, false],
    ['the marker the server sends', { pin: '****' }, true],
    ['any other text', { pin: '1' }, true],
  ])('%s gives %s', (_case, user, expected) => {
    expect(hasTransactionPin(user)).toBe(expected);
  });
});
