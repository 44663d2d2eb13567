// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { api, signedInSandboxPerFile } from '../test_client';

/**
 * Filled in by the callbacks below, so both are usable only inside running tests and the helpers
 * they call.
 */
let sandbox: RunningSandbox;
let token: string;

signedInSandboxPerFile(
  (started) => (sandbox = started),
  (signedIn) => (token = signedIn),
);

type Row = Record<string, unknown>;

/**
 * A complete body that passes every check; tests spread it and override single fields. The email
 * has to match the signed-in customer's, and the empty profile_image asks for no change of
 * picture.
 */
const update = {
  first_name: 'Adaeze',
  middle_name: 'Chioma',
  last_name: 'Okonkwo',
  occupation: 'Architect',
  date_of_birth: '1992-04-17',
  marital_status: 'Maried',
  lga: 'Ikeja',
  city: 'Ikeja',
  country: 'Nigeria',
  no_of_children: '2',
  state: 'Lagos',
  email: 'demo@morvane.ng',
  phone_number: '+2348039876543',
  address: '3 Allen Avenue',
  gender: 'Female',
  profile_image: '',
};

/**
 * Puts a small file on the file host and returns the name the host gave it, which is the name
 * later requests must send. No content type is set by hand, because fetch derives it, boundary
 * included, from the form.
 */
async function upload(name: string): Promise<string> {
  const form = new FormData();
  form.append('photo', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), name);
  const response = await fetch(`${sandbox.fileUrl}upload`, { method: 'POST', body: form });
  const body = (await response.json()) as { data: { file_name: string } };
  return body.data.file_name;
}

/**
 * Fetches the profile afresh at each call, so assertions see what was stored and not merely what
 * the update replied.
 */
const profile = async () => (await api(sandbox, 'profile', { token })).data;

describe('update-profile', () => {
  it('keeps the new values and the uploaded photo, and answers with the record', async () => {
    const photo = await upload('some-file-name.jpg');
    const answer = await api(sandbox, 'update-profile', {
      token,
      json: { ...update, token, profile_image: photo },
    });
    expect(answer.status).toBe(200);
    expect(answer.data.user).toMatchObject({ occupation: 'Architect', profile_image: photo });
    // profile_photo was never sent: the update writes the one picture under both keys.
    expect((await profile()).user).toMatchObject({
      phone_number: '+2348039876543',
      marital_status: 'Maried',
      no_of_children: '2',
      lga: 'Ikeja',
      profile_image: photo,
      profile_photo: photo,
    });
  });

  it('keeps what an update leaves empty: no date, no photo', async () => {
    const photo = await upload('me.jpg');
    await api(sandbox, 'update-profile', { token, json: { ...update, profile_image: photo } });
    // The first update stored a date and a photo; this one sends both empty, so the values found
    // below can only be the earlier ones.
    await api(sandbox, 'update-profile', {
      token,
      json: { ...update, date_of_birth: '', profile_image: '' },
    });
    expect((await profile()).user).toMatchObject({
      date_of_birth: '1992-04-17',
      gender: 'Female',
      marital_status: 'Maried',
      profile_image: photo,
    });
  });

  // The three updates build on each other: the second relies on the marital status that the first
  // one stored.
  it('writes an empty gender or marital status as sent, and keeps one left out', async () => {
    await api(sandbox, 'update-profile', { token, json: { ...update, gender: '' } });
    expect((await profile()).user).toMatchObject({ gender: '', marital_status: 'Maried' });
    // Takes the key out of the body altogether. Sending it as an empty text would blank the stored
    // status, as the last update here shows.
    const { marital_status: _left, ...withoutStatus } = update;
    await api(sandbox, 'update-profile', { token, json: { ...withoutStatus, gender: 'Male' } });
    expect((await profile()).user).toMatchObject({ gender: 'Male', marital_status: 'Maried' });
    await api(sandbox, 'update-profile', { token, json: { ...update, marital_status: '' } });
    expect((await profile()).user).toMatchObject({ marital_status: '' });
  });

  // Each row breaks one field of an otherwise valid body, so the message shows which check refused
  // it. An empty phone number stops at the required check, before its format is looked at, while "
  // x" is trimmed to "x", which is neither empty nor an allowed gender.
  it.each([
    ['a dialling code alone', { phone_number: '+234' }, 'The phone number format is invalid.'],
    ['no phone', { phone_number: '' }, 'The phone number field is required.'],
    [
      'the date placeholder',
      { date_of_birth: 'dd/mm/yyy' },
      'The date of birth is not a valid date.',
    ],
    ['a blank gender', { gender: ' x' }, 'The selected gender is invalid.'],
    ['another address', { email: 'someone@else.ng' }, 'The email may not be changed.'],
    [
      'a fraction of a child',
      { no_of_children: '1.5' },
      'The no of children must be a whole number.',
    ],
    [
      'a photo never uploaded',
      { profile_image: 'uploads/99-x.jpg' },
      'The profile image must be a file uploaded to the file host.',
    ],
  ])('refuses %s and changes nothing', async (_case, change, message) => {
    // The whole user record is kept for comparison, so a change to any field, not just the refused
    // one, fails the test.
    const before = (await profile()).user as Row;
    const answer = await api(sandbox, 'update-profile', { token, json: { ...update, ...change } });
    expect(answer.status).toBe(422);
    // An exact match: a refusal carries no data key beside its status and message.
    expect(answer.body).toEqual({ status: 'error', message });
    expect((await profile()).user).toEqual(before);
  });

  it('takes back a gender or status spelt as the record already holds it', async () => {
    // Sets the record directly, since neither spelling is on the allowed lists and an update could
    // not bring them in. The request below then passes only because its values equal the stored
    // ones.
    sandbox.control.setProfileFields({ gender: 'F', marital_status: 'married' });
    const answer = await api(sandbox, 'update-profile', {
      token,
      json: { ...update, gender: 'F', marital_status: 'married' },
    });
    expect(answer.status).toBe(200);
    expect((await profile()).user).toMatchObject({ gender: 'F', marital_status: 'married' });
    // "M" is neither listed nor what the record holds, which is "F", so the exception for stored
    // values does not cover it.
    const other = await api(sandbox, 'update-profile', { token, json: { ...update, gender: 'M' } });
    expect(other.body).toEqual({ status: 'error', message: 'The selected gender is invalid.' });
  });

  it('answers only within a session', async () => {
    // The shared body has no token of its own and none is passed, so the request names no session
    // either way.
    expect((await api(sandbox, 'update-profile', { json: update })).status).toBe(401);
  });
});

