/*
 * Lays out one investment under a titled header, or says that it is gone when there is no record.
 * Callers pass the rows already worked out, so the page decides only their look. An undefined
 * record is an expected case, not an error: a stored index may no longer match an entry.
 */
import type { ReactNode } from 'react';
import type { UserInvestment } from '../../../core/models/user_investment';
import { textStyle } from '../../common/styling/text_style';
import { headingTwo, kPrimaryBlue } from '../../common/styling/textstyling';
import { BillHeader } from '../../common/widgets/bill_header';
import { TilePair } from '../../common/widgets/tile_pair';
import { WindowPicture } from '../../common/widgets/window_picture';
import type { DetailRow } from '../controller/investment_detail_values';
import styles from './investment_detail_page.module.css';

/**
 * Built once for all renders; only tiles flagged as amounts get it, and the others keep TilePair's
 * own look.
 */
const amountStyle = textStyle({ ...headingTwo, size: 15, weight: 700, color: kPrimaryBlue });

// The layout both investment details share: header, picture, name, a line of their own and
// the rows of tiles.
export function InvestmentDetailPage({
  title,
  record,
  line,
  rows,
}: {
  readonly title: string;
  readonly record: UserInvestment | undefined;
  /**
   * Optional content between the name and the first divider; left out, nothing is drawn there.
   */
  readonly line?: ReactNode;
  /**
   * Each row is a left and right pair. The left label serves as the React key, so it must not
   * repeat within one record.
   */
  readonly rows: readonly DetailRow[];
}) {
  // A record can lack its investment: the picture then gets an empty window and the heading is
  // empty text, while the rows still show.
  return (
    <div className={styles.page}>
      <BillHeader title={title} />
      {record === undefined ? (
        <main className={styles.body}>
          <p className={styles.missing} role="alert">
            This investment is no longer in your list.
          </p>
        </main>
      ) : (
        <main className={styles.body}>
          <WindowPicture window={record.investment ?? {}} className={styles.picture} />
          <h2 className={styles.name}>{record.investment?.name ?? ''}</h2>
          {line}
          {rows.map(([left, right]) => (
            <div key={left.label}>
              <hr className={styles.divider} />
              <TilePair
                left={{ ...left, valueStyle: left.amount ? amountStyle : undefined }}
                right={{ ...right, valueStyle: right.amount ? amountStyle : undefined }}
              />
            </div>
          ))}
        </main>
      )}
    </div>
  );
}
