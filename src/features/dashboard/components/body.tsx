import type { ReactNode } from 'react';
import { lazyScreen } from '../../../core/app/lazy_screen';
import { afterNextPaint } from '../../common/helpers/after_next_paint';
import { HomeView } from '../../home/home_view';

// The other tabs are chunks of their own, fetched once the dashboard's first frames are out
// (`preloadTabs`), so that the first screen waits only for Home's.
const Saving = lazyScreen(() => import('../../saving/saving'), 'Saving');
const InvestView = lazyScreen(() => import('../../invest/invest_view'), 'InvestView');
const LoanView = lazyScreen(() => import('../../loan/loan_view'), 'LoanView');
const SettingsView = lazyScreen(() => import('../../settings/settings_view'), 'SettingsView');

// One tab at a time, a frame apart: each chunk's evaluation is a task of its own, so a press
// made meanwhile waits for one of them at most.
export async function preloadTabs(): Promise<void> {
  for (const tab of [Saving, InvestView, LoanView, SettingsView]) {
    await tab.preload();
    await new Promise<void>((resolve) => afterNextPaint(resolve));
  }
}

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
