/*
 * Draws the bottom sheet that describes the active investment window. Whoever opens it passes no
 * data: the sheet reads the window from app state when it renders. Its link button hands the
 * window's address, which may be absent, to a launcher whose failure ends as a crash record.
 */
import { activeInvestmentWindow } from '../../../core/app/active_investment';
import { launchWebURL } from '../../../core/app/launch_url';
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { textStyle } from '../../common/styling/text_style';
import { headingTwo } from '../../common/styling/textstyling';
import { SheetTitleRow } from '../../common/widgets/sheet_title_row';
import styles from '../single_investment_page.module.css';
import { WindowPicture } from '../../common/widgets/window_picture';
import { WindowStatusLine } from './window_status_line';

const nameStyle = textStyle(headingTwo);

// A details page that cannot be opened is recorded; the sheet stays as it is.
function readMore(link: string | null | undefined): void {
  // The click handler does not wait for this promise, so a rejection not caught here would go
  // unhandled.
  launchWebURL(link).catch((error: unknown) =>
    crashReporter.recordError(error, { reason: 'window details link' }),
  );
}

export function DetailBottomSheet() {
  // This name hides the browser's global window for the rest of the component.
  const window = useAppState(activeInvestmentWindow);
  // With no active window the sheet renders nothing; past this line the window is known to be
  // present.
  if (!window) return null;
  return (
    <div className={styles.sheet}>
      <SheetTitleRow />
      <div className={styles.summary}>
        <WindowPicture window={window} className={styles.thumb} />
        <div className={styles.summaryText}>
          <span style={nameStyle}>{window.name ?? ''}</span>
          <WindowStatusLine window={window} />
        </div>
      </div>
      <h2 className={styles.about}>About this investment</h2>
      <p className={styles.description}>
        {window.description ?? ''}
        <button
          type="button"
          className={styles.readMore}
          onClick={() => readMore(window.more_details_link)}
        >
          {' Read more'}
        </button>
      </p>
    </div>
  );
}

export function displayDetialBottomSheet(): void {
  void Nav.showBottomSheet(() => <DetailBottomSheet />, { label: 'About this investment' });
}
