/*
 * Fills the Get registry with the app's services when a route carrying this binding is built. The
 * auth service is created at once and kept permanently, while the others are handed over as
 * factories that run at their first lookup. Auth comes first because a waiting push token is
 * reported through it.
 */
import { reportPendingToken } from './core/app/firebase';
import type { Bindings } from './core/app/navigation/route_types';
import { keyValueBox } from './core/app/storage';
import { Get } from './core/packages/get_stacked/registry';
import { AuthService } from './core/services/auth_service';
import { AuthServiceImpl } from './core/services/auth_service_impl';
import { FilePickerService, FilePickerServiceImpl } from './core/services/file_picker_service';
import { MediaService, MediaServiceImpl } from './core/services/media_service';
import { ToastService, ToastServiceImpl } from './core/services/toast_service';

// The app-wide services, registered when "/" is first built.
export class AppBindings implements Bindings {
  dependencies(): void {
    // The binding runs again when "/" is shown again; the check keeps the existing service and its
    // state.
    if (!Get.isRegistered(AuthService)) {
      Get.put(AuthService, new AuthServiceImpl(keyValueBox()), { permanent: true });
      // A push token that arrived before the service existed is reported now.
      reportPendingToken();
    }
    Get.lazyPut(ToastService, () => new ToastServiceImpl());
    Get.lazyPut(MediaService, () => new MediaServiceImpl());
    Get.lazyPut(FilePickerService, () => new FilePickerServiceImpl());
  }
}
