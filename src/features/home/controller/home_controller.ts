import { crashReporter } from '../../../core/platform/crash_reporting';
import { findToastService } from '../../../core/services/toast_service';
import { vars } from '../../../core/app/variables';
import { BaseGetController } from '../../../core/packages/get_stacked';
import { openingReplyMs, type AuthService } from '../../../core/services/auth_service';
import { afterPaintsOrTimeout } from '../../common/helpers/after_next_paint';
import { warmWindowPictures } from '../../common/helpers/warm_window_pictures';

// The Home tab's controller: registered by the first Home of a dashboard and kept until
// that dashboard closes, so the start-up loads run once per dashboard.
export class HomeController extends BaseGetController {
  constructor(private readonly authService: AuthService) {
    super();
  }

  private cancelStart: () => void = () => undefined;

  // The loads start once the dashboard's first frames are on screen: their replies and the
  // renders they cause would otherwise hold those frames back.
  override onInit(): void {
    this.cancelStart = afterPaintsOrTimeout(2, 500, () => {
      void this.prepareDashboardFuture().catch((error: unknown) =>
        crashReporter.recordError(error, { reason: 'dashboard loads' }),
      );
    });
    super.onInit();
  }

  override onClose(): void {
    this.cancelStart();
    super.onClose();
  }

  // The start-up loads; `dataRetrive` turns true at their end whatever they gave.
  async prepareDashboardFuture(): Promise<string> {
    // The splash has just read the windows: their pictures load while the rest does.
    warmWindowPictures(vars.investments, vars.defInvImg, vars.hostFileAPI);
    await this.authService.initData();
    return 'complete';
  }

  private showings = 0;

  // The first showing belongs to the dashboard's opening, which takes the profile just loaded.
  async loadProfiledFuture(): Promise<string> {
    const first = this.showings++ === 0;
    await this.authService.getProfile(first ? openingReplyMs : 0);
    return 'complete';
  }

  async handleSendEmailCode(): Promise<void> {
    const sent = await this.authService.sendEmailCode();
    if (!sent) findToastService().show(vars.apiError);
  }
}
