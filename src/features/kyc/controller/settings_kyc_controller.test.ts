/*
 * Tests the KYC form's controller with its picker, upload, send, dialog and profile service all
 * faked. Queues of files and replies script each run, and the module's arrays record the toasts,
 * upload forms and applications that come out. Most tests build a controller with make, fill the
 * form with filled, and then compare those records with the controller's getters. The thread
 * through them is that a document counts only once the file host has accepted and named it, and
 * that an application goes out once.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { resetVars, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import type { FilePickerService } from '../../../core/services/file_picker_service';
import type { ServerResult } from '../../../core/services/server_call';
import { ToastService } from '../../../core/services/toast_service';
import { fakeAuth } from '../../../test_support/fake_auth';
import { documentTooLargeText, notADocumentText } from '../../../core/services/upload_checks';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { pickedFile } from '../../../test_support/picked_files';
import {
  capturedTitle,
  pendingText,
  SettingsKycController,
  uploadFailedText,
  type KycApplication,
  type KycPorts,
} from './settings_kyc_controller';

/**
 * These records are shared by the whole suite and emptied in beforeEach; the fakes push into them
 * in call order.
 */
const toasts: string[] = [];
const sent: KycApplication[] = [];
const uploaded: FormData[] = [];
let replace: MockInstance<typeof Nav.replaceNamed>;

/**
 * A reply the controller accepts as a stored upload; the name it later sends as doc is the
 * file_name given here.
 */
const accepted = (name: string): ServerResult => ({
  ok: true,
  status: 'success',
  data: { file_name: name, filename: `http://f/${name}` },
  message: 'File uploaded',
});

/**
 * Mirrors a definite refusal: unconfirmed is false, so the server's answer is known. It also
 * leaves the message in vars.apiError.
 */
function refused(message: string): ServerResult {
  vars.apiError = message;
  return { ok: false, status: 'error', message, unconfirmed: false };
}

// The picker gives these files in turn, then nothing.
function picker(...files: File[]): FilePickerService {
  // An empty queue gives undefined, which the controller takes as a cancelled pick.
  return { getFile: () => Promise.resolve(files.shift()) };
}

const passport = pickedFile('pdf', 'passport.pdf');
const idCard = pickedFile('png', 'id-card.png');

/**
 * Upload replies are used up in order, and once they run out each further upload is accepted under
 * a default name. Tests that do not care about the reply pass an empty list. Without a send of its
 * own, an application is recorded and accepted.
 */
function make(files: File[], uploads: ServerResult[], send?: KycPorts['send']) {
  const { auth, calls } = fakeAuth();
  const ports: KycPorts = {
    upload: (form) => {
      uploaded.push(form);
      return Promise.resolve(uploads.shift() ?? accepted('uploads/1-x.pdf'));
    },
    send:
      send ??
      ((application) => {
        sent.push(application);
        return Promise.resolve({ ok: true, status: 'success', data: {}, message: 'OK' });
      }),
  };
  const controller = new SettingsKycController(auth, picker(...files), ports);
  return { controller, calls };
}

/**
 * Brings the form to the point where it can be saved, provided the upload is accepted. selectFile
 * resolves only after the upload has ended, so callers can check the outcome right away.
 */
async function filled(controller: SettingsKycController): Promise<void> {
  controller.stateChanged('Lagos');
  controller.addressChanged('12 Admiralty Way');
  await controller.selectFile();
}

