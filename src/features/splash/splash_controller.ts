import { loggerNoStack } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation/navigator';
import { getPref, getStorage, saveStorage } from '../../core/app/storage';
import { vars } from '../../core/app/variables';
import { fireBase, releaseTokenReports } from '../../core/app/firebase';
import { BaseGetController } from '../../core/packages/get_stacked/base_get_controller';
import type { AuthService } from '../../core/services/auth_service';
import { reportUnawaited } from '../../core/platform/crash_reporting';

export const idleLimitSeconds = 1800;

type SplashSuccessor = '/onboarding' | '/login' | '/dashboard';

// Restores or drops the stored session, then opens the first real screen.
export class SplashController extends BaseGetController {
  constructor(
    private readonly authService: AuthService,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    // A failing store leaves the splash on screen.
    reportUnawaited(this.restore(), 'session restore');
  }

  async restore(): Promise<void> {
    // Read before anything can send a request, since every request rewrites it.
    const lastActivity = await getPref('lastAPIActivity');
    vars.userToken = (await getStorage('userToken')) ?? '';

    reportUnawaited(fireBase(), 'push set-up');

    vars.userEmail = await getPref('userEmail');
    loggerNoStack.i(`userEmail: ${vars.userEmail ? 'stored' : 'none'}`);

    if (lastActivity !== '' && this.idleTooLong(lastActivity)) await this.dropSession();
    // Only the screen the stored session points to is fetched meanwhile; should the session
    // not survive, the other one is fetched when it is due.
    void Nav.preload(this.nextRoute());
    // Held until now, so that it carries the session only when the session survived.
    releaseTokenReports();

    // An expired stored session is the splash's own case: it drops it and carries on.
    const configured = await this.authService.getConfiguaration({ ownExpiry: true });
    loggerNoStack.i(`configuration: ${configured} ${vars.apiError}`);
    if (vars.apiError.includes('TokenExpiredError')) await this.dropSession();
    // An unreachable or failing server ends the session for this run only: the next start
    // with a working server restores it.
    else if (!configured) vars.userToken = '';

    const noty = await this.authService.getNoty();
    loggerNoStack.i(`notifications: ${noty} ${vars.apiError}`);

    if (vars.userToken === '') {
      await this.leaveFor(this.nextRoute());
      return;
    }
    await this.authService.getProfile();
    await this.authService.getInvestmentsFuture();
    await this.leaveFor(this.nextRoute());
  }

  private nextRoute(): SplashSuccessor {
    if (vars.userToken !== '') return '/dashboard';
    return vars.userEmail === '' ? '/onboarding' : '/login';
  }

  // The splash stays up until the next screen's chunk is here, so no loading screen flashes.
  private async leaveFor(name: SplashSuccessor): Promise<void> {
    await Nav.preload(name);
    void Nav.replaceNamedAtOnce(name);
  }

  private idleTooLong(stored: string): boolean {
    try {
      if (!/^[+-]?\d+$/.test(stored.trim())) throw new Error(`not a number: ${stored}`);
      vars.lastAPIActivity = Number.parseInt(stored, 10);
      const now = Math.floor(this.now());
      const seconds = (now - vars.lastAPIActivity) / 1000;
      loggerNoStack.i(`idle check: now ${now}, last ${stored}, ${seconds}s of ${idleLimitSeconds}`);
      return seconds > idleLimitSeconds;
    } catch (error) {
      loggerNoStack.w(`${String(error)} ::: Excp`);
      return false;
    }
  }

  // An expired session is gone from storage too, so the next start does not bring it back.
  private async dropSession(): Promise<void> {
    if (vars.userToken === '') return;
    vars.userToken = '';
    await saveStorage('userToken', undefined);
  }
}
