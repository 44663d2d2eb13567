/*
 * Builds the Settings tab: the header, the user's name, the level chip and the menu. A tap on a
 * menu entry arrives as an index, and onEntry sends it to the logout dialog, the invitation or a
 * route. The tab registers its own SettingsController and deletes it on leaving, while the name
 * comes from the app state.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { vars } from '../../core/app/variables';
import { Get, useController } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { MyHorizontalDivider } from '../common/helpers/ui_helpers';
import { IconMenu } from '../common/widgets/icon_menu';
import { SettingsController } from './controller/settings_controller';
import {
  images,
  inviteIndex,
  itemName,
  logoutIndex,
  openMenuRoute,
} from './controller/settings_menu';
import { shareInvitation } from './controller/share_invitation';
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
      // Get holds the controller by class, so by the time this clean-up runs another instance may
      // be registered; the identity check keeps that one from being deleted.
      if (Get.isRegistered(SettingsController) && Get.find(SettingsController) === controller)
        Get.delete(SettingsController);
    },
    [controller],
  );
  return controller;
}

export function SettingsView() {
  const controller = useSettingsController();
  // Missing name parts become '', so a user without either name shows just a blank line.
  const name = useAppState((state) => `${state.userFirstName ?? ''} ${state.userLastName ?? ''}`);

  useEffect(() => logger.i('SettingsView has been initialized'), []);

  const onEntry = (index: number) => {
    // Logout (6) and invitation (4) have an empty route in the menu table, so they are handled
    // before openMenuRoute, which does nothing for ''. The docs are read at the tap: entry 1 opens
    // '/kycView' while there are none and '/kycreview' after that.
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
      <IconMenu
        label="Settings"
        itemName={itemName}
        images={images}
        dangerIndex={logoutIndex}
        onTap={onEntry}
      />
    </main>
  );
}
