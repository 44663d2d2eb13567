/*
 * Pairs a bank with an account number and nests the bank's text form in its own.
 */
import type { Bank } from './bank';

// A withdrawal account.
export class BankAccount {
  constructor(
    readonly bank: Bank,
    readonly number: string,
  ) {}

  toString(): string {
    return `BankAccount{bank: ${this.bank.toString()}, number: ${this.number}}`;
  }
}
