import type { InvestmentWindow } from '../../../core/models/investment_window';
import { windowReturns, windowStatus } from '../../common/helpers/investment_window_values';
import { textStyle } from '../../common/styling/text_style';
import { bodySmall } from '../../common/styling/textstyling';
import styles from '../single_investment_page.module.css';

// Darker than the success green, so the small text keeps its contrast.
const returnsStyle = textStyle({ ...bodySmall, color: '#1A7A43' });

// "<returns>% Returns" and the badge, on the page and in the detail sheet.
export function WindowStatusLine({ window }: { readonly window: InvestmentWindow }) {
  return (
    <div className={styles.returnsRow}>
      <span style={returnsStyle}>{windowReturns(window)}</span>
      <span className={styles.badge}>{windowStatus(window)}</span>
    </div>
  );
}
