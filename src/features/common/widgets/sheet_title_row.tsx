import { Nav, useCurrentRouteEntry, useSheetTitleId } from '../../../core/app/navigation';
import { AppIcon, closeSvg } from './app_icon';
import styles from './sheet_title_row.module.css';
import { KPrimaryGreyScaler } from '../styling/textstyling';

// The title names the sheet's dialog, so a screen reader meets it once.
function SheetTitle({ title }: { readonly title: string }) {
  const id = useSheetTitleId();
  return (
    <h2 id={id} className={styles.title}>
      {title}
    </h2>
  );
}

// A bottom sheet's title, where it has one, and the button that closes exactly this sheet.
export function SheetTitleRow({ title }: { readonly title?: string }) {
  const sheet = useCurrentRouteEntry();
  return (
    <div className={styles.row}>
      {title !== undefined && <SheetTitle title={title} />}
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={() => sheet && Nav.removeRoute(sheet.key)}
      >
        <AppIcon asset={closeSvg} size={22} color={KPrimaryGreyScaler} />
      </button>
    </div>
  );
}
