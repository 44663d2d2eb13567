import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { Get, useController } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { HomeController } from './controller/home_controller';
import { showsVerifyEmail } from './home_sections';
import { HomeHeader } from './widget/home_header';
import { InvestmentsSection } from './widget/investments_section';
import { AnumCard, FlexiCard, LoanCard } from './widget/promo_cards';
import { TransactionsSection } from './widget/transactions_section';
import { VerifyEmailCard } from './widget/verify_email_card';
import styles from './home_view.module.css';

// The Home tab. Its controller belongs to the dashboard: the first Home of a dashboard
// registers it (and so starts the loads), later showings reuse it.
export function HomeView() {
  const controller = useController(HomeController, () => new HomeController(Get.find(AuthService)));
  const unverified = useAppState((state) => showsVerifyEmail(state.user));

  // Each showing of the tab, and each return to it, asks for the profile once; the
  // re-render its reply causes asks for nothing.
  useEffect(() => {
    logger.i('HomeView has been initialized');
    void controller.loadProfiledFuture();
  }, [controller]);

  return (
    <main className={styles.screen}>
      <HomeHeader currencySign="₦" />
      {unverified && <VerifyEmailCard controller={controller} />}
      <AnumCard />
      <InvestmentsSection />
      <FlexiCard />
      <LoanCard />
      <TransactionsSection />
    </main>
  );
}
