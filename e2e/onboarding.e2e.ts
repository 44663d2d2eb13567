/*
 * Moves through the three introductory pages by swipe and arrow key, then opens the login and
 * register screens from them and comes back. The active dot, counted from 0, stands for the
 * current page and is checked alongside the page titles.
 */
import { expect, test } from './support/fixtures';
import { routeIs } from './support/app_session';
import { checkScreen } from './support/page_checks';
import { LoginPage } from './support/pages/login_page';
import { OnboardingPage } from './support/pages/onboarding_page';

test('the three pages follow the swipes and the arrow keys, and bounce at the ends', async ({
  app,
  page,
}) => {
  await app.start();
  const onboarding = new OnboardingPage(page);
  await onboarding.isShown();
  await expect(onboarding.title('Invest and grow your money')).toBeVisible();
  await checkScreen(page, 'onboarding-1');

  await onboarding.swipe('left');
  await expect(onboarding.title('Save towards your target goals')).toBeVisible();
  // activeDot gives a single reading, so it is polled until the page change has taken effect.
  await expect.poll(() => onboarding.activeDot()).toBe(1);
  await checkScreen(page, 'onboarding-2');

  // Key presses go to the focused element, so the page view needs the focus before the arrow key
  // can turn a page.
  await onboarding.pages.focus();
  await page.keyboard.press('ArrowRight');
  await expect(onboarding.title('Bills and Utilities')).toBeVisible();
  await expect.poll(() => onboarding.activeDot()).toBe(2);
  await checkScreen(page, 'onboarding-3');

  // Past the last page the view bounces back and keeps the index.
  await onboarding.swipe('left');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => onboarding.activeDot()).toBe(2);

  await onboarding.swipe('right');
  await expect.poll(() => onboarding.activeDot()).toBe(1);
  await onboarding.swipe('right');
  // One swipe too many: the first reached page 0, and this one must bounce there.
  await onboarding.swipe('right');
  await expect.poll(() => onboarding.activeDot()).toBe(0);
  await expect(onboarding.title('Invest and grow your money')).toBeVisible();
});

test('"Login" and "Register" open their screens over onboarding, which keeps its page', async ({
  app,
  page,
}) => {
  await app.start();
  const onboarding = new OnboardingPage(page);
  // Leave the first page, because returning to the starting page would not show whether the
  // position was kept.
  await onboarding.swipe('left');
  await expect.poll(() => onboarding.activeDot()).toBe(1);

  await onboarding.login.click();
  await new LoginPage(page).isShown();
  await page.goBack();
  await onboarding.isShown();
  await expect(onboarding.title('Save towards your target goals')).toBeVisible();
  // Read once without polling, as the page should already be in place on return.
  expect(await onboarding.activeDot()).toBe(1);

  await onboarding.register.click();
  await routeIs(page, '/register');
  await page.goBack();
  await onboarding.isShown();
  expect(await onboarding.activeDot()).toBe(1);
});
