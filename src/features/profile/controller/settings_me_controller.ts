import { loggerNoStack } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation';
import { getStorage } from '../../../core/app/storage';
import { updateProfileEP, vars } from '../../../core/app/variables';
import { readUserRecord } from '../../../core/models/user_record';
import { BaseGetController, ExclusiveStep, Get } from '../../../core/packages/get_stacked';
import { pickImageFile } from '../../../core/platform/file_picker';
import { AuthService } from '../../../core/services/auth_service';
import {
  localRefusal,
  serverCall,
  uploadCall,
  type ServerResult,
} from '../../../core/services/server_call';
import { checkPhoto } from '../../../core/services/upload_checks';
import { photoUploadForm, storedUpload } from '../../../core/services/upload_parts';
import { UserImageService } from '../../../core/services/user_image_service';
import { readMap, readText } from '../../../core/utils/json_reader';
import { showPageToast } from '../../common/helpers/page_toast';
import { profileUnconfirmedText } from '../../common/payment_roads/outcome_texts';
import type { PhoneNumberChange } from '../../common/widgets/intl_phone_field';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { initialLgas, lgasOfState } from './lga_choices';
import { sameStateName } from './state_names';
import { updateProfileBody, type ProfileForm } from './profile_update_body';

export const updatedTitle = 'You have successfully updated your information.';

// What the controller reaches outside itself; tests pass fakes.
export interface ProfilePorts {
  /**
   * Resolves to undefined when nothing was picked, which is no error.
   */
  readonly pickImage: () => Promise<File | undefined>;
  readonly upload: (form: FormData) => Promise<ServerResult>;
  readonly send: (body: ReturnType<typeof updateProfileBody>) => Promise<ServerResult>;
  readonly readToken: () => Promise<string | undefined>;
}

const realPorts: ProfilePorts = {
  pickImage: pickImageFile,
  upload: uploadCall,
  send: (body) => serverCall(updateProfileEP, 'post', { ...body }),
  readToken: () => getStorage('userToken'),
};

export const gender = ['Male', 'Female'] as const;
export const maritalStatus = ['Single', 'Maried'] as const;

// The item as the list spells it, or nothing: a drop-down shows only what it will send.
function listed(items: readonly string[], value: string | null | undefined): string {
  // Blanks and case are ignored in the stored value, but the list's own spelling is returned: '
  // female' gives 'Female'. With no match, or null, the result is ''.
  const wanted = (value ?? '').trim().toLowerCase();
  return items.find((item) => item.toLowerCase() === wanted) ?? '';
}

/**
 * The fields setField may change. Names, email and date stay as loaded, and the photo name is set
 * by an accepted upload alone.
 */
type Editable = Exclude<
  keyof ProfileForm,
  'firstName' | 'middleName' | 'lastName' | 'email' | 'dobString' | 'photoFileName'
>;

// The profile form's values and its two requests: the photo upload and the update.
export class SettingsMeController extends BaseGetController {
  readonly userImageService: UserImageService;
  /**
   * The same fields as ProfileForm with readonly taken off, so the controller can write what
   * others may just read.
   */
  private readonly form: { -readonly [K in keyof ProfileForm]: ProfileForm[K] };
  // False while the phone field holds a number that is not valid for its country.
  phoneValid = true;
  lgas: string[] = [];
  private readonly updating = new ExclusiveStep();

  constructor(
    private readonly authService: AuthService,
    private readonly ports: ProfilePorts = realPorts,
  ) {
    super();
    this.userImageService = Get.find(UserImageService);
    const user = vars.user;
    // A copy, so typing does not touch vars.user before the server accepts. The country starts
    // empty and is not read from the record, which keeps canUpdate false until the phone field or
    // the country picker reports one.
    this.form = {
      firstName: user.first_name ?? '',
      middleName: user.middle_name ?? '',
      lastName: user.last_name ?? '',
      email: user.email ?? '',
      phoneNumber: user.phone_number ?? '',
      selectedGender: listed(gender, user.gender),
      selectedMaritalStatus: listed(maritalStatus, user.marital_status),
      occupation: user.occupation ?? '',
      // No stored date sends none: the field's hint is no date.
      dobString: user.date_of_birth ?? '',
      noOfKids: user.no_of_children ?? '',
      residential_address: user.address ?? '',
      country: '',
      selectedState: user.state ?? '',
      city: user.city ?? '',
      lga: user.lga ?? '',
      photoFileName: undefined,
    };
  }

  /**
   * Hands out a fresh copy, so a caller holding it sees neither later changes nor a way to alter
   * the form.
   */
  get values(): ProfileForm {
    return { ...this.form };
  }

  override onInit(): void {
    super.onInit();
    this.changeLGAs(vars.user.state ?? '');
  }

  // The areas of the profile's state, with the profile's own area kept as its choice.
  changeLGAs(state: string): void {
    this.form.selectedState = state;
    // The form's area is left alone here, unlike in stateChanged, because this fills the list for
    // the state already stored.
    this.lgas = initialLgas(vars.conf?.lgas, state, vars.allLGAList);
    this.update();
  }

