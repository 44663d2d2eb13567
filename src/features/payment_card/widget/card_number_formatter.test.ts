/*
 * Checks the card number formatter through applyFormatters, from typed text to shown text.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '../../common/helpers/text_input_formatter';
import { cardNumberFormatter } from './card_number_formatter';

describe('cardNumberFormatter', () => {
  // The last row types 23 digits and keeps 19; with gaps after 4, 8 and 12, the final group holds
  // seven.
  it.each([
    ['', ''],
    ['5531', '5531'],
    ['55318', '5531 8'],
    ['5531886652142950', '5531 8866 5214 2950'],
    ['5531 8866-5214x2950', '5531 8866 5214 2950'],
    // A Mastercard has 16 digits: more are ignored.
    ['55318866521429501', '5531 8866 5214 2950'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100059', '3782 822463 10005'],
    ['5061460410120223210', '5061 4604 1012 0223210'],
    ['12345678901234567890123', '1234 5678 9012 3456789'],
  ])('%j shows %j', (typed, shown) => {
    expect(applyFormatters([cardNumberFormatter], typed, '')).toBe(shown);
  });
});
