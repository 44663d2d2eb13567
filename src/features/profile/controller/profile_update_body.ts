import type { ProfileUpdate } from '../../../core/models/profile_update';
import type { UserRecord } from '../../../core/models/user_record';

// What the profile form holds when Update is pressed.
export interface ProfileForm {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly selectedGender: string;
  readonly selectedMaritalStatus: string;
  readonly occupation: string;
  readonly dobString: string;
  readonly noOfKids: string;
  readonly residential_address: string;
  readonly country: string;
  readonly selectedState: string;
  readonly city: string;
  readonly lga: string;
  // Set once a photo was uploaded from this screen.
  readonly photoFileName: string | undefined;
}

// A dialling code with no number behind it is no phone number.
function fullNumber(phone: string): boolean {
  // One to four digits with an optional plus count as a bare code: '+234' is refused, while
  // '+2348039876543' passes.
  return phone.trim() !== '' && !/^\+?\d{1,4}$/.test(phone.trim());
}

/**
 * '3.9' gives 3, while '', text with no leading number and negatives give undefined, so the caller
 * can try its next source.
 */
function wholeNumber(text: string | null | undefined): number | undefined {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : undefined;
}

/**
 * Falls back on an exactly empty string; a value of blanks counts as given.
 */
function given(value: string, stored: string | null | undefined): string {
  return value !== '' ? value : (stored ?? '');
}

export function updateProfileBody(
  form: ProfileForm,
  user: UserRecord,
  token: string,
): ProfileUpdate {
  const kids = wholeNumber(form.noOfKids) ?? wholeNumber(user.no_of_children) ?? 0;
  const photo = form.photoFileName ?? given(user.profile_photo ?? '', user.profile_image);
  return {
    token,
    first_name: form.firstName,
    middle_name: form.middleName,
    last_name: form.lastName,
    occupation: form.occupation,
    date_of_birth: form.dobString,
    // A stored value the drop-down does not list ("F", "Married") shows as none, and goes
    // back unchanged until the customer picks one.
    marital_status: given(form.selectedMaritalStatus, user.marital_status),
    lga: form.lga,
    city: form.city,
    country: form.country,
    no_of_children: String(kids),
    state: form.selectedState,
    email: form.email.trim(),
    phone_number: fullNumber(form.phoneNumber) ? form.phoneNumber : (user.phone_number ?? ''),
    address: given(form.residential_address, user.address),
    gender: given(form.selectedGender, user.gender),
    profile_image: photo,
  };
}
