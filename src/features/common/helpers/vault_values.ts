import { getFlexiEndDate, getFlexiMonthsLeft } from '../../../core/app/functions/vault_dates';
import type { UserVault } from '../../../core/models/user_vault';
import { readDecimal } from '../../../core/utils/json_reader';
import { formattedDateSm, formattedServerDate } from './date_formats';
import { currencyFormat } from './ui_helpers';

function unnamed(name: string | null | undefined): boolean {
  return name === undefined || name === null || name === '';
}

// An active vault's name in the list: its own, "Dozad Vault <n>" when it has none, and the
// product's when the server wrote the text "null".
export function activeVaultName(vault: UserVault, index: number): string {
  if (!unnamed(vault.name) && vault.name !== 'null') return vault.name ?? '';
  if (unnamed(vault.name)) return `Dozad Vault ${index + 1}`;
  return vault.flexi_vault?.name ?? '';
}

// The detail screen's name: unnamed (the text "null" too) counts from 1 by the list position.
export function detailVaultName(vault: UserVault, flexSelected: number | undefined): string {
  if (unnamed(vault.name) || vault.name === 'null') return `Dozad Vault ${(flexSelected ?? 0) + 1}`;
  return vault.name ?? '';
}

// An amount as a number, grouped; an absent or unreadable one is 0.
export function vaultMoney(value: string | null | undefined): string {
  return currencyFormat(readDecimal(value ?? '0') ?? 0);
}

export function vaultReturns(vault: UserVault): string {
  return `${vault.roi ?? ''}% Returns`;
}

export function vaultDuration(vault: UserVault): string {
  return `${vault.months ?? ''} month(s) duration`;
}

export interface VaultDetail {
  readonly timeLeft: string;
  readonly amount: string;
  readonly startDate: string;
  readonly maturityDate: string;
  readonly duration: string;
  readonly interestRate: string;
  readonly payout: string;
}

// What "/detailFlex" shows of a vault; dates that do not read show "-".
export function vaultDetail(vault: UserVault): VaultDetail {
  const start = vault.created_at ?? '';
  const months = vault.months ?? '';
  return {
    timeLeft: `${getFlexiMonthsLeft(start, months)} left `,
    amount: ` ${vaultMoney(vault.amount)} `,
    startDate: formattedServerDate(start) || '-',
    maturityDate: formattedDateSm(getFlexiEndDate(start, months)) || '-',
    duration: `${months} months`,
    interestRate: `${vault.roi ?? ''}% `,
    payout: `₦ ${vaultMoney(vault.payout_amount)}`,
  };
}
