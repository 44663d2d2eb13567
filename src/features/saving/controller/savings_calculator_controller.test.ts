/*
 * Checks the savings calculator: a quarter of the income against the yearly goal, the sentence for
 * either outcome, and when the form may proceed. The helper types both amounts into a fresh
 * controller and runs calculate(), because the sentence is built from what that call stored.
 */
import { describe, expect, it } from 'vitest';
import { SavingsCalculatorController } from './savings_calculator_controller';

function calculated(income: string, target: string): SavingsCalculatorController {
  const controller = new SavingsCalculatorController();
  controller.annualIncome.value = income;
  controller.annualTarget.value = target;
  controller.calculate();
  return controller;
}

describe('SavingsCalculatorController', () => {
  // An income of 960 recommends 240 a year: a goal of 120 is met with 120 / 12 = 10 a month, while
  // 600 falls 360 short and needs 360 / 3 = 120 more income. Equality counts as met, as 400 and
  // 100 show.
  it.each([
    ['960', '120', 240, 'true', 'You need to save ₦10 monthly to meet your annual target.'],
    ['960', '600', 240, 'false', 'You need to earn extra ₦120 monthly to meet your annual target.'],
    ['300', '100', 75, 'false', 'You need to earn extra ₦8 monthly to meet your annual target.'],
    ['400', '100', 100, 'true', 'You need to save ₦8 monthly to meet your annual target.'],
    ['0', '0', 0, 'true', 'You need to save ₦0 monthly to meet your annual target.'],
    [
      '960,000',
      '120,000',
      240_000,
      'true',
      'You need to save ₦10,000 monthly to meet your annual target.',
    ],
  ])('income %s and target %s', (income, target, recommended, good, sentence) => {
    const controller = calculated(income, target);
    expect(controller.recommendedSavings).toBe(recommended);
    // The outcome is the text 'true' or 'false', not a boolean, so a truthiness test on it would
    // pass for both.
    expect(controller.annualTargetGood.value).toBe(good);
    expect(controller.resultSentence).toBe(sentence);
  });

  it('the shortfall is spread over three, and the values lose their separators', () => {
    const controller = calculated('300', '100');
    // The stored text keeps the fraction, 8.33 and on; rounding to ₦8 happens only in the
    // sentence.
    expect(Number(controller.monthlyTargetString.value)).toBeCloseTo(25 / 3);
    const grouped = calculated('1,200,000', '600,000');
    expect(grouped.annualIncome.value).toBe('1200000');
    expect(grouped.annualTarget.value).toBe('600000');
  });

  it('proceeds only once both fields hold text', () => {
    const controller = new SavingsCalculatorController();
    expect(controller.canProceed).toBe(false);
    controller.annualIncome.value = '960';
    expect(controller.canProceed).toBe(false);
    controller.annualTarget.value = '120';
    expect(controller.canProceed).toBe(true);
  });
});
