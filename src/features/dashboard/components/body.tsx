import type { ReactNode } from 'react';
import { lazyScreen, type LazyScreen } from '../../../core/app/lazy_screen';
import { RouteErrorBoundary } from '../../../core/app/navigation/route_error_boundary';
import { CustomErrorWidget } from '../../../core/app/widgets/custom_error_widget';
import { afterNextPaint } from '../../common/helpers/after_next_paint';
import { HomeView } from '../../home/home_view';

// The other tabs are chunks of their own, fetched once Home's start-up content is shown
// (`preloadTabs`), so that the first screen waits only for Home's.
const Saving = lazyScreen(() => import('../../saving/saving'), 'Saving');
const InvestView = lazyScreen(() => import('../../invest/invest_view'), 'InvestView');
const LoanView = lazyScreen(() => import('../../loan/loan_view'), 'LoanView');
const SettingsView = lazyScreen(() => import('../../settings/settings_view'), 'SettingsView');

// One tab at a time, a frame apart: each chunk's evaluation is a task of its own, so a press
// made meanwhile waits for one of them at most. A chunk that fails shows when its tab opens.
export async function preloadTabs(): Promise<void> {
  for (const tab of [Saving, InvestView, LoanView, SettingsView]) {
    await tab.preload().catch(() => undefined);
    await new Promise<void>((resolve) => afterNextPaint(resolve));
  }
}

// A tab whose chunk cannot be loaded shows the error text in its place; the bar and the other
// tabs stay usable.
function tabBody(Tab: LazyScreen): ReactNode {
  return (
    <RouteErrorBoundary fallback={CustomErrorWidget}>
      <Tab />
    </RouteErrorBoundary>
  );
}

// A new tab screen for the index; Home for 0 and anything unknown.
export function buildBody(index: number): ReactNode {
  switch (index) {
    case 1:
      return tabBody(Saving);
    case 2:
      return tabBody(InvestView);
    case 3:
      return tabBody(LoanView);
    case 4:
      return tabBody(SettingsView);
    default:
      return <HomeView />;
  }
}
