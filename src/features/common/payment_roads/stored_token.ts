import { getStorage } from '../../../core/app/storage';
import { vars } from '../../../core/app/variables';
import { crashReporter } from '../../../core/platform/crash_reporting';

// Money and card requests carry the token as stored; a store that fails to answer leaves the
// one in memory.
export async function refreshSessionToken(): Promise<void> {
  try {
    vars.userToken = (await getStorage('userToken')) ?? vars.userToken;
  } catch (error) {
    crashReporter.recordError(error, { reason: 'reading the session token' });
  }
}