describe('add-new-doc', () => {
  // Builds a valid application around a document name, which should come from an upload made in
  // the same test.
  const application = (doc: string) => ({
    state_of_residence: 'Lagos',
    residential_address: '12 Admiralty Way',
    doc,
  });

  it('keeps one pending application and refuses a second while it waits', async () => {
    const doc = await upload('passport.pdf');
    const first = await api(sandbox, 'add-new-doc', { token, json: application(doc) });
    expect(first.status).toBe(200);
    const docs = (await profile()).docs as Row[];
    // The list is compared as a whole, so exactly one document must be there, while the matcher
    // leaves its other keys, such as an id, open.
    expect(docs).toEqual([
      expect.objectContaining({ status: 'pending', doc, state_of_residence: 'Lagos' }),
    ]);
    // Waiting for review is not yet a higher level.
    expect((await profile()).kycName).toBe('1');
    // Sends the same application again, so the one still pending is the only thing that can cause
    // the refusal.
    const second = await api(sandbox, 'add-new-doc', { token, json: application(doc) });
    expect(second.body).toEqual({
      status: 'error',
      message: 'You have a pending application already',
    });
    // The refused application must leave no second entry behind.
    expect((await profile()).docs).toHaveLength(1);
  });

  it.each([
    ['no document', { doc: '' }, 'The doc field is required.'],
    [
      'a document never uploaded',
      { doc: 'uploads/1-none.pdf' },
      'The doc must be a file uploaded to the file host.',
    ],
    [
      'the state placeholder',
      { state_of_residence: 'Select State' },
      'The selected state of residence is invalid.',
    ],
    ['no address', { residential_address: ' ' }, 'The residential address field is required.'],
  ])('refuses %s', async (_case, change, message) => {
    // A real upload keeps the document valid in the rows about the state and the address. The
    // first two rows replace it, because the change is spread after the application.
    const doc = await upload('id.png');
    const answer = await api(sandbox, 'add-new-doc', {
      token,
      json: { ...application(doc), ...change },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
    // Expects an empty list, so this holds only when no application from another test is still on
    // the customer's record.
    expect((await profile()).docs).toEqual([]);
  });
});
