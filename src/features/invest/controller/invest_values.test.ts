/*
 * Checks the card wording, the badges and the header amount as plain values, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { exploreCard, headerAmount, headerLabel, investmentCard } from './invest_values';

describe('Invest cards', () => {
  // Its status stays "active" while the records below vary theirs, so a badge taken from the
  // window instead of the record would fail.
  const window = { name: 'Benue Rice Mill', duration: '4', returns: '15', status: 'active' };

  it('words an Explore card from the window, with its badge', () => {
    expect(exploreCard(window)).toMatchObject({
      badge: 'Ongoing',
      name: 'Benue Rice Mill',
      duration: '4 month(s) duration',
      returns: '15% Returns',
    });
  });

  // Only "active" and "complete" have badges of their own; an empty, missing or other status reads
  // as Closed.
  it.each([
    ['active', 'Ongoing'],
    ['complete', 'Paid'],
    ['matured', 'Closed'],
    ['', 'Closed'],
    [undefined, 'Closed'],
  ])('an Active card of status %j shows %s', (status, badge) => {
    expect(investmentCard({ status, investment: window }, true).badge).toBe(badge);
  });

  // The units stay even without a number, which is why the expected duration starts with a space.
  it('gives a Payouts card no badge, and a record without a window empty lines', () => {
    expect(investmentCard({ status: 'complete', investment: window }, false).badge).toBeUndefined();
    expect(investmentCard({ status: 'active' }, true)).toMatchObject({
      name: '',
      duration: ' month(s) duration',
      returns: '% Returns',
    });
  });
});

describe('the header', () => {
  // 150000.50 rounds up to 150,001, and toggle 1 reads the vault balance instead of the
  // investments.
  it.each([
    [{ investments: '150000.50', flexi_vault: '70000' }, 0, '150,001'],
    [{ investments: '150000', flexi_vault: '70000' }, 1, '70,000'],
    [{}, 0, '0'],
    [{ investments: '' }, 0, '0'],
    [{ flexi_vault: 'n/a' }, 1, '0'],
  ])('wallet %j with toggle %i shows %s', (wallet, toggle, amount) => {
    expect(headerAmount(wallet, toggle)).toBe(amount);
  });

  it('names the balance by the toggle', () => {
    expect([headerLabel(0), headerLabel(1)]).toEqual(['Total Investments', 'Dozad Vault Balance']);
  });
});
