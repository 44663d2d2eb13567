/*
 * Drives the identity-document form from Settings to submission, checking both the screen and what
 * the sandbox recorded. The helpers reach the form, fill its fields and hand over a file, and the
 * tests expect Save to be enabled only once fields and an uploaded document are both in. One test
 * follows an accepted document into the pending state and opens the form again from there. The
 * other passes through a file rejected locally, a refused upload and a retry that succeeds. Both
 * read the sandbox's count for 'add-new-doc' to learn whether the form was sent.
 */
import type { Page } from '@playwright/test';
import { routeIs } from './support/app_session';
import { openSettings } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { toast, toastsGone } from './support/pages/toasts';
import { demoCustomer, sandbox } from './support/sandbox_control';

test.use({ signedIn: true });

type Row = Record<string, unknown>;

const passport = {
  name: 'passport.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% a scanned passport\n%%EOF\n'),
};
/**
 * Text content under a text type matches none of the kinds named in the refusal message, so this
 * file stands for one that must never reach the file host.
 */
const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('my NIN') };

async function openKyc(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: 'KYC Verification', exact: true }).click();
  await routeIs(page, '/kycView');
  await expect(page.getByRole('heading', { name: 'KYC Information' })).toBeVisible();
}

async function fillForm(page: Page): Promise<void> {
  // The pattern accepts the label alone or the label followed by a space and more text, so the
  // button is found whether or not its name also carries a chosen value.
  await page.getByRole('button', { name: /^State of Residence( |$)/ }).click();
  await page.getByRole('option', { name: 'Lagos', exact: true }).click();
  await page.getByRole('textbox', { name: 'Residential Address' }).fill('12 Admiralty Way, Lekki');
  await page.getByRole('textbox', { name: 'ID Number' }).fill('A01234567');
}

async function chooseFile(page: Page, name: string, file: typeof passport): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click that opens the chooser, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name }).click();
  await (await chooser).setFiles(file);
}

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

test('an uploaded document is sent for review once, and Settings then shows the review notice', async ({
  page,
}) => {
  await openKyc(page);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'kyc-form');
  await fillForm(page);
  await chooseFile(page, 'Upload a means of identification', passport);
  await expect(page.getByRole('status').filter({ hasText: 'Upload complete' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expect(toast(page, 'Upload successful')).toBeVisible();
  // With only a name given, this fails on any value, so the attribute has to be gone and not
  // merely set to 'false'.
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled');
  await toastsGone(page);
  await checkScreen(page, 'kyc-uploaded');
  await saveButton(page).click();

  await routeIs(page, '/success');
  await expect(
    page.getByText(/Your KYC information has been\s+successfully captured\./),
  ).toBeVisible();
  await checkScreen(page, 'kyc-captured');
  const docs = (await demoCustomer()).docs as Row[];
  // The one-element array also fixes the length, so a second stored document would fail here,
  // while objectContaining tolerates further columns. The path keeps the file's own name behind
  // some digits, for example uploads/17-passport.pdf.
  expect(docs).toEqual([
    expect.objectContaining({
      status: 'pending',
      state_of_residence: 'Lagos',
      residential_address: '12 Admiralty Way, Lekki',
      doc: expect.stringMatching(/^uploads\/\d+-passport\.pdf$/),
    }),
  ]);
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');

  await openSettings(page);
  // In review is not yet a higher level.
  await expect(page.getByRole('button', { name: 'Level 1' })).toBeVisible();
  await page.getByRole('button', { name: 'KYC Verification', exact: true }).click();
  // The same Settings button that led to '/kycView' before submission now has to lead to the
  // review notice.
  await routeIs(page, '/kycreview');
  await expect(page.getByRole('heading', { name: 'KYC in review' })).toBeVisible();
  await expect(saveButton(page)).toHaveCount(0);
  await checkScreen(page, 'kyc-review');

  // The form itself, opened anyway, offers no Save for the pending application.
  await page.evaluate(() => void window.morvaneNav?.pushNamed('/kycView'));
  await routeIs(page, '/kycView');
  await expect(page.getByText('You have a pending application already')).toBeVisible();
  await expect(saveButton(page)).toHaveCount(0);
  // Leaves the form pushed above and returns to the review screen, whose support button the next
  // step presses.
  await page.goBack();

  await page.getByRole('button', { name: 'Contact Support' }).click();
  await routeIs(page, '/helpSupportView');
  // Read at the very end, so the single request covers the reopened form as well as the first
  // submission.
  expect((await sandbox.requests())['add-new-doc']).toBe(1);
});

test('a file the host does not take is refused on the device; a refused upload sends nothing', async ({
  app,
  page,
}) => {
  // The file host's refusal reaches the console as a failed request.
  app.expectConsole(/status of 400/);
  await openKyc(page);
  await fillForm(page);
  await chooseFile(page, 'Upload a means of identification', notes);
  await expect(
    toast(page, 'Kindly choose a PNG, JPEG, GIF or WebP picture, or a PDF'),
  ).toBeVisible();
  // No progress bar means that no upload was begun for the rejected file.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await toastsGone(page);
  await checkScreen(page, 'kyc-not-a-document');

  // One refusal is enough: times: 1 uses the fault up on the next upload, so the later retry
  // succeeds without the faults being cleared.
  await sandbox.addFault({
    path: 'files/upload',
    kind: 'refuse',
    message: 'The file could not be stored',
    times: 1,
  });
  await chooseFile(page, 'Upload a means of identification', passport);
  await expect(
    toast(page, 'Upload error: The file could not be stored, Kindly try again'),
  ).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Upload failed' })).toBeVisible();
  await expect(page.getByText('Upload complete')).toHaveCount(0);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Playwright would otherwise wait for the button to become enabled. Forcing the click puts the
  // app's own handling of a disabled Save to the test.
  await saveButton(page).click({ force: true });
  await routeIs(page, '/kycView');
  await toastsGone(page);
  await checkScreen(page, 'kyc-upload-refused');
  // A path that was never requested has no entry in the counts, hence undefined and not 0.
  expect((await sandbox.requests())['add-new-doc']).toBeUndefined();

  // After a failure the upload button goes by another name. The fields are not filled in again, so
  // a successful Save also shows that they outlived the refusal.
  await chooseFile(page, 'Choose another file', passport);
  await expect(page.getByRole('status').filter({ hasText: 'Upload complete' })).toBeVisible();
  await saveButton(page).click();
  await routeIs(page, '/success');
  expect(((await demoCustomer()).docs as Row[])[0].doc).toMatch(/-passport\.pdf$/);
});
