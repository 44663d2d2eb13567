import { httpRequest, isSuccess, replyData, replyMessage } from '../../core/app/http';
import { getStorage } from '../../core/app/storage';
import { notyEP, vars } from '../../core/app/variables';
import { readNotificationRecords } from '../../core/models/notification_record';
import { BaseGetController } from '../../core/packages/get_stacked';
import type { AuthService } from '../../core/services/auth_service';

// Loads the customer's notifications into `notyData`; a refusal keeps the last list.
export class NotificationController extends BaseGetController {
  constructor(readonly authService: AuthService) {
    super();
  }

  async getNotification(): Promise<boolean> {
    vars.userToken = (await getStorage('userToken')) ?? vars.userToken;
    const reply = await httpRequest(notyEP, 'get', {});
    if (isSuccess(reply)) {
      vars.notyData = readNotificationRecords(replyData(reply).notifications);
      return true;
    }
    vars.apiError = replyMessage(reply);
    return false;
  }
}
