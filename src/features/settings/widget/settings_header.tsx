/*
 * Draws the top of the Settings tab. The photo can come from two places in the app state, a picked
 * file and a stored address, and NetworkAvatar is given both.
 */
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { assetUrl } from '../../../core/utils/asset_url';
import { NetworkAvatar } from '../../common/widgets/network_avatar';
import styles from './settings_header.module.css';

/**
 * Serves twice below: the avatar's fallback gets this bare path, the placeholder the result of
 * assetUrl.
 */
const logo = 'assets/images/error/logo.png';

// The blue panel with the title, the way to profile editing and the customer's photo.
export function SettingsHeader() {
  // A missing photo and an empty one are made the same here, and both reach the avatar as null.
  const { photo, picked } = useAppState((state) => ({
    photo: state.userPhoto ?? '',
    picked: state.pickImage,
  }));
  return (
    <header className={styles.header}>
      <img className={styles.background} src={assetUrl('assets/images/splash/cardbg.svg')} alt="" />
      <div className={styles.top}>
        <h1 className={styles.title}>Settings</h1>
        <button
          type="button"
          className={styles.edit}
          onClick={() => void Nav.pushNamed('/editProfileView')}
        >
          Edit Profile
        </button>
      </div>
      <span className={styles.photo}>
        <NetworkAvatar
          size={84}
          file={picked}
          imageUrl={photo === '' ? null : photo}
          fallbackAsset={logo}
          placeholder={<img className={styles.placeholder} src={assetUrl(logo)} alt="" />}
          alt="Your photo"
        />
      </span>
    </header>
  );
}
