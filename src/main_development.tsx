/*
 * Starts the app in the browser: opens storage and Firebase, switches on crash reporting, sets up
 * navigation, then renders and opens the first page. The awaited steps run one after another, and
 * a rejection in one of them skips everything after it and ends in the catch at the bottom. Push
 * set-up and the connectivity watcher run alongside and hand their own rejections to the crash
 * reporter.
 */
import { createRoot } from 'react-dom/client';
import './features/common/styling/fonts';
import './features/common/styling/theme.css';
import { AppDevelopment } from './app_development';
import { logger } from './core/app/logger';
import { Nav } from './core/app/navigation/navigator';
import { installBrowserBack, installPhoneBack } from './core/app/navigation/browser_back';
import { exposeNavigatorForTests } from './core/app/navigation/dev_hook';
import { AppPages } from './core/app/pages';
import { openKeyValueBox } from './core/app/storage';
import { fireBase, initializeFirebase } from './core/app/firebase';
import { installCrashHandlers } from './core/app/crash_handlers';
import { crashReporter } from './core/platform/crash_reporting';
import { startConnectivityWatcher } from './core/platform/network_status';
import { AppError } from './features/error/app_error';

export async function main(): Promise<void> {
  // The UI binding: the element the app renders into.
  const container = document.getElementById('root');
  // Thrown inside an async function, this becomes a rejection, so a page without the element is
  // logged as a failed start-up.
  if (!container) throw new Error('No #root element');

  // The in-app log console reads the logger's output from the first line on.
  logger.d('Starting Morvane');

  await openKeyValueBox();
  await initializeFirebase();

  // Not awaited, so slow or failed push set-up does not hold back the first page.
  void fireBase().catch((error: unknown) =>
    crashReporter.recordError(error, { reason: 'push set-up' }),
  );

  Nav.errorScreen = AppError;
  await crashReporter.setCollectionEnabled(true);
  installCrashHandlers();

  void startConnectivityWatcher().catch((error: unknown) =>
    crashReporter.recordError(error, { reason: 'connectivity' }),
  );
  // The page table has to be in place before the push of '/' below, which names a page by its
  // route.
  Nav.setPages(AppPages.pages);
  installBrowserBack();
  exposeNavigatorForTests();
  void installPhoneBack();
  createRoot(container).render(<AppDevelopment />);
  void Nav.pushNamed('/');
}

void main().catch((error: unknown) => {
  // Start-up stops here: nothing is shown and nothing is retried.
  logger.e('Start-up failed', error);
});
