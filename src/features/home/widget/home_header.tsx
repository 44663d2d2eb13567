/*
 * Fills the shared balance header for the Home tab: a greeting with the user's avatar and a
 * notifications bell on top, and two tiles, one shared and one for bills. Name and pictures come
 * from the global state, so the header follows them without props from the page. The taps handled
 * here only push named routes.
 */
import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { assetUrl } from '../../../core/utils/asset_url';
import { textStyle } from '../../common/styling/text_style';
import { headingOne, kWhite } from '../../common/styling/textstyling';
import { BackDropWave } from '../../common/widgets/back_drop_wave';
import { BalanceHeader, fundZezoDedoTile } from '../../common/widgets/balance_header';
import { NetworkAvatar } from '../../common/widgets/network_avatar';
import styles from './home_header.module.css';

const greetingStyle = textStyle({ ...headingOne, color: kWhite });

/**
 * The sign is passed through to `BalanceHeader` untouched.
 */
export function HomeHeader({ currencySign }: { readonly currencySign: string }) {
  // Null or undefined names and photos become empty strings here, so a user without a first name
  // is greeted with "Hello, " and nothing after it.
  const { firstName, photo, picked } = useAppState((state) => ({
    firstName: state.userFirstName ?? '',
    photo: state.userPhoto ?? '',
    picked: state.pickImage,
  }));
  // An empty photo address is handed to the avatar as null, so "no photo" has one form there; the
  // picked file goes along beside it, and the choice between the two is left to `NetworkAvatar`.
  return (
    <BalanceHeader
      currencySign={currencySign}
      top={
        <>
          <div className={styles.greeting}>
            <button
              type="button"
              className={styles.avatarButton}
              aria-label="Edit your profile"
              onClick={() => void Nav.pushNamed('/editProfileView')}
            >
              <BackDropWave
                size={44}
                child={
                  <NetworkAvatar
                    size={44}
                    file={picked}
                    imageUrl={photo === '' ? null : photo}
                    fallbackAsset="assets/images/error/logo.png"
                    alt=""
                  />
                }
              />
            </button>
            <h1 className={styles.hello} style={greetingStyle}>
              {`Hello, ${firstName}`}
            </h1>
          </div>
          <button
            type="button"
            className={styles.bell}
            aria-label="Notifications"
            onClick={() => void Nav.pushNamed('/notificationView')}
          >
            <img src={assetUrl('assets/images/splash/bellIcon.svg')} alt="" />
          </button>
        </>
      }
      tiles={[
        fundZezoDedoTile,
        {
          iconPath: 'assets/images/dashboard/bills.svg',
          label: 'Pay Bill',
          onPressed: () => void Nav.pushNamed('/paybillsview'),
        },
      ]}
    />
  );
}
