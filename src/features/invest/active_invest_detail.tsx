/*
 * Takes the chosen investment from the shared vars, has its values worded by activeDetail and
 * passes them to the common detail page.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { vars } from '../../core/app/variables';
import { activeDetail } from './controller/investment_detail_values';
import { InvestmentDetailPage } from './widget/investment_detail_page';
import styles from './widget/investment_detail_page.module.css';

// One running investment, as it stood when its card was tapped.
export function ActiveInvestDetail() {
  // The initializer runs on mount only, so a reload that replaces the list cannot alter an open
  // page.
  const [shown] = useState(() => {
    // Without a chosen index, -1 finds nothing, and the page gets no record and no rows.
    const record = vars.userInvestments[vars.activeInvestmentIndex ?? -1];
    return record && { record, ...activeDetail(record, vars.userFirstName, vars.userLastName) };
  });
  useEffect(() => logger.i('ActiveInvestDetail has been initialized'), []);
  return (
    <InvestmentDetailPage
      title="Active Investments"
      record={shown?.record}
      rows={shown?.rows ?? []}
      line={
        shown && (
          <p className={styles.returnsRow}>
            <span>{shown.returns}</span>
            <span className={styles.badge}>{shown.badge}</span>
          </p>
        )
      }
    />
  );
}
