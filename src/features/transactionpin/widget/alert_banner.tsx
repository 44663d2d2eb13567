/*
 * Shows a title and message as an alert and calls onDismissed after four seconds or when the close
 * button is pressed. It does not hide itself: the parent has to stop rendering it in that
 * callback.
 */
import { useEffect } from 'react';
import { AppIcon, closeSvg } from '../../common/widgets/app_icon';
import styles from './alert_banner.module.css';
import { kWhite } from '../../common/styling/textstyling';

export const alertBannerMs = 4000;

export interface AlertBannerProps {
  readonly title: string;
  readonly message: string;
  readonly onDismissed: () => void;
}

// An error banner that drops in from the top edge and goes away by itself or on a tap.
export function AlertBanner({ title, message, onDismissed }: AlertBannerProps) {
  // A changed onDismissed clears the timer and starts the four seconds again, so pass a stable
  // callback. Unmounting clears it too.
  useEffect(() => {
    const timer = setTimeout(onDismissed, alertBannerMs);
    return () => clearTimeout(timer);
  }, [onDismissed]);
  return (
    <div className={styles.banner} role="alert">
      <div className={styles.texts}>
        <p className={styles.title}>{title}</p>
        <p className={styles.message}>{message}</p>
      </div>
      <button type="button" className={styles.close} aria-label="Dismiss" onClick={onDismissed}>
        <AppIcon asset={closeSvg} size={20} color={kWhite} />
      </button>
    </div>
  );
}