beforeEach(() => {
  resetVars();
  vars.allStatesList = ['Select State', 'Abia', 'Lagos'];
  // The arrays are constants that the fakes close over, so they are emptied in place.
  toasts.length = 0;
  sent.length = 0;
  uploaded.length = 0;
  // Registered after resetVars and removed by Get.reset, so toast texts land in the array and no
  // real toast service is needed.
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  // Stops the real navigation and lets a test see whether the form was replaced.
  replace = vi.spyOn(Nav, 'replaceNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('SettingsKycController', () => {
  it('uploads the chosen document, then sends the application and replaces the form', async () => {
    const { controller, calls } = make([passport], [accepted('uploads/7-passport.pdf')]);
    expect(controller.states).toEqual(['Select State', 'Abia', 'Lagos']);
    await filled(controller);
    // The form carries the file under the key "file", with the content type that the document
    // check gave.
    expect((uploaded[0].get('file') as File).name).toBe('passport.pdf');
    expect((uploaded[0].get('file') as File).type).toBe('application/pdf');
    expect(toasts).toEqual(['Upload successful']);
    expect(controller.progressDetail).toBe('Upload complete');
    expect(controller.uploadProgress).toBe(100);
    expect(controller.canSave).toBe(true);
    const dialog = fakeDialog();
    await controller.handleSubmitInformation(dialog.dialog);
    expect(sent).toEqual([
      {
        state_of_residence: 'Lagos',
        residential_address: '12 Admiralty Way',
        doc: 'uploads/7-passport.pdf',
      },
    ]);
    // The controller calls hide after the send and again in its finally block, yet the record is
    // expected to hold one hide.
    expect(dialog.steps).toEqual(['show', 'hide']);
    expect(calls).toEqual(['profile']);
    expect(replace).toHaveBeenCalledWith('/success', { title: capturedTitle, btnMessage: 'Okay' });
    // The application is held locally as pending straight away; the profile service is a fake
    // here, so this entry comes from the controller itself.
    expect(vars.docs).toEqual([expect.objectContaining({ status: 'pending' })]);
  });

  // The rows are built while the suite is collected, before any beforeEach, so resetVars runs
  // after the apiError that refused writes here. The toast must therefore take its reason from the
  // result. Two rows are successes on paper: no file_name, or a number in its place, is treated as
  // no stored document.
  it.each<[string, ServerResult]>([
    ['refused', refused('The file must be a file of type: png, jpg, jpeg, gif, webp, pdf.')],
    ['accepted without a name', { ok: true, status: 'success', data: {}, message: 'OK' }],
    [
      'accepted with a number for its name',
      { ok: true, status: 'success', data: { file_name: 404 }, message: 'OK' },
    ],
    [
      'never answered',
      { ok: false, status: 'warning', message: 'Error: Network error', unconfirmed: true },
    ],
  ])('an upload %s never reads as complete and lets nothing be saved', async (_case, reply) => {
    const { controller } = make([idCard], [reply]);
    await filled(controller);
    expect(toasts[0]).toMatch(/^Upload error: .+, Kindly try again$/);
    expect(controller.progressDetail).toBe(uploadFailedText);
    expect(controller.uploadRefused).toBe(true);
    expect(controller.canSave).toBe(false);
    // Calling submit directly shows that the guard sits in the controller and does not rely on a
    // disabled button.
    await controller.handleSubmitInformation(fakeDialog().dialog);
    expect(sent).toEqual([]);
  });

  // Three picks with three replies: accepted as 1, refused, accepted as 3. The refusal must wipe
  // the first name, so that only uploads/3-passport.pdf can reach the application.
  it('after a refusal another file can be chosen; an earlier accepted name is never sent', async () => {
    const { controller } = make(
      [passport, idCard, passport],
      [
        accepted('uploads/1-passport.pdf'),
        refused('The file must be a file of type: pdf.'),
        accepted('uploads/3-passport.pdf'),
      ],
    );
    await filled(controller);
    await controller.selectFile();
    // The state and address are still filled in; the missing document name alone blocks saving.
    expect(controller.documentName).toBe('');
    expect(controller.canSave).toBe(false);
    await controller.selectFile();
    await controller.handleSubmitInformation(fakeDialog().dialog);
    expect(sent.map((application) => application.doc)).toEqual(['uploads/3-passport.pdf']);
  });

  it('"Select State" is no state', async () => {
    const { controller } = make([passport], []);
    await filled(controller);
    // Lagos was chosen before, so this also shows that going back to the placeholder clears an
    // earlier choice.
    controller.stateChanged('Select State');
    expect(controller.stateOfResidence).toBe('');
    expect(controller.canSave).toBe(false);
  });

  // The second row has a .pdf name on a program's content, so the check cannot rest on the name.
  // The third is a real type but has 11 × 1024 × 1024 = 11,534,336 bytes.
  it.each([
    ['a program', pickedFile('exe', 'setup.exe'), notADocumentText],
    ['a program named .pdf', pickedFile('exe', 'passport.pdf'), notADocumentText],
    [
      'an 11 MB scan',
      pickedFile('pdf', 'scan.pdf', { size: 11 * 1024 * 1024 }),
      documentTooLargeText,
    ],
  ])(
    '%s is refused on the device: nothing is sent and another may be chosen',
    async (_case, file, told) => {
      const { controller } = make([file, passport], []);
      await controller.selectFile();
      expect(toasts).toEqual([told]);
      expect(uploaded).toEqual([]);
      // The check runs before anything is stored, so a file turned away leaves no trace in the
      // form.
      expect(controller.selectedFile).toBeUndefined();
      await controller.selectFile();
      // One upload after two picks: the refused file never reached the port.
      expect(uploaded).toHaveLength(1);
      expect(controller.selectedFile?.name).toBe('passport.pdf');
    },
  );

  it('a cancelled pick leaves the form as it was', async () => {
    const { controller } = make([], []);
    await controller.selectFile();
    expect(controller.selectedFile).toBeUndefined();
    expect(uploaded).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('sends nothing while an application is pending, and only once however often Save is pressed', async () => {
    // Takes the resolver of the pending send, so the test decides when the server answers.
    let answer: (result: ServerResult) => void = () => undefined;
    const { controller } = make([passport], [], (application) => {
      sent.push(application);
      return new Promise((resolve) => (answer = resolve));
    });
    await filled(controller);
    const dialog = fakeDialog().dialog;
    const first = controller.handleSubmitInformation(dialog);
    // Pressed while the first call is still inside the exclusive step.
    const second = controller.handleSubmitInformation(dialog);
    // The send comes only after the dialog's show has been awaited, so it has to be waited for
    // before answering.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    answer({ ok: true, status: 'success', data: {}, message: 'OK' });
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // The form is still filled and passes canSave; what stops this third press is the pending
    // entry the first one left in vars.docs.
    await controller.handleSubmitInformation(dialog);
    expect(sent).toHaveLength(1);
    expect(toasts.at(-1)).toBe(pendingText);
  });

  it('tells a refused application and keeps the form filled', async () => {
    const { controller } = make([passport], [], () =>
      Promise.resolve(refused('The doc must be a file uploaded to the file host.')),
    );
    await filled(controller);
    await controller.handleSubmitInformation(fakeDialog().dialog);
    expect(toasts.at(-1)).toBe('The doc must be a file uploaded to the file host.');
    expect(replace).not.toHaveBeenCalled();
    // The document stays uploaded after the refusal, so the user can send again without picking it
    // anew.
    expect(controller.canSave).toBe(true);
    // Only an accepted application is added to docs; an entry here would block the next try as
    // pending.
    expect(vars.docs).toEqual([]);
  });
});
