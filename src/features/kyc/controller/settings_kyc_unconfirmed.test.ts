import { describe, expect, it } from 'vitest';
import { vars } from '../../../core/app/variables';
import { LocalStorageBox } from '../../../core/platform/key_value_box';
import { AuthServiceImpl } from '../../../core/services/auth_service_impl';
import { kycUnconfirmedText } from '../../common/payment_roads/outcome_texts';
import { afterActionReplies } from '../../../test_support/after_action_replies';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { setUpSandboxFixture, signInDemo } from '../../../test_support/sandbox_fixture';
import { pendingText, SettingsKycController } from './settings_kyc_controller';

const fixture = setUpSandboxFixture(['/success', '/error']);

// A document the file host took, posted as the browser posts a picked file.
async function uploadedDocument(): Promise<string> {
  const boundary = 'kyc-boundary';
  const body = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="file"; filename="passport.pdf"',
    'Content-Type: application/pdf',
    '',
    '%PDF-1.4',
    `--${boundary}--`,
    '',
  ].join('\r\n');
  const response = await fetch(`${fixture.sandbox.fileUrl}upload`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  return ((await response.json()) as { data: { file_name: string } }).data.file_name;
}

async function readyForm(auth: AuthServiceImpl): Promise<SettingsKycController> {
  const controller = new SettingsKycController(auth, { getFile: () => Promise.resolve(undefined) });
  controller.stateChanged('Lagos');
  controller.addressChanged('12 Admiralty Way');
  controller.documentName = await uploadedDocument();
  controller.uploadProgress = 100;
  expect(controller.canSave).toBe(true);
  return controller;
}

describe('a KYC application sent without a readable answer', () => {
  it.each(afterActionReplies)(
    '%s: told as unconfirmed, the profile reloaded, and a retry is refused as pending',
    async (_case, kind) => {
      await signInDemo(fixture);
      vars.docs = [];
      const auth = new AuthServiceImpl(new LocalStorageBox('test'));
      fixture.sandbox.control.addFault({ path: 'add-new-doc', kind, times: 1 });
      const controller = await readyForm(auth);
      await controller.handleSubmitInformation(fakeDialog().dialog);
      expect(fixture.sentTo('add-new-doc')).toHaveLength(1);
      expect(fixture.toasts).toEqual([kycUnconfirmedText]);
      expect(fixture.sentTo('profile')).toHaveLength(1);
      expect(fixture.routes()).toEqual(['/']);
      // The server took it: the reloaded documents say so, and nothing is sent twice.
      await controller.handleSubmitInformation(fakeDialog().dialog);
      expect(fixture.toasts).toEqual([kycUnconfirmedText, pendingText]);
      expect(fixture.sentTo('add-new-doc')).toHaveLength(1);
    },
  );
});
