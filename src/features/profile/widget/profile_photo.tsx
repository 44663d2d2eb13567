/*
 * Shows the profile picture as a button, with a spinner over it while a photo uploads. Picture and
 * picked file come from the shared app state, where the settings controller puts them once an
 * upload is accepted; the press and the busy flag come from the parent.
 */
import { useAppState } from '../../../core/app/use_app_state';
import { LoadingWidget } from '../../../core/app/widgets/loading_widget';
import { assetUrl } from '../../../core/utils/asset_url';
import { NetworkAvatar } from '../../common/widgets/network_avatar';
import styles from './profile_photo.module.css';

const logo = 'assets/images/error/logo.png';

// The photo picked in this run, else the stored one, else the logo; a press picks another.
export function ProfilePhoto({
  uploading,
  onPressed,
}: {
  /**
   * Changes the label, the busy mark and the spinner, but does not disable the button; the
   * controller ignores a press made meanwhile.
   */
  readonly uploading: boolean;
  readonly onPressed: () => void;
}) {
  // A missing address becomes '' here and is passed on as null, so the avatar gets no empty URL to
  // load.
  const { photo, picked } = useAppState((state) => ({
    photo: state.userPhoto ?? '',
    picked: state.pickImage,
  }));
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={uploading ? 'Uploading your photo' : 'Change your photo'}
      aria-busy={uploading || undefined}
      onClick={onPressed}
    >
      <NetworkAvatar
        size={96}
        file={picked}
        imageUrl={photo === '' ? null : photo}
        fallbackAsset={logo}
        alt=""
      />
      <img className={styles.badge} src={assetUrl('assets/images/settings/cam.svg')} alt="" />
      {uploading && (
        <span className={styles.busy}>
          <LoadingWidget />
        </span>
      )}
    </button>
  );
}
