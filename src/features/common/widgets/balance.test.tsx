import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readWalletRecord } from '../../../core/models/wallet_record';
import { vars } from '../../../core/app/variables';
import { CreditInformationCubit } from '../cubit/credit_information_cubit';
import { creditPages, parseDecimal } from '../helpers/wallet_values';
import { BalanceCard } from './balance_card';
import { CreditInfromation } from './credit_information';

/**
 * The amounts are texts and add up to 150.5 + 200 + 1000 + 0 = 1350.5, the total the cases below
 * expect.
 */
const fixture = { amount: '150.5', savings: '200', investments: '1000', flexi_vault: '0' };

// vars outlives a single case, so a wallet left in it would show up in the next one.
afterEach(() => {
  vars.wallet = {};
});

/**
 * Role queries skip aria-hidden elements by default; the hidden option keeps such pages in the
 * list, in document order.
 */
function pageTexts(): string[] {
  return screen.getAllByRole('group', { hidden: true }).map((page) => page.textContent ?? '');
}

describe('the carousel totals', () => {
  // The expected figures stand in page order: total, investments, savings, vault. The total
  // includes the plain amount, which has no page of its own: 5 + 2.5 + 1000 + 7 = 1014.5 in the
  // last row. A text such as "1,000" counts as 0 because of its comma, while "1e3" and " 7 " are
  // accepted.
  it.each([
    ['the full wallet', fixture, [1350.5, 1000, 200, 0]],
    [
      'a wallet without flexi_vault',
      { amount: '150.5', savings: '200', investments: '1000' },
      [1350.5, 1000, 200, 0],
    ],
    [
      'a wallet without investments',
      { amount: '10', savings: '20', flexi_vault: '5' },
      [35, 0, 20, 5],
    ],
    ['an empty wallet', {}, [0, 0, 0, 0]],
    [
      'values that are not numbers',
      { amount: 'abc', savings: '1,000', investments: '12', flexi_vault: null },
      [12, 12, 0, 0],
    ],
    [
      'numbers instead of texts',
      { amount: 5, savings: 2.5, investments: '1e3', flexi_vault: ' 7 ' },
      [1014.5, 1000, 2.5, 7],
    ],
  ])('adds up %s', (_case, wallet, expected) => {
    const amounts = creditPages(readWalletRecord(wallet)).map((p) => p.amount);
    // Sums of decimals can be off in the last binary digits, so the comparison allows for a tiny
    // difference.
    expected.forEach((value, i) => expect(amounts[i]).toBeCloseTo(value, 10));
  });

  // Number() would turn "0x10" into 16 and "Infinity" into Infinity; parseDecimal has to read both
  // as 0, like text that is no number at all.
  it.each([
    ['12.50', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['0x10', 0],
    ['Infinity', 0],
    ['', 0],
    ['1 000', 0],
  ])('reads %j as %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('CreditInfromation', () => {
  // The carousel shows whole, grouped amounts, so the total of 1350.5 appears as 1,351.
  it('shows the four pages of the wallet fixture', () => {
    vars.wallet = { ...fixture };
    render(<CreditInfromation currencySign="₦" />);
    expect(pageTexts()).toEqual([
      'Total Balance₦ 1,351 ',
      'Total Investments₦ 1,000 ',
      'Total Savings₦ 200 ',
      'Total Dozad Vault₦ 0 ',
    ]);
  });

  it('never breaks on an odd wallet', () => {
    vars.wallet = readWalletRecord({
      amount: { nested: true },
      savings: 'NaN',
      investments: [],
      flexi_vault: true,
    });
    render(<CreditInfromation currencySign="₦" />);
    // Strips the label, the currency sign and the space before the first digit, so only the figure
    // is compared. A page showing NaN would be left with an empty text and fail.
    expect(pageTexts().map((t) => t.replace(/^\D+/, ''))).toEqual(['0 ', '0 ', '0 ', '0 ']);
  });

  it('follows swipes in its cubit and stretches the dot of the page shown', () => {
    vars.wallet = { ...fixture };
    // Fixes the page width at 300, so a scrollLeft of 600 means page index 600 / 300 = 2, the
    // group named "3 of 4".
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    render(<CreditInfromation currencySign="₦" />);
    const region = screen.getByRole('region', { name: 'Balances' });
    // Finds the dots by position, as the second element after the region, so markup inserted
    // between them breaks this lookup. The result is -1 when no dot is active.
    const activeDot = () =>
      [...region.nextElementSibling!.nextElementSibling!.children].findIndex((d) =>
        d.hasAttribute('data-active'),
      );
    expect(activeDot()).toBe(0);
    act(() => {
      region.scrollLeft = 600;
      fireEvent.scroll(region);
    });
    expect(activeDot()).toBe(2);
    expect(within(region).getByRole('group', { name: '3 of 4' })).not.toHaveAttribute(
      'aria-hidden',
    );
    act(() => {
      region.scrollLeft = 0;
      fireEvent.scroll(region);
    });
    expect(activeDot()).toBe(0);
    expect(document.querySelectorAll('[data-active]')).toHaveLength(1);
  });
});

describe('CreditInformationCubit', () => {
  it('starts on page 0 and emits each page change once', () => {
    const cubit = new CreditInformationCubit();
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.index));
    expect(cubit.state.index).toBe(0);
    expect(cubit.pageController.initialPage).toBe(0);
    expect(cubit.pageController.viewportFraction).toBe(1);
    // The repeated 2 must not emit again, and the starting 0 is not replayed to the listener,
    // which leaves [2, 0].
    cubit.onPageChanged(2);
    cubit.onPageChanged(2);
    cubit.onPageChanged(0);
    expect(seen).toEqual([2, 0]);
  });
});

describe('BalanceCard', () => {
  it.each([
    [{ amount: '150.5' }, 'Zezodedo Balance: ₦150.5'],
    [{}, 'Zezodedo Balance: ₦0'],
    [{ amount: '1000000' }, 'Zezodedo Balance: ₦1000000'],
    [{ amount: null }, 'Zezodedo Balance: ₦0'],
  ])('shows the stored amount of %j unchanged', (wallet, expected) => {
    vars.wallet = wallet;
    render(<BalanceCard currencySign="₦" />);
    // The label, sign and amount sit in separate spans, so the text is checked on their parent,
    // with whitespace left as rendered.
    expect(screen.getByText('Zezodedo Balance:').parentElement).toHaveTextContent(expected, {
      normalizeWhitespace: false,
    });
  });
});
