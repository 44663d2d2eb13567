import type { VaultProduct } from '../../core/models/vault_product';

// The payout shown for an amount at a rate: worked in floating point and truncated, so that
// 1,100 at 13 % gives 1242.
export function vaultEstimate(amount: number, roi: number): number {
  const rate = (100 + roi) / 100;
  return Math.trunc(amount * rate);
}

// The product of that name; with two of one name the later one counts.
export function vaultProductNamed(
  products: readonly VaultProduct[],
  name: string,
): VaultProduct | undefined {
  return products.filter((product) => product.name === name).at(-1);
}
