/*
 * Runs SettingsMeController against fake ports, so picking, uploading, sending and reading the
 * token stay inside the test and leave their traces in module-level arrays. Each test takes the
 * profile from vars.user, builds a controller through make(), acts on it as the screen would, and
 * then checks the sent bodies, the toasts, the dialog steps and the global vars. Since vars, the
 * Get registry and the arrays are shared, beforeEach rebuilds them and afterEach removes the spies
 * and services. A test that needs another profile must replace vars.user before make(), because
 * the constructor copies it into the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import type { ProfileUpdate } from '../../../core/models/profile_update';
import { Get } from '../../../core/packages/get_stacked/registry';
import { MediaService, MediaServiceImpl } from '../../../core/services/media_service';
import type { ServerResult } from '../../../core/services/server_call';
import { ToastService } from '../../../core/services/toast_service';
import { UserImageService, UserImageServiceImpl } from '../../../core/services/user_image_service';
import type { PhoneNumberChange } from '../../common/widgets/intl_phone_field';
import { fakeAuth } from '../../../test_support/fake_auth';
import { notAPictureText, photoTooLargeText } from '../../../core/services/upload_checks';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { pickedFile } from '../../../test_support/picked_files';
import { SettingsMeController, updatedTitle, type ProfilePorts } from './settings_me_controller';

/**
 * The fakes close over these three arrays, so they are emptied in place between tests rather than
 * replaced.
 */
const toasts: string[] = [];
const sent: ProfileUpdate[] = [];
const uploads: FormData[] = [];
let push: MockInstance<typeof Nav.pushNamed>;

/**
 * The shape of an accepted answer; the controller branches on ok and takes its values from data.
 */
const ok = (data: Record<string, unknown>): ServerResult => ({
  ok: true,
  status: 'success',
  data,
  message: 'OK',
});

/**
 * Sets vars.apiError as well as the message because the controller reads both: a failed photo
 * upload shows vars.apiError, a refused update shows the result's own message.
 */
function refused(message: string): ServerResult {
  vars.apiError = message;
  return { ok: false, status: 'error', message, unconfirmed: false };
}

/**
 * The overrides are spread last, so a test replaces just the port it names and keeps the working
 * defaults for the others.
 */
function ports(overrides: Partial<ProfilePorts> = {}): ProfilePorts {
  return {
    pickImage: () => Promise.resolve(pickedFile('png', 'me.png', { type: 'image/png' })),
    upload: (form) => {
      uploads.push(form);
      return Promise.resolve(
        ok({ file_name: 'uploads/9-some-file-name.jpg', filename: 'http://f/uploads/9.jpg' }),
      );
    },
    // Answers with the held record plus the phone number just sent, so the controller finds a user
    // map in the reply and replaces vars.user from it, as after a real update.
    send: (body) => {
      sent.push(body);
      return Promise.resolve(ok({ user: { ...vars.user, phone_number: body.phone_number } }));
    },
    readToken: () => Promise.resolve('stored-token'),
    ...overrides,
  };
}

/**
 * An empty number stands for an invalid entry, which is what the controller tests for. Otherwise
 * slice(4) drops the four characters of "+234": "+2348031234567" gives the number "8031234567".
 */
function phone(internationalNumber: string, countryName = 'Nigeria'): PhoneNumberChange {
  return {
    number: internationalNumber === '' ? '' : internationalNumber.slice(4),
    internationalNumber,
    countryCode: 'NG',
    dialCode: '+234',
    capital: '',
    continent: '',
    currency: '',
    countryName,
  };
}

/**
 * Builds the controller from the current vars and returns the list of calls made to the auth fake.
 * The services must already be registered, since the constructor looks up UserImageService.
 */
function make(overrides?: Partial<ProfilePorts>) {
  const { auth, calls } = fakeAuth();
  // An accepted update awaits setMock before it returns, so the auth object gets one that resolves
  // at once.
  const controller = new SettingsMeController(
    Object.assign(auth, { setMock: () => Promise.resolve() }),
    ports(overrides),
  );
  // The constructor leaves lgas empty; onInit fills it from the profile's state.
  controller.onInit();
  return { controller, calls };
}

