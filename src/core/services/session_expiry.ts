import { Nav } from '../app/navigation/navigator';
import { advanceSession } from '../app/session';
import { saveStorage } from '../app/storage';
import { resetSessionValues } from '../app/variables';
import { findToastService } from './toast_service';

export const sessionExpiredText = 'Your session has expired. Please sign in again.';

// A session the server no longer accepts is over wherever it is met: no screen of it can
// work any more, so the customer signs in again and the next start does not bring it back.
export async function endExpiredSession(): Promise<void> {
  advanceSession();
  resetSessionValues();
  await saveStorage('userToken', undefined);
  void Nav.clearAndPushNamed('/login');
  findToastService().show(sessionExpiredText);
}
