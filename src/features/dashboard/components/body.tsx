import type { ReactNode } from 'react';
import { HomeView } from '../../home/home_view';
import { LoanView } from '../../loan/loan_view';
import { SettingsView } from '../../settings/settings_view';
import { Saving } from '../../saving/saving';
import { InvestView } from '../../invest/invest_view';

// A new tab screen for the index; Home for 0 and anything unknown.
export function buildBody(index: number): ReactNode {
  switch (index) {
    case 1:
      return <Saving />;
    case 2:
      return <InvestView />;
    case 3:
      return <LoanView />;
    case 4:
      return <SettingsView />;
    default:
      return <HomeView />;
  }
}
