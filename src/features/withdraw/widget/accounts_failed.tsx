import { CustomErrorWidget } from '../../../core/app/widgets/custom_error_widget';
import { AppRaisedButton } from '../../common/widgets/app_raised_button';
import styles from './accounts_failed.module.css';

// The accounts could not be loaded and none is known.
export function AccountsFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.failed} role="alert">
      <CustomErrorWidget />
      <AppRaisedButton label="Try again" onPressed={onRetry} />
    </div>
  );
}
