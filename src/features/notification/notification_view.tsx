import { useEffect, useState } from 'react';
import { selectNotificationIcon } from '../../core/app/functions';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { CustomErrorWidget } from '../../core/app/widgets/custom_error_widget';
import { Get, useController } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { MyHorizontalDivider } from '../common/helpers/ui_helpers';
import { textStyle } from '../common/styling/text_style';
import { bodySmall, headingTwo, kGreyScaleMore } from '../common/styling/textstyling';
import { BillHeader } from '../common/widgets/bill_header';
import { ShimmerList } from '../common/widgets/shimmer';
import { NotificationController } from './controller/notification_controller';
import {
  notificationDate,
  notificationText,
  notificationTitle,
} from './controller/notification_format';
import styles from './notification_view.module.css';

/**
 * One value instead of separate booleans, so the loading, error and list branches can't show
 * together.
 */
type Load = 'pending' | 'done' | 'error';

const titleStyle = textStyle(headingTwo);
const lineStyle = textStyle({ ...bodySmall, color: kGreyScaleMore });

// The server's messages for the customer, loaded afresh each time the screen opens.
export function NotificationView() {
  const controller = useController(
    NotificationController,
    () => new NotificationController(Get.find(AuthService)),
  );
  // Starting as pending puts the shimmer on the first render, before the effect has begun the
  // fetch, so rows left in the app state by an earlier visit don't show until this fetch is done.
  const [load, setLoad] = useState<Load>('pending');
  // With notyData null or undefined the list renders empty instead of failing on map.
  const notifications = useAppState((state) => state.notyData) ?? [];

  useEffect(() => {
    logger.i('NotificationView has been initialized');
    // Belongs to one run of the effect. The cleanup turns it false, so a fetch that settles after
    // the screen has closed, or after the controller has changed, no longer sets the load flag.
    let live = true;
    // Any fulfilled value counts as done, since the handler takes no argument; a rejection alone
    // leads to the error widget. Handling both in one call also keeps the rejection from going
    // unhandled.
    controller.getNotification().then(
      () => live && setLoad('done'),
      () => live && setLoad('error'),
    );
    return () => {
      live = false;
    };
  }, [controller]);

  return (
    <div className={styles.screen}>
      <BillHeader title="Notification" />
      <main className={styles.body}>
        {load === 'pending' && <ShimmerList rows={1} label="Loading notifications" />}
        {load === 'error' && <CustomErrorWidget />}
        {load === 'done' && (
          <ul className={styles.list} aria-label="Notifications">
            {notifications.map((notification, index) => (
              <li key={`${notification.id ?? ''}-${index}`}>
                <div className={styles.row}>
                  <span className={styles.icon}>{selectNotificationIcon(notification.title)}</span>
                  <span className={styles.text}>
                    <span style={titleStyle}>{notificationTitle(notification)}</span>
                    <span style={lineStyle}>{notificationText(notification)}</span>
                    <span style={lineStyle}>{notificationDate(notification)}</span>
                  </span>
                </div>
                <MyHorizontalDivider color="#EDEDED" />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
