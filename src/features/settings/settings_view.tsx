import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { vars } from '../../core/app/variables';
import { Get, useController } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { assetUrl } from '../../core/utils/asset_url';
import { MyHorizontalDivider } from '../common/helpers/ui_helpers';
import { AppIcon } from '../common/widgets/app_icon';
import { SettingsController } from './settings_controller';
import { images, inviteIndex, itemName, logoutIndex, openMenuRoute } from './settings_menu';
import { shareInvitation } from './share_invitation';
import { Level } from './widget/level';
import { showLogoutDialog } from './widget/logout_dialog';
import { ReviewBottomSheet } from './widget/review_bottom_sheet';
import { SettingsHeader } from './widget/settings_header';
import styles from './settings_view.module.css';

export function displayBottomSheet(): void {
  void Nav.showBottomSheet(() => <ReviewBottomSheet />, { label: 'Account limits' });
}

// The controller lives while the tab is shown, so each visit loads the bank accounts again.
function useSettingsController(): SettingsController {
  const controller = useController(
    SettingsController,
    () => new SettingsController(Get.find(AuthService)),
  );
  useEffect(
    () => () => {
      if (Get.isRegistered(SettingsController) && Get.find(SettingsController) === controller)
        Get.delete(SettingsController);
    },
    [controller],
  );
  return controller;
}

export function SettingsView() {
  const controller = useSettingsController();
  const name = useAppState((state) => `${state.userFirstName ?? ''} ${state.userLastName ?? ''}`);

  useEffect(() => logger.i('SettingsView has been initialized'), []);

  const onEntry = (index: number) => {
    if (index === logoutIndex) showLogoutDialog(() => void controller.handleLogout());
    else if (index === inviteIndex) void shareInvitation(vars.shareText ?? '');
    else openMenuRoute(index, vars.docs);
  };

  return (
    <main className={styles.screen}>
      <SettingsHeader />
      <p className={styles.name}>{name}</p>
      <div className={styles.level}>
        <Level onPressed={displayBottomSheet} />
      </div>
      <MyHorizontalDivider color="#EDEDED" />
      <ul className={styles.menu}>
        {itemName.map((label, index) => {
          const logout = index === logoutIndex;
          return (
            <li key={label}>
              <button
                type="button"
                className={styles.entry}
                data-tone={logout ? 'danger' : undefined}
                onClick={() => onEntry(index)}
              >
                <span className={styles.icon}>
                  <img src={assetUrl(images[index])} alt="" />
                </span>
                <span className={styles.label}>{label}</span>
                <AppIcon asset="assets/images/common/chevron-right.svg" size={18} color="#67707E" />
              </button>
              <MyHorizontalDivider color="#EDEDED" />
            </li>
          );
        })}
      </ul>
    </main>
  );
}