  setField(key: Editable, value: string): void {
    // An unchanged value returns early, so a widget reporting the same choice again causes no
    // update().
    if (this.form[key] === value) return;
    this.form[key] = value;
    this.update();
  }

  // Another state's areas replace the earlier ones, and the earlier choice goes with them.
  stateChanged(state: string | null): void {
    if (state === null) return;
    const same = sameStateName(state, this.form.selectedState);
    this.form.selectedState = state;
    if (!same) {
      this.lgas = lgasOfState(vars.conf?.lgas, state) ?? [];
      this.form.lga = '';
    }
    this.update();
  }

  onPhoneNumberChange(change: PhoneNumberChange): void {
    // An empty international number is how the phone field reports an entry that is not valid.
    this.phoneValid = change.internationalNumber !== '';
    // An invalid entry leaves the number as it was; Update stays grey meanwhile.
    if (this.phoneValid) this.form.phoneNumber = change.internationalNumber;
    this.form.country = change.countryName;
    this.update();
  }

  get canUpdate(): boolean {
    // Blanks do not count as filled. These four values are required; the others may be empty.
    const { firstName, lastName, country, phoneNumber } = this.form;
    // An update sent while the photo uploads would go without it.
    return (
      !this.uploading &&
      this.phoneValid &&
      [firstName, lastName, country, phoneNumber].every((value) => value.trim() !== '')
    );
  }

  /**
   * The busy flag is raised by runBusyFuture, which wraps nothing but the photo upload in this
   * class.
   */
  get uploading(): boolean {
    return this.isBusy;
  }

  async getImage(): Promise<File | undefined> {
    const file = await this.ports.pickImage();
    if (file === undefined) loggerNoStack.i('No image selected.');
    return file;
  }

  async selectImage(): Promise<void> {
    if (this.uploading) return;
    let file: File | undefined;
    try {
      file = await this.getImage();
    } catch (error) {
      loggerNoStack.w('>>>:::: the image picker failed', error);
      return;
    }
    if (file === undefined) return;
    const picked = file;
    // Every photo goes up under one JPEG name and type, so the host never sees what it is:
    // the device makes sure it is a picture, and not too large to send.
    const checked = await checkPhoto(picked);
    if (!checked.ok) return showPageToast(checked.message);
    const ok = await this.runBusyFuture(this._uploadPhotoFuture(picked));
    if (ok === true) {
      vars.pickImage = picked;
      this.userImageService.pickedImage.value = picked;
      showPageToast('Upload successful');
    } else {
      // The earlier picture and its name stay.
      showPageToast(vars.apiError);
    }
    this.update();
  }

  async _uploadPhotoFuture(file: File): Promise<boolean> {
    // The form and vars.userPhoto are written after both checks have passed: the server said ok
    // and its reply names a stored file. A reply of ok without one is turned into a refusal, and
    // the earlier photo stays.
    const result = await this.ports.upload(photoUploadForm(file));
    loggerNoStack.d(`Response: ${result.status}`);
    if (!result.ok) return false;
    const stored = storedUpload(result.data);
    if (stored === undefined) {
      localRefusal('The photo could not be stored. Kindly try again');
      return false;
    }
    // The file name goes to the server with the next update; the address is what the screen loads
    // the picture from.
    this.form.photoFileName = stored.fileName;
    vars.userPhoto = stored.address;
    return true;
  }

  // The press on "Update Profile": the way back is set whatever happens next.
  async handleUpdateProfile(dialog: ProgressDialog): Promise<void> {
    const back = Nav.wayBack(2);
    vars.navigateBack = back;
    if (!this.canUpdate) return;
    await this.updating.run(async () => {
      await dialog.show();
      try {
        if (this.form.phoneNumber === '') {
          showPageToast('Phone number is required');
          return;
        }
        const sent = await this._updateProfileFuture();
        if (!sent.ok) {
          await dialog.hide();
          if (!sent.unconfirmed) {
            showPageToast(sent.message);
            return;
          }
          // The server may have taken the update: the profile shows what it holds.
          showPageToast(profileUnconfirmedText);
          await this.authService.getProfile();
          return;
        }
        await this.authService.getProfile();
        await dialog.hide();
        void Nav.pushNamed('/success', { title: updatedTitle, btnMessage: 'Okay, cool' });
      } finally {
        await dialog.hide();
      }
    });
  }

  async _updateProfileFuture(): Promise<ServerResult> {
    vars.userToken = (await this.ports.readToken()) ?? vars.userToken;
    const result = await this.ports.send(updateProfileBody(this.form, vars.user, vars.userToken));
    if (!result.ok) return result;
    // A reply without the record keeps the one held; the profile reload follows anyway.
    const user = readMap(result.data.user);
    if (user !== undefined) vars.user = readUserRecord(user);
    vars.userPhone = readText(vars.user.phone_number);
    vars.userEmail = readText(vars.user.email);
    vars.userFirstName = readText(vars.user.first_name);
    vars.userLastName = readText(vars.user.last_name);
    await this.authService.setMock(`${vars.userFirstName ?? ''} ${vars.userLastName ?? ''}`);
    return result;
  }
}
