/*
 * Shows the one payout record at the index the payouts list stored before opening this route, with
 * tile rows built from it.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { vars } from '../../core/app/variables';
import { payoutDetailRows } from './controller/investment_detail_values';
import { InvestmentDetailPage } from './widget/investment_detail_page';

// One completed investment, as it stood when its card was tapped.
export function PayoutDetail() {
  // The initialiser runs once, so a later reload of the list cannot swap the record; an unset
  // index becomes -1, which finds nothing and gives undefined.
  const [record] = useState(() => vars.payoutInvestments[vars.activePayoutInvestments ?? -1]);
  useEffect(() => logger.i('PayoutDetail has been initialized'), []);
  return (
    <InvestmentDetailPage
      title="Payout Investments"
      record={record}
      rows={record ? payoutDetailRows(record) : []}
    />
  );
}
