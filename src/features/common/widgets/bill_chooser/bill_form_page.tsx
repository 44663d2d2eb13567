import type { ReactNode } from 'react';
import { BalanceCard } from '../balance_card';
import { BillHeader } from '../bill_header';
import { StickyBanner } from '../header_cards';
import type { BillProviders } from './bill_providers';
import styles from './bill_page.module.css';

// A bill form under its header: the balance, the chosen provider's banner, then the fields,
// all of them the screen's main content; only the fields scroll.
export function BillFormPage({
  title,
  providers,
  index,
  children,
}: {
  readonly title: string;
  readonly providers: BillProviders;
  readonly index: number;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <BillHeader title={title} />
      <main className={styles.form}>
        <div className={styles.balance}>
          <BalanceCard currencySign="₦" />
        </div>
        <StickyBanner
          index={index}
          colors={providers.networkColor}
          icons={providers.networkImage}
          labels={providers.networkName}
          isPng={providers.isPng}
        />
        <div className={styles.body}>{children}</div>
      </main>
    </div>
  );
}
