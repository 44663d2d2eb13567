import { Nav } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { assetUrl } from '../../../core/utils/asset_url';
import { MyHorizontalDivider } from '../../common/helpers/ui_helpers';
import { startWalletFunding } from '../../common/helpers/wallet_funding';
import { textStyle } from '../../common/styling/text_style';
import { headingOne, kWhite } from '../../common/styling/textstyling';
import { BackDropWave } from '../../common/widgets/back_drop_wave';
import { CreditInfromation } from '../../common/widgets/credit_infromation';
import { TopHeaderCard } from '../../common/widgets/header_cards';
import { NetworkAvatar } from '../../common/widgets/network_avatar';
import styles from './home_header.module.css';

const greetingStyle = textStyle({ ...headingOne, color: kWhite });

export function HomeHeader({ currencySign }: { readonly currencySign: string }) {
  const { firstName, photo, picked } = useAppState((state) => ({
    firstName: state.userFirstName ?? '',
    photo: state.userPhoto ?? '',
    picked: state.pickImage,
  }));
  return (
    <header className={styles.header}>
      <img className={styles.background} src={assetUrl('assets/images/splash/cardbg.svg')} alt="" />
      <div className={styles.content}>
        <div className={styles.top}>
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
        </div>
        <CreditInfromation currencySign={currencySign} />
        <MyHorizontalDivider />
        <div className={styles.tiles}>
          <TopHeaderCard
            iconPath="assets/images/dashboard/fund.svg"
            label="Fund ZezoDedo"
            onPressed={startWalletFunding}
          />
          <TopHeaderCard
            iconPath="assets/images/dashboard/bills.svg"
            label="Pay Bill"
            onPressed={() => void Nav.pushNamed('/paybillsview')}
          />
        </div>
      </div>
    </header>
  );
}
