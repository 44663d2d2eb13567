import { getStorage } from '../../../core/app/storage';
import { notyEP, vars } from '../../../core/app/variables';
import { readNotificationRecords } from '../../../core/models/notification_record';
import { BaseGetController } from '../../../core/packages/get_stacked';
import type { AuthService } from '../../../core/services/auth_service';
import { serverCall } from '../../../core/services/server_call';

// Loads the customer's notifications into `notyData`; a refusal keeps the last list.
export class NotificationController extends BaseGetController {
  constructor(readonly authService: AuthService) {
    super();
  }

  async getNotification(): Promise<boolean> {
    vars.userToken = (await getStorage('userToken')) ?? vars.userToken;
    const result = await serverCall(notyEP, 'get', {});
    if (result.ok) vars.notyData = readNotificationRecords(result.data.notifications);
    return result.ok;
  }
}
