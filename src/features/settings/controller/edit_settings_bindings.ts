import type { Bindings } from '../../../core/app/navigation/route_types';
import { Get } from '../../../core/packages/get_stacked/registry';
import { UserImageService, UserImageServiceImpl } from '../../../core/services/user_image_service';

// The profile-editing route's own service, removed with the route.
export class EditSettingsBindings implements Bindings {
  dependencies(): void {
    Get.put(UserImageService, new UserImageServiceImpl());
  }
}
