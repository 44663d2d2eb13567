/*
 * Sends a profile update through the real AuthServiceImpl and the controller's default ports to a
 * sandbox server that is told to spoil its answer. The update may then have been stored although
 * the client cannot tell, so the controller must report it as unconfirmed and reload the profile
 * rather than claim success or failure.
 */
import { describe, expect, it } from 'vitest';
import { vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import { LocalStorageBox } from '../../../core/platform/key_value_box';
import { AuthServiceImpl } from '../../../core/services/auth_service_impl';
import { MediaService, MediaServiceImpl } from '../../../core/services/media_service';
import { UserImageService, UserImageServiceImpl } from '../../../core/services/user_image_service';
import { profileUnconfirmedText } from '../../common/payment_roads/outcome_texts';
import { afterActionReplies } from '../../../test_support/after_action_replies';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { setUpSandboxFixture, signInDemo } from '../../../test_support/sandbox_fixture';
import { SettingsMeController } from './settings_me_controller';

const fixture = setUpSandboxFixture(['/success', '/error']);

describe('a profile update sent without a readable answer', () => {
  it.each(afterActionReplies)(
    '%s: told as unconfirmed, and the profile reloaded shows what the server holds',
    async (_case, kind) => {
      await signInDemo(fixture);
      Get.put(MediaService, new MediaServiceImpl());
      Get.put(UserImageService, new UserImageServiceImpl());
      const auth = new AuthServiceImpl(new LocalStorageBox('test'));
      await auth.getProfile();
      // Signing in and the first getProfile also make requests; forgetting them here lets the
      // single profile request counted below be the reload.
      fixture.forgetRequests();
      // The fault applies once, to update-profile, so the reload is answered normally.
      fixture.sandbox.control.addFault({ path: 'update-profile', kind, times: 1 });
      const controller = new SettingsMeController(auth);
      controller.onInit();
      controller.setField('occupation', 'Architect');
      controller.onPhoneNumberChange({
        number: '8031234567',
        internationalNumber: '+2348031234567',
        countryCode: 'NG',
        dialCode: '+234',
        capital: '',
        continent: '',
        currency: '',
        countryName: 'Nigeria',
      });
      await controller.handleUpdateProfile(fakeDialog().dialog);
      // One request means the update was not repeated by itself, though its outcome was unknown.
      expect(fixture.sentTo('update-profile')).toHaveLength(1);
      expect(fixture.toasts).toEqual([profileUnconfirmedText]);
      expect(fixture.sentTo('profile')).toHaveLength(1);
      // An update without a good answer leaves vars.user alone, so the new occupation can only
      // have come from the reload.
      expect(vars.user.occupation).toBe('Architect');
      expect(fixture.routes()).toEqual(['/']);
    },
  );
});
