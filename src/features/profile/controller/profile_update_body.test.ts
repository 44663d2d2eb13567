import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../core/models/user_record';
import { updateProfileBody, type ProfileForm } from './profile_update_body';

/**
 * Phone, address and number of children differ from the form's, so an expected value tells which
 * of the two it was taken from.
 */
const user: UserRecord = {
  first_name: 'Adaeze',
  last_name: 'Okonkwo',
  phone_number: '+2348031234567',
  address: '12 Admiralty Way',
  no_of_children: '1',
  gender: 'Female',
  profile_photo: 'uploads/3-old.jpg',
  profile_image: 'uploads/3-old.jpg',
};

/**
 * The blanks around the email are deliberate input: the body must carry it trimmed. The photo name
 * is undefined, as it is before an upload.
 */
const form: ProfileForm = {
  firstName: 'Adaeze',
  middleName: 'Chioma',
  lastName: 'Okonkwo',
  email: '  demo@morvane.ng ',
  phoneNumber: '+2348039876543',
  selectedGender: 'Female',
  selectedMaritalStatus: 'Single',
  occupation: 'Engineer',
  dobString: '1992-04-17',
  noOfKids: '2',
  residential_address: '3 Allen Avenue',
  country: 'Nigeria',
  selectedState: 'Lagos',
  city: 'Ikeja',
  lga: 'Ikeja',
  photoFileName: undefined,
};

describe('updateProfileBody', () => {
  it('sends every key, in order, from the form', () => {
    const body = updateProfileBody(form, user, 'tok');
    // Comparing the key array with toEqual checks the order as well as the names, so moving a
    // property in the body breaks this case.
    expect(Object.keys(body)).toEqual([
      'token',
      'first_name',
      'middle_name',
      'last_name',
      'occupation',
      'date_of_birth',
      'marital_status',
      'lga',
      'city',
      'country',
      'no_of_children',
      'state',
      'email',
      'phone_number',
      'address',
      'gender',
      'profile_image',
    ]);
    expect(body).toMatchObject({
      token: 'tok',
      email: 'demo@morvane.ng',
      phone_number: '+2348039876543',
      no_of_children: '2',
      profile_image: 'uploads/3-old.jpg',
    });
  });

  it.each<[string, Partial<ProfileForm>, UserRecord, Partial<Record<string, string>>]>([
    [
      'a dialling code alone keeps the stored number',
      { phoneNumber: '+234' },
      user,
      { phone_number: '+2348031234567' },
    ],
    [
      'no number keeps the stored one',
      { phoneNumber: '' },
      user,
      { phone_number: '+2348031234567' },
    ],
    ['no stored date sends no date', { dobString: '' }, user, { date_of_birth: '' }],
    ['nothing shown sends the stored gender', { selectedGender: '' }, user, { gender: 'Female' }],
    [
      'nothing shown sends the stored marital status',
      { selectedMaritalStatus: '' },
      { ...user, marital_status: 'Married' },
      { marital_status: 'Married' },
    ],
    [
      'no stored gender and none chosen sends none',
      { selectedGender: '' },
      { ...user, gender: null },
      { gender: '' },
    ],
    ['no area chosen sends none', { lga: '' }, user, { lga: '' }],
    ['a fraction of children is cut', { noOfKids: '3.9' }, user, { no_of_children: '3' }],
    ['no children typed sends the stored number', { noOfKids: '' }, user, { no_of_children: '1' }],
    [
      'neither gives 0',
      { noOfKids: '' },
      { ...user, no_of_children: null },
      { no_of_children: '0' },
    ],
    [
      'no address typed keeps the stored one',
      { residential_address: '' },
      user,
      { address: '12 Admiralty Way' },
    ],
    [
      'a new photo sends its name',
      { photoFileName: 'uploads/9-new.jpg' },
      user,
      { profile_image: 'uploads/9-new.jpg' },
    ],
    [
      'no photo field falls back to the picture the profile shows',
      {},
      { ...user, profile_photo: '' },
      { profile_image: 'uploads/3-old.jpg' },
    ],
  ])('%s', (_case, change, stored, expected) => {
    expect(updateProfileBody({ ...form, ...change }, stored, 'tok')).toMatchObject(expected);
  });
});
