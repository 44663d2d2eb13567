/*
 * Checks how typed amounts and server prices are read into numbers, and how price times units is
 * rounded. Each table row runs as its own test of a pure function, so rows share no state and
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { priceOf, readRoadAmount, readServerPrice, type RoadAmount } from './road_amounts';

describe("the road's amount", () => {
  // Zero is read as an amount, not refused here; runPurchaseRoad turns away anything below 1.
  it.each<[string | undefined, RoadAmount]>([
    ['1,500', { ok: true, amount: 1500 }],
    ['1500', { ok: true, amount: 1500 }],
    [' 250,000 ', { ok: true, amount: 250000 }],
    // ".00" counts as whole; kobo typed are refused, never joined to the naira.
    ['1,500.00', { ok: true, amount: 1500 }],
    ['1500.', { ok: true, amount: 1500 }],
    ['1500.50', { ok: false, reason: 'notWhole' }],
    ['1,000.05', { ok: false, reason: 'notWhole' }],
    ['', { ok: false, reason: 'empty' }],
    [undefined, { ok: false, reason: 'empty' }],
    ['0', { ok: true, amount: 0 }],
    ['abc', { ok: false, reason: 'notAmount' }],
    ['-500', { ok: false, reason: 'notAmount' }],
    ['1e3', { ok: false, reason: 'notAmount' }],
    ['.50', { ok: false, reason: 'notAmount' }],
  ])('%j reads as %j', (typed, read) => {
    expect(readRoadAmount(typed)).toEqual(read);
  });
});

describe('the unit price', () => {
  // A price needs a digit after its point, so "1500." is undefined here though a typed amount
  // accepts it.
  it.each<[string | null | undefined, number | undefined]>([
    ['5000', 5000],
    ['1500.50', 1500.5],
    ['1,500.50', 1500.5],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['1500.', undefined],
  ])('%j reads as %j', (sent, price) => {
    expect(readServerPrice(sent)).toBe(price);
  });

  it.each([
    [5000, 3, 15000],
    [1500.5, 3, 4501.5],
    // Floating point does not leak into the amount charged.
    [0.1, 3, 0.3],
    [1234.57, 7, 8641.99],
  ])('%d × %d units is %d', (price, units, amount) => {
    // toBe allows no tolerance: 0.1 × 3 gives 0.30000000000000004, which becomes 0.3 only by
    // rounding to 30 hundredths first.
    expect(priceOf(price, units)).toBe(amount);
  });
});
