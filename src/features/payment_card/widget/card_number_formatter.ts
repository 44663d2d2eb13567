import type { TextInputFormatter } from '../../common/helpers/text_input_formatter';
import { cardScheme } from '../controller/payment_card';

const longestCardNumber = 19;
const usualGaps = [4, 8, 12];

// The digits grouped as the card's scheme prints them ("5531 8866 5214 2950", American Express
// "3782 822463 10005"), up to the scheme's longest number once the scheme is known.
export const cardNumberFormatter: TextInputFormatter = (next) => {
  const typed = next.replace(/\D/g, '');
  const scheme = cardScheme(typed);
  const digits = typed.slice(0, scheme ? Math.max(...scheme.lengths) : longestCardNumber);
  const gaps = scheme?.gaps ?? usualGaps;
  let shown = '';
  [...digits].forEach((digit, index) => {
    if (gaps.includes(index)) shown += ' ';
    shown += digit;
  });
  return shown;
};
