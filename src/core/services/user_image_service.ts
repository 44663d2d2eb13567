import { Observable } from '../packages/get_stacked/observable';
import { Get } from '../packages/get_stacked/registry';
import { MediaService } from './media_service';

export abstract class UserImageService {
  abstract readonly mediaService: MediaService;
  // The picture chosen for the profile photo; nothing until one is picked.
  abstract readonly pickedImage: Observable<File | undefined>;
}

export class UserImageServiceImpl extends UserImageService {
  readonly mediaService: MediaService = Get.find(MediaService);
  readonly pickedImage = new Observable<File | undefined>(undefined);
}