beforeEach(() => {
  resetVars();
  setHosts('http://api.test/api/', 'http://api.test/files/');
  toasts.length = 0;
  sent.length = 0;
  uploads.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  Get.put(MediaService, new MediaServiceImpl());
  Get.put(UserImageService, new UserImageServiceImpl());
  push = vi.spyOn(Nav, 'pushNamed').mockResolvedValue(undefined);
  // Two values are chosen for how the drop-down lists match them: "female" differs from the item
  // "Female" just in case and is found, while "Married" equals no item of maritalStatus and shows
  // as an empty choice.
  vars.user = {
    first_name: 'Adaeze',
    last_name: 'Okonkwo',
    email: 'demo@morvane.ng',
    phone_number: '+2348031234567',
    gender: 'female',
    marital_status: 'Married',
    state: 'Lagos',
    lga: 'Eti-Osa',
    profile_image: 'uploads/3-old.jpg',
    profile_photo: 'uploads/3-old.jpg',
  };
  vars.userPhoto = 'http://api.test/files/uploads/3-old.jpg';
  // The state is written "lagos" here and "Lagos" in the profile, so finding its areas depends on
  // names being compared without regard to case.
  vars.conf = {
    lgas: [
      { state: 'lagos', lgas: ['Eti-Osa', 'Ikeja'] },
      { state: 'Abia', lgas: ['Aba North', 'Umuahia'] },
    ],
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('SettingsMeController', () => {
  it('opens on the profile: its own area chosen, a listed gender, an unlisted status shown as none', () => {
    const { controller } = make();
    expect(controller.lgas).toEqual(['Eti-Osa', 'Ikeja']);
    expect(controller.values).toMatchObject({
      lga: 'Eti-Osa',
      selectedGender: 'Female',
      selectedMaritalStatus: '',
    });
  });

  // The form turns a missing area into an empty string in its own copy; the record in vars.user
  // must stay as it was.
  it('chooses no area for a profile without one', () => {
    vars.user = { ...vars.user, lga: undefined };
    const { controller } = make();
    expect(controller.values.lga).toBe('');
    expect(vars.user.lga).toBeUndefined();
  });

  it('another state brings its own areas and drops the earlier choice; the same state keeps it', () => {
    const { controller } = make();
    // A null state is ignored, and "LAGOS" reduces to the same key as "Lagos", so neither call
    // clears the chosen area.
    controller.stateChanged(null);
    controller.stateChanged('LAGOS');
    expect(controller.values.lga).toBe('Eti-Osa');
    controller.stateChanged('Abia');
    expect(controller.lgas).toEqual(['Aba North', 'Umuahia']);
    expect(controller.values.lga).toBe('');
    // Kano has no entry in the configuration: the area list becomes empty instead of keeping
    // Abia's, and the state is still taken.
    controller.stateChanged('Kano');
    expect(controller.lgas).toEqual([]);
    expect(controller.values.selectedState).toBe('Kano');
  });

  it('finds the Abuja areas under the name the server gives the FCT', () => {
    vars.conf = { lgas: [{ state: 'FCT', lgas: ['Abaji', 'Bwari', 'Gwagwalada'] }] };
    vars.user = { ...vars.user, state: 'FCT', lga: 'Bwari' };
    const { controller } = make();
    expect(controller.lgas).toEqual(['Abaji', 'Bwari', 'Gwagwalada']);
    // Both names reduce to the key "fct", so this counts as the same state and Bwari stays chosen.
    controller.stateChanged('Abuja Federal Capital Territory');
    expect(controller.values.lga).toBe('Bwari');
    // Starting from Lagos makes the next change a real one, so the areas are looked up by the
    // picker's long name rather than carried over from onInit.
    vars.user = { ...vars.user, state: 'Lagos', lga: '' };
    const other = make().controller;
    other.stateChanged('Abuja Federal Capital Territory');
    expect(other.lgas).toEqual(['Abaji', 'Bwari', 'Gwagwalada']);
  });

  it('keeps Update grey while the phone entry is invalid, and never sends the dialling code', async () => {
    const { controller } = make();
    // The number and names are filled from the profile, but the country starts empty, and
    // canUpdate needs all four.
    expect(controller.canUpdate).toBe(false);
    controller.setField('country', 'Nigeria');
    expect(controller.canUpdate).toBe(true);
    // The invalid entry clears phoneValid but leaves the earlier number in the form, so the flag
    // alone is what holds the update back.
    controller.onPhoneNumberChange(phone(''));
    expect(controller.canUpdate).toBe(false);
    await controller.handleUpdateProfile(fakeDialog().dialog);
    expect(sent).toEqual([]);
    controller.onPhoneNumberChange(phone('+2348039876543'));
    expect(controller.canUpdate).toBe(true);
    await controller.handleUpdateProfile(fakeDialog().dialog);
    expect(sent.map((body) => body.phone_number)).toEqual(['+2348039876543']);
  });

  it('sends the update, reloads the profile and opens the result with the way back', async () => {
    const { controller, calls } = make();
    controller.onPhoneNumberChange(phone('+2348031234567'));
    const dialog = fakeDialog();
    // On success the handler calls hide twice, before the push and again in its finally block, yet
    // the fake lists a single hide. The profile is reloaded once, and with no new photo the stored
    // file name is sent back.
    await controller.handleUpdateProfile(dialog.dialog);
    expect(sent[0]).toMatchObject({ token: 'stored-token', profile_image: 'uploads/3-old.jpg' });
    expect(calls).toEqual(['profile']);
    expect(dialog.steps).toEqual(['show', 'hide']);
    expect(push).toHaveBeenCalledWith('/success', {
      title: updatedTitle,
      btnMessage: 'Okay, cool',
    });
    // The way back is stored at the start of the press, before canUpdate is checked, so the
    // success page finds it when it opens.
    expect(typeof vars.navigateBack).toBe('function');
  });

  // Each row holds the stored value, the gender shown and the gender sent. "F" matches no item, so
  // the form holds an empty string and the body falls back to the stored "F"; "female" is found in
  // the list and goes out as "Female".
  it.each([
    ['F', '', 'F'],
    ['Married', '', 'Married'],
    ['female', 'Female', 'Female'],
    ['', '', ''],
  ])(
    'a stored %j shows %j and is sent as %j until another is picked',
    async (stored, shown, sentValue) => {
      // The same text is stored in both fields. None of the four values is a listed marital
      // status, so that field goes back exactly as stored in each row.
      vars.user = { ...vars.user, gender: stored, marital_status: stored };
      const { controller } = make();
      controller.onPhoneNumberChange(phone('+2348031234567'));
      expect(controller.values.selectedGender).toBe(shown);
      await controller.handleUpdateProfile(fakeDialog().dialog);
      expect(sent[0]).toMatchObject({ gender: sentValue, marital_status: stored });

      // A picked value is not empty, so it wins over the stored one in the second body.
      controller.setField('selectedGender', 'Male');
      controller.setField('selectedMaritalStatus', 'Single');
      await controller.handleUpdateProfile(fakeDialog().dialog);
      expect(sent[1]).toMatchObject({ gender: 'Male', marital_status: 'Single' });
    },
  );

  // A refusal leaves the form untouched and skips the push, so the customer can press Update again
  // with the number still filled in.
  it('tells a refused update and keeps the form for another try', async () => {
    const { controller } = make({ send: () => Promise.resolve(refused('The phone is taken')) });
    controller.onPhoneNumberChange(phone('+2348039876543'));
    const dialog = fakeDialog();
    await controller.handleUpdateProfile(dialog.dialog);
    expect(toasts).toEqual(['The phone is taken']);
    expect(dialog.steps).toEqual(['show', 'hide']);
    expect(push).not.toHaveBeenCalled();
    expect(controller.values.phoneNumber).toBe('+2348039876543');
  });

  // The two names in the reply have different uses: file_name goes into the update body, filename
  // is the address that is displayed. The uploaded part is called some-file-name.jpg although the
  // picked file was me.png.
  it('an accepted photo is shown and its name goes with the next update', async () => {
    const { controller } = make();
    await controller.selectImage();
    expect(toasts).toEqual(['Upload successful']);
    expect(vars.pickImage?.name).toBe('me.png');
    expect(vars.userPhoto).toBe('http://f/uploads/9.jpg');
    expect((uploads[0].get('photo') as File).name).toBe('some-file-name.jpg');
    controller.onPhoneNumberChange(phone('+2348031234567'));
    await controller.handleUpdateProfile(fakeDialog().dialog);
    expect(sent[0].profile_image).toBe('uploads/9-some-file-name.jpg');
  });

  // The second row claims to be a PNG in both name and type, so refusing it takes more than
  // reading those two. The third is 11 * 1024 * 1024 = 11,534,336 bytes.
  it.each([
    ['a program', pickedFile('exe', 'setup.exe'), notAPictureText],
    [
      'a program named .png',
      pickedFile('exe', 'holiday.png', { type: 'image/png' }),
      notAPictureText,
    ],
    [
      'an 11 MB picture',
      pickedFile('png', 'big.png', { size: 11 * 1024 * 1024 }),
      photoTooLargeText,
    ],
  ])('%s is refused on the device and nothing is sent', async (_case, file, told) => {
    const { controller } = make({ pickImage: () => Promise.resolve(file) });
    await controller.selectImage();
    expect(toasts).toEqual([told]);
    expect(uploads).toEqual([]);
    expect(vars.pickImage).toBeUndefined();
    // The check comes before the busy step, so a refused file never marks the controller as
    // uploading.
    expect(controller.uploading).toBe(false);
  });

  // An accepted answer counts as a failure when no usable file name can be read from it; an empty
  // reply and a numeric name both end there.
  it.each<[string, () => Promise<ServerResult>]>([
    ['refused', () => Promise.resolve(refused('The file must be a file of type: png.'))],
    ['accepted without a name', () => Promise.resolve(ok({}))],
    ['accepted with a number for its name', () => Promise.resolve(ok({ file_name: 404 }))],
  ])('a photo %s is told as refused and the earlier picture stays', async (_case, upload) => {
    const { controller } = make({ upload });
    await controller.selectImage();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('Upload successful');
    expect(vars.pickImage).toBeUndefined();
    expect(vars.userPhoto).toBe('http://api.test/files/uploads/3-old.jpg');
    // Sending an update afterwards shows that the failed upload left photoFileName unset, so the
    // body falls back to the stored picture.
    controller.onPhoneNumberChange(phone('+2348031234567'));
    await controller.handleUpdateProfile(fakeDialog().dialog);
    expect(sent[0].profile_image).toBe('uploads/3-old.jpg');
  });

  it('keeps Update grey while the photo uploads, so no update goes without it', async () => {
    // Holds the upload open until the test calls answer. The empty function is a placeholder until
    // the port runs and hands over the promise's resolve.
    let answer: (result: ServerResult) => void = () => undefined;
    const { controller } = make({ upload: () => new Promise((resolve) => (answer = resolve)) });
    controller.onPhoneNumberChange(phone('+2348031234567'));
    const upload = controller.selectImage();
    // Picking and checking the file are asynchronous, so the upload has not begun when selectImage
    // returns its promise. Once uploading is true the port has been called and answer is the real
    // resolve.
    await vi.waitFor(() => expect(controller.uploading).toBe(true));
    expect(controller.canUpdate).toBe(false);
    await controller.handleUpdateProfile(fakeDialog().dialog);
    expect(sent).toEqual([]);
    answer(ok({ file_name: 'uploads/9-some-file-name.jpg', filename: 'http://f/9.jpg' }));
    // Waiting for selectImage to finish ensures the busy state has ended and the new name is in
    // the form before canUpdate is read.
    await upload;
    expect(controller.canUpdate).toBe(true);
    await controller.handleUpdateProfile(fakeDialog().dialog);
    expect(sent.map((body) => body.profile_image)).toEqual(['uploads/9-some-file-name.jpg']);
  });

  // Closing the picker is no error: selectImage returns before the check, without a toast.
  it('a cancelled pick uploads nothing', async () => {
    const { controller } = make({ pickImage: () => Promise.resolve(undefined) });
    await controller.selectImage();
    expect(uploads).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
