/*
 * Pins the truncated payout and the lookup of a product by name.
 */
import { describe, expect, it } from 'vitest';
import { vaultEstimate, vaultProductNamed } from './vault_estimate';

describe('vaultEstimate', () => {
  // The 1100 and 100 rows guard the truncation: in floating point 100 times 1.15 falls just under
  // 115, so 114 is expected, where rounding would give 115.
  it.each([
    [10000, 10, 11000],
    [1100, 13, 1242],
    [100, 15, 114],
    [5000, 12, 5600],
    [0, 10, 0],
  ])('%i at %i %% gives %i', (amount, roi, estimate) => {
    expect(vaultEstimate(amount, roi)).toBe(estimate);
  });
});

describe('vaultProductNamed', () => {
  it('takes the later of two products with one name, and nothing for an unknown name', () => {
    const products = [
      { id: '1', name: 'Gold' },
      { id: '2', name: 'Silver' },
      { id: '3', name: 'Gold' },
    ];
    expect(vaultProductNamed(products, 'Gold')?.id).toBe('3');
    expect(vaultProductNamed(products, 'Bronze')).toBeUndefined();
  });
});
