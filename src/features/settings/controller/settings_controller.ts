import { loggerNoStack } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation';
import { BaseGetController } from '../../../core/packages/get_stacked';
import type { AuthService } from '../../../core/services/auth_service';

// The Settings tab's controller, made anew each time the tab is shown.
export class SettingsController extends BaseGetController {
  constructor(private readonly authService: AuthService) {
    super();
  }

  override onInit(): void {
    // A refusal leaves its message in apiError; the tab shows nothing of it.
    void this.authService.getBankAccounts();
    super.onInit();
  }

  // The session is gone from the device and from memory before "/login" replaces every
  // screen, so nothing opened after it can still use it.
  async handleLogout(): Promise<void> {
    try {
      await this.authService.logout();
    } catch (error) {
      loggerNoStack.w('Sign-out clean-up failed', error);
    } finally {
      void Nav.clearAndPushNamed('/login');
    }
  }
}
