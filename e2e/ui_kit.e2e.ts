/*
 * Exercises the UI kit's test page in the browser, at two phone widths and in a desktop window,
 * and then the image cache behind its pictures. The `only` query names the sections that a test
 * needs. Screenshots are taken once finite animations have ended and are written to files without
 * being compared, so a test fails through its expectations, the axe findings or the list of
 * overflowing elements. The image cache test answers the picture's requests itself, which lets it
 * count them and cut them off.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';
import { sandboxUrl } from './support/env';
import { expect, test } from './support/fixtures';

// The kit's test page, at two phone widths: every part in its states, looked at and checked by axe.
const widths = [375, 320] as const;

/**
 * Turns axe's report into one line for each rule broken, with the selectors of the elements
 * concerned, so that comparing with an empty list prints them all. Violations of minor or moderate
 * impact are dropped and do not fail a test. With `include` only that part of the page is
 * examined.
 */
async function seriousFindings(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Waits until no finite animation is running. Endless ones, such as a spinner's, are let through,
 * since waiting for them would end in a timeout. Paused and finished animations do not hold it up
 * either.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Without a selector the picture shows the viewport, with one just that element. The name becomes
 * part of the file name, so callers put the width in it: `375_buttons` is saved as
 * `ui_kit_375_buttons.png` and does not overwrite the picture taken at 320.
 */
async function shoot(page: Page, name: string, selector?: string): Promise<void> {
  await settled(page);
  if (selector)
    await page.locator(selector).screenshot({ path: `e2e/screenshots/ui_kit_${name}.png` });
  else await page.screenshot({ path: `e2e/screenshots/ui_kit_${name}.png` });
}

// Nothing may stick out of the phone column sideways.
async function overflowing(page: Page): Promise<string[]> {
  // Returns a line for each element that reaches past the column, with its left and right edges,
  // so that a failure tells which one it is and by how much.
  return page.evaluate(() => {
    const column = document.querySelector('main')!.getBoundingClientRect();
    const out: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('main *')) {
      // Shapes inside a drawing are left out, but the `svg` element itself is measured. `closest`
      // also matches the element it starts from, which is why the tag name has to be tested too.
      if (element.closest('svg') && element.tagName !== 'svg') continue;
      // Skips an element with an explicit region role together with its content, which may be laid
      // out beyond the column, as a carousel's pages are. A region whose role is only implied by
      // its tag is not matched by this selector.
      if (element.closest('[role="region"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // One pixel of slack absorbs fractional layout. With a column from 0 to 375, a right edge at
      // 376 passes and one at 376.5 is reported.
      if (box.right > column.right + 1 || box.left < column.left - 1) {
        out.push(
          `${element.tagName.toLowerCase()}.${element.className} ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
    return out;
  });
}

/**
 * These must equal the page's `data-section` values: a name without its element makes the
 * screenshot wait until it times out.
 */
const sections = [
  'styling',
  'buttons',
  'fields',
  'dropdown',
  'countdown',
  'password',
  'picker',
  'headers',
  'dialog',
  'toolkit',
  'image-cache',
];

for (const width of widths) {
  test.describe(`the kit at ${width} px`, () => {
    // The kit shows a photo that the file host does not have, on purpose.
    test.use({ viewport: { width, height: 812 }, expectedConsole: [/status of 404/] });

    test('shows every part in its states, nothing clipped, no serious axe finding', async ({
      page,
    }) => {
      await page.goto('/ui_kit.html');
      await expect(page.getByRole('heading', { name: 'UI kit', level: 1 })).toBeVisible();
      // The sizer follows the column: the frame is the viewport width on a phone.
      await expect(page.locator('#styling').getByText(`Frame ${width}×`)).toBeVisible();
      // The state field is disabled at first, so it gets a long timeout. Going on earlier could
      // picture the picker disabled and have axe judge it in that state.
      await expect(
        page.getByRole('button', { name: /^State of origin Lagos/ }),
      ).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
      await expect(page.getByText('Didn’t get the code?')).toBeVisible({ timeout: 5000 });
      for (const id of sections) await shoot(page, `${width}_${id}`, `[data-section="${id}"]`);
      expect(await overflowing(page)).toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('opens the in-place search panel and picks through a search', async ({ page }) => {
      await page.goto('/ui_kit.html?only=dropdown');
      const field = page.getByRole('button', { name: /^Bank Name / });
      await expect(field).toContainText('Select one');
      await field.click();
      const search = page.getByRole('textbox', { name: 'Search' });
      await expect(search).toBeFocused();
      await expect(page.getByRole('option')).toHaveText([
        'Select Bank',
        'Access Bank',
        'First Bank',
        'First City Monument Bank',
        'Wema Bank',
        'Zenith Bank',
      ]);
      // Capitals are typed on purpose: the search has to ignore case to find anything. It leaves
      // First Bank and First City Monument Bank, so `nth(1)` below is the latter, while in the
      // full list it would be Access Bank.
      await search.fill('FIRST');
      await shoot(page, `${width}_dropdown_open`, '[data-section="dropdown"]');
      expect(await seriousFindings(page, '[data-section="dropdown"]')).toEqual([]);
      await page.getByRole('option').nth(1).click();
      await expect(field).toContainText('First City Monument Bank');
      await expect(page.getByText('Reported: First City Monument Bank')).toBeVisible();
      // The placeholder row is shown but never reported as a value.
      await field.click();
      await page.getByRole('option', { name: 'Select Bank' }).click();
      await expect(page.getByText('Reported: nothing').first()).toBeVisible();
    });

    test("shows the fields' messages and the typed values", async ({ page }) => {
      await page.goto('/ui_kit.html?only=fields');
      await page.getByRole('button', { name: 'Check name' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Enter a valid Name' })).toBeVisible();
      await page.getByRole('button', { name: 'Check form' }).click();
      // Both empty fields of the form must complain. The alert from the name check has another
      // text and is not counted.
      await expect(
        page.getByRole('alert').filter({ hasText: 'This field cannot be empty.' }),
      ).toHaveCount(2);
      await page.getByRole('textbox', { name: 'Email Address' }).fill('ada@example.com');
      await page.getByLabel('Password', { exact: true }).fill('Secret1!');
      // Typed key by key so that the field handles each character as it comes: 1, 2 and 3 stay,
      // the letter is dropped, and 123 is left.
      await page.getByRole('textbox', { name: 'Units' }).pressSequentially('12a3');
      await expect(page.getByRole('textbox', { name: 'Units' })).toHaveValue('123');
      await page.getByRole('combobox', { name: 'Select Package' }).selectOption('Weekly 1GB ₦500');
      await shoot(page, `${width}_fields_states`, '[data-section="fields"]');
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('shows the progress dialog over the screen and closes it', async ({ page }) => {
      // The dialog closes by itself, so it is asked to stay for 6000 ms, long enough for the
      // screenshot, the axe run and the attempts to dismiss it. The wait for its end allows 8000
      // ms, more than the whole stay.
      await page.goto('/ui_kit.html?only=dialog&dialogMs=6000');
      await page.getByRole('button', { name: 'Show progress dialog' }).click();
      const dialog = page.getByRole('dialog', { name: 'Please wait...' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('status')).toHaveText('Please wait...');
      await shoot(page, `${width}_progress_dialog`);
      expect(await seriousFindings(page)).toEqual([]);
      // Not dismissible: the barrier and Escape leave it open.
      await page.keyboard.press('Escape');
      // The point lies in the window's top left corner, on the barrier and away from the dialog.
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await expect(dialog).toBeHidden({ timeout: 8000 });
      await expect(page.getByText('Dialog closed')).toBeVisible();
    });

    test('picks a state and a city from the search dialogs', async ({ page }) => {
      await page.goto('/ui_kit.html?only=picker');
      const state = page.getByRole('button', { name: /^State of origin / });
      await expect(state).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
      await expect(page.getByRole('button', { name: /^Country / })).toContainText('Nigeria');
      // The city cannot be chosen before a state has been picked in this test. The same attribute
      // is checked again after Oyo is chosen, when it must be gone.
      await expect(page.getByRole('button', { name: /^City / })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await page.getByRole('button', { name: /^Country / }).click();
      const countries = page.getByRole('dialog', { name: 'Country' });
      await countries.getByRole('textbox', { name: 'Search Country' }).fill('NIG');
      // The search ignores case and matches part of a name, so `NIG` keeps both Niger and Nigeria.
      await expect(countries.getByRole('listitem')).toHaveCount(2);
      await shoot(page, `${width}_country_dialog`);
      expect(await seriousFindings(page)).toEqual([]);
      await countries.getByRole('button', { name: 'Close' }).click();
      await state.click();
      // The dialog is found by its title, `Lagos`, and not by the field's label. The city dialog
      // below is likewise titled `Ikeja`, even though the state is Oyo by then.
      const states = page.getByRole('dialog', { name: 'Lagos' });
      await states.getByRole('textbox', { name: 'Search State' }).fill('oy');
      await states.getByRole('button', { name: 'Oyo' }).click();
      await expect(state).toContainText('Oyo');
      const city = page.getByRole('button', { name: /^City / });
      await expect(city).toContainText('City');
      await expect(city).not.toHaveAttribute('aria-disabled', 'true');
      await city.click();
      await page.getByRole('dialog', { name: 'Ikeja' }).getByRole('listitem').first().click();
      // The lookahead rejects a report that ends in `city null`, so this passes only if a city was
      // really handed over, whichever came first in the list.
      await expect(page.getByText(/Reported: .*city (?!null)/)).toBeVisible();
    });

    test('swipes the balance carousel and opens the container transform', async ({ page }) => {
      await page.goto('/ui_kit.html?only=headers,toolkit');
      const carousel = page.getByRole('region', { name: 'Balances' });
      await expect(carousel.getByRole('group', { name: '1 of 4' })).toContainText(
        'Total Balance₦ 1,351',
      );
      // Arrow keys go to the focused element, so the carousel needs the focus first. Two presses
      // lead from page 1 to page 3.
      await carousel.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(carousel.locator('[aria-label="3 of 4"]')).not.toHaveAttribute(
        'aria-hidden',
        'true',
      );
      // Found by attribute and not by role, because role locators leave out elements hidden with
      // `aria-hidden`, which is the very state page 1 should be in now.
      await expect(carousel.locator('[aria-label="1 of 4"]')).toHaveAttribute(
        'aria-hidden',
        'true',
      );
      await shoot(page, `${width}_carousel_page3`, '[data-section="headers"]');

      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByText('Settings tab')).toBeVisible();
      await page.getByRole('button', { name: 'Airtime purchase, ₦ 500' }).click();
      await expect(page.getByRole('heading', { name: 'Transaction Summary' })).toBeVisible();
      await shoot(page, `${width}_container_open`);
      await page.getByRole('button', { name: 'Close summary' }).click();
      // Waits for the summary to be gone before looking for the card it grew from, so the way back
      // is checked as well as the way in.
      await expect(page.getByRole('heading', { name: 'Transaction Summary' })).toBeHidden();
      await expect(page.getByRole('button', { name: 'Airtime purchase, ₦ 500' })).toBeVisible();
    });
  });
}

test.describe('on a desktop window', () => {
  // Touch and mobile emulation are switched off along with the larger size, so the page is laid
  // out as in an ordinary desktop window.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('stands in a phone-width column and sizes by the column, not the window', async ({
    page,
  }) => {
    await page.goto('/ui_kit.html?only=styling,buttons');
    await expect(page.locator('#styling').getByText('Frame 430×800 portrait')).toBeVisible();
    const main = await page.locator('main').boundingBox();
    expect(main?.width).toBe(430);
    // The column is centred: 1280 less 430 leaves 850, so 425 px remain on its left.
    expect(main?.x).toBe((1280 - 430) / 2);
    await shoot(page, 'desktop_column');
  });
});

test.describe('the image cache', () => {
  // On the file host, which the page's policy lets pictures come from; the route serves it.
  const picture = `${sandboxUrl}/files/window.png`;
  // A small PNG: one blue pixel.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk4P9fDwAEEQH/4jXe8wAAAABJRU5ErkJggg==',
    'base64',
  );

  // Has to be called before the page is opened, or the first request would miss the route. The
  // returned functions share `hits` and `down` with the handler, so switching offline takes effect
  // from the next request and cuts off the picture alone, while the page itself can still load.
  async function servePicture(
    page: Page,
  ): Promise<{ hits: () => number; offline: (on: boolean) => void }> {
    let hits = 0;
    let down = false;
    await page.route(picture, async (route: Route) => {
      // Counted before the offline check, so a request that is then aborted counts too. An
      // unchanged count thus proves that the picture was not even asked for.
      hits += 1;
      if (down) return route.abort('internetdisconnected');
      // The file host is another origin than the page, so the allow-origin header is needed for a
      // script to read the picture's bytes.
      return route.fulfill({
        status: 200,
        body: png,
        headers: { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' },
      });
    });
    return { hits: () => hits, offline: (on) => (down = on) };
  }

  async function pictureShown(page: Page): Promise<string> {
    const image = page.getByRole('img', { name: 'Investment window' });
    await expect(image).toBeVisible();
    // A picture still loading gives false and a broken one gives 0. Only the decoded picture, one
    // pixel wide, gives 1.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1);
    return (await image.getAttribute('src')) ?? '';
  }

  async function indexRow(page: Page): Promise<unknown> {
    return page.evaluate((url) => window.__imageCacheProbe!.row(url), picture);
  }

  test('keeps a picture across a reload and still loads it when the index is deleted', async ({
    page,
  }) => {
    const network = await servePicture(page);
    // The picture's address is encoded so that it stays one value within the query.
    const url = `/ui_kit.html?only=image-cache&picture=${encodeURIComponent(picture)}`;
    await page.goto(url);
    // A `blob:` source means that the page shows bytes it holds itself and has not pointed the
    // image at the file host.
    expect(await pictureShown(page)).toMatch(/^blob:/);
    expect(network.hits()).toBe(1);
    // The picture may show before it has been stored, so its cache entry and its index row are
    // both polled for. The offline reload below depends on the two being there.
    await expect
      .poll(() => page.evaluate((u) => window.__imageCacheProbe!.cached(u), picture))
      .toBe(true);
    await expect.poll(() => indexRow(page)).toMatchObject({ url: picture });

    // After a reload the picture comes from Cache Storage, vouched for by its row in SQLite.
    network.offline(true);
    await page.reload();
    expect(await pictureShown(page)).toMatch(/^blob:/);
    // Still 1, and a failed attempt would have made it 2, so the reload was served without a
    // request.
    expect(network.hits()).toBe(1);
    await expect.poll(() => indexRow(page)).toMatchObject({ url: picture });
    await shoot(page, 'image_cache_from_cache', '[data-section="image-cache"]');

    // Delete the index database while no page holds it, then load again: the network serves it.
    network.offline(false);
    await page.goto('/ui_kit.html?only=styling');
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      // The index is a directory, and without `recursive` one that is not empty cannot be removed.
      // If there is no such entry the call rejects and the test fails, so the deletion cannot be
      // skipped unnoticed.
      await root.removeEntry('.morvane-image-index', { recursive: true });
    });
    await page.goto(url);
    expect(await pictureShown(page)).toMatch(/^blob:/);
    // The count goes from 1 to 2 although only the index was deleted and not the stored picture:
    // without its row the stored copy is not used, and the picture is fetched again.
    expect(network.hits()).toBe(2);
    // The fetch must also have written a new row, so the cache has recovered from the loss of its
    // index.
    await expect.poll(() => indexRow(page)).toMatchObject({ url: picture });
  });
});
