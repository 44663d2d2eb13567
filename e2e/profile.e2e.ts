/*
 * Edits the customer's profile through the app and compares the record the sandbox keeps
 * afterwards. Every test opens the form by way of Settings and ends in a saved update, after
 * trying a new photo, an invalid phone number, refused pictures or stored values in another
 * spelling. The photo test also reloads the page, so that what Home and Settings show comes from
 * the saved profile. Fields left alone matter as much as edited ones, since saving must not alter
 * them.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../sandbox/png';
import { routeIs } from './support/app_session';
import { openSettings } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { toast, toastsGone } from './support/pages/toasts';
import { demoCustomer, sandbox } from './support/sandbox_control';

test.use({ signedIn: true });

type Row = Record<string, unknown>;

// A small green square, as a gallery would give it.
const photo = {
  name: 'IMG_2041.png',
  mimeType: 'image/png',
  buffer: encodePng(64, 64, () => [39, 174, 96, 255]),
};

async function openProfile(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await routeIs(page, '/editProfileView');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

const updateButton = (page: Page) => page.getByRole('button', { name: 'Update Profile' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });

async function choosePhoto(page: Page, file: typeof photo): Promise<void> {
  // Listening begins before the press that opens the chooser, because an event fired earlier than
  // the listener would be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change your photo' }).click();
  await (await chooser).setFiles(file);
}

// A photo loaded from the network (or its cache), not the logo that stands in for none.
function networkPhoto(page: Page, scope: string) {
  return page.locator(`${scope} img[data-loaded-from]`);
}

test('a new photo and occupation are saved, and the photo shows on Home and Settings after a reload', async ({
  page,
}) => {
  // The customer starts without a photo, so the one found on Home later can only come from this
  // upload.
  await expect(networkPhoto(page, 'button[aria-label="Edit your profile"]')).toHaveCount(0);
  await openProfile(page);
  // The picker reports its default country, which makes the form complete.
  await expect(updateButton(page)).not.toHaveAttribute('aria-disabled');
  await expect(page.getByRole('button', { name: /^Country / })).toContainText('Nigeria');
  // The field holds the number without its country code: +2348031234567 in the record appears as
  // 8031234567, with the country shown by the picker.
  await expect(phoneField(page)).toHaveValue('8031234567');
  await checkScreen(page, 'profile-edit');

  await choosePhoto(page, photo);
  await expect(toast(page, 'Upload successful')).toBeVisible();
  await page.getByRole('textbox', { name: 'Occupation' }).fill('Architect');
  await page.getByRole('textbox', { name: 'Number of children' }).fill('2');
  await toastsGone(page);
  await checkScreen(page, 'profile-edit-new-photo');
  await updateButton(page).click();

  await routeIs(page, '/success');
  await expect(page.getByText('You have successfully updated your information.')).toBeVisible();
  await checkScreen(page, 'profile-updated');
  await page.getByRole('button', { name: 'Okay, cool' }).click();
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  const user = (await demoCustomer()).user as Row;
  // The test never touches the phone number, lga or date of birth, so these lines show that saving
  // sends them back intact. The number of children is kept as text, '2'.
  expect(user).toMatchObject({
    occupation: 'Architect',
    no_of_children: '2',
    phone_number: '+2348031234567',
    lga: 'Eti-Osa',
    date_of_birth: '1992-04-17',
  });
  // The chosen file's own name is not kept: IMG_2041.png ends up under digits and a fixed name,
  // for example uploads/17-some-file-name.jpg.
  expect(String(user.profile_image)).toMatch(/^uploads\/\d+-some-file-name\.jpg$/);

  // Reloading discards what the page held in memory, so the picture has to be found again through
  // the stored profile.
  await page.reload();
  await routeIs(page, '/dashboard');
  const home = networkPhoto(page, 'button[aria-label="Edit your profile"]');
  await expect(home).toBeVisible();
  // naturalWidth is the width of the decoded image and would be 0 for a broken one; 64 matches the
  // square that was encoded above.
  expect(await home.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  // The cards come in once the start-up loads are done; judge Home after they have.
  await expect(page.getByRole('heading', { name: 'Recent Transactions' })).toBeVisible();
  await checkScreen(page, 'profile-home-photo');
  await openSettings(page);
  // On Settings the image is found by its alt text, and the attribute that marks a loaded photo
  // sits on that same element.
  const settings = page.locator('img[alt="Your photo"][data-loaded-from]');
  await expect(settings).toBeVisible();
  expect(await settings.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  await checkScreen(page, 'profile-settings-photo');
});

test('an invalid phone number keeps Update grey and the stored number stays', async ({ page }) => {
  await openProfile(page);
  await expect(updateButton(page)).not.toHaveAttribute('aria-disabled');
  await phoneField(page).fill('123');
  await phoneField(page).blur();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await expect(updateButton(page)).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'profile-invalid-phone');
  // A forced click skips Playwright's wait for an enabled button, so the form itself has to hold
  // the update back.
  await updateButton(page).click({ force: true });
  await routeIs(page, '/editProfileView');
  expect((await sandbox.requests())['update-profile']).toBeUndefined();
  // The stored record is checked as well as the request count: neither a request nor a changed
  // number may result from the invalid entry.
  expect(((await demoCustomer()).user as Row).phone_number).toBe('+2348031234567');

  // A valid number again sends that number.
  await phoneField(page).fill('8039876543');
  await expect(updateButton(page)).not.toHaveAttribute('aria-disabled');
  await updateButton(page).click();
  await routeIs(page, '/success');
  // The country code is put back in front on saving, so the typed 8039876543 is stored as
  // +2348039876543.
  expect(((await demoCustomer()).user as Row).phone_number).toBe('+2348039876543');
});

test('a refused photo is told as refused and the earlier picture stays', async ({ app, page }) => {
  // The file host's refusal reaches the console as a failed request.
  app.expectConsole(/status of 400/);
  // The single refusal is meant for the second file. The first one is stopped on the device and
  // never reaches the host, so it does not use the fault up.
  await sandbox.addFault({
    path: 'files/upload',
    kind: 'refuse',
    message: 'The photo could not be stored',
    times: 1,
  });
  await openProfile(page);
  // A program named as a picture never leaves the device.
  await choosePhoto(page, {
    name: 'holiday.png',
    mimeType: 'image/png',
    buffer: Buffer.from([0x4d, 0x5a, 0x90, 0x00, 0x03]),
  });
  // Both the name and the type of that file claim a PNG, so this refusal has to come from looking
  // at its bytes.
  await expect(toast(page, 'Kindly choose a picture: a PNG, JPEG, GIF or WebP file')).toBeVisible();
  await toastsGone(page);
  await choosePhoto(page, photo);
  await expect(toast(page, 'The photo could not be stored')).toBeVisible();
  await expect(toast(page, 'Upload successful')).toHaveCount(0);
  const picture = page.getByRole('button', { name: 'Change your photo' }).locator('img').first();
  await expect(picture).toHaveAttribute('src', /logo/);
  await checkScreen(page, 'profile-photo-refused');

  // A failed photo does not block the rest of the form, and the update goes through without a new
  // picture.
  await updateButton(page).click();
  await routeIs(page, '/success');
  expect(((await demoCustomer()).user as Row).profile_image).toBe('');
});

test('a gender and status stored in another spelling are sent back unchanged', async ({ page }) => {
  await sandbox.setProfileFields({ gender: 'F', marital_status: 'Married' });
  // The page was signed in before the fields were changed, so it has to load the profile afresh
  // for the form to start from the new values.
  await page.reload();
  await routeIs(page, '/dashboard');
  await openProfile(page);
  // The stored spellings have to count as filled in, or the customer could not save without
  // choosing again.
  await expect(updateButton(page)).not.toHaveAttribute('aria-disabled');
  await page.getByRole('textbox', { name: 'Occupation' }).fill('Architect');
  await checkScreen(page, 'profile-unlisted-choices');
  await updateButton(page).click();
  await routeIs(page, '/success');
  // The new occupation proves that an update did arrive; without it, unchanged gender and status
  // could also mean that nothing was sent.
  expect((await demoCustomer()).user as Row).toMatchObject({
    occupation: 'Architect',
    gender: 'F',
    marital_status: 'Married',
  });
});
