/*
 * Draws the level chip from kycName in the app state, as plain text or as a button depending on
 * whether onPressed is given.
 */
import { useAppState } from '../../../core/app/use_app_state';
import { assetUrl } from '../../../core/utils/asset_url';
import styles from './level.module.css';

// The KYC level chip; on the tab it opens the limits sheet.
export function Level({ onPressed }: { readonly onPressed?: () => void }) {
  const kycName = useAppState((state) => state.kycName);
  const content = (
    <>
      <img className={styles.icon} src={assetUrl('assets/images/settings/level.svg')} alt="" />
      <span>{`Level ${kycName ?? ''}`}</span>
    </>
  );
  // ReviewBottomSheet passes no handler, so inside the sheet the chip cannot open the sheet a
  // second time.
  if (!onPressed) return <span className={styles.chip}>{content}</span>;
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.button}`}
      aria-haspopup="dialog"
      onClick={onPressed}
    >
      {content}
    </button>
  );
}
