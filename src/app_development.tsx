import { DismissKeyboard } from './core/app/dismiss_keyboard';
import { LogConsoleView } from './core/app/log_console_view';
import { NavigatorHost } from './core/app/navigation/navigator_host';
import { ToastOverlay } from './core/platform/toast_overlay';
import { Sizer } from './features/common/styling/sizer';
import styles from './app_development.module.css';

// The root of the app: the phone column, the route stack, toasts and the log console.
export function AppDevelopment() {
  return (
    <div className={styles.column}>
      <Sizer
        builder={() => (
          <DismissKeyboard>
            <NavigatorHost />
          </DismissKeyboard>
        )}
      />
      <ToastOverlay />
      <LogConsoleView />
    </div>
  );
}
