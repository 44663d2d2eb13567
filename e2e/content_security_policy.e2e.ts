/*
 * Checks in a real page that its content-security policy stops a request to an outside address, a
 * script from another host and an inline script. The attempts are made inside the page, their
 * outcomes come back as one object, and the violations must also reach the console watch before
 * they are marked as expected.
 */
import { expect, test } from './support/fixtures';

// The page carries its own policy; what it leaves out is refused before any request leaves.
test("the page's content-security policy refuses outside scripts and the gateway package's proxy", async ({
  app,
  consoleWatch,
  page,
}) => {
  await app.start();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");

  // Each attempt ends in a plain value and never throws, so one refusal can't hide the outcome of
  // the others.
  const outcome = await page.evaluate(async () => {
    const proxy =
      'https://cors-anywhere.herokuapp.com/https://kgelfdz7mf.execute-api.us-east-1.amazonaws.com/staging/sendevent';
    const post = await fetch(proxy, { method: 'post', body: '{}' }).then(
      () => 'sent',
      () => 'refused',
    );
    const script = await new Promise<string>((resolve) => {
      const element = document.createElement('script');
      element.src = 'https://example.com/outside.js';
      element.onload = () => resolve('ran');
      element.onerror = () => resolve('refused');
      document.head.append(element);
    });
    const inline = document.createElement('script');
    // An inline script that is allowed runs as soon as it is appended, so the flag on the window
    // can be read straight away.
    inline.textContent = 'window.inlineRan = true;';
    document.head.append(inline);
    return { post, script, inline: 'inlineRan' in window };
  });
  expect(outcome).toEqual({ post: 'refused', script: 'refused', inline: false });

  // Polled, because violations may be reported after the attempts have ended.
  await expect
    .poll(() => consoleWatch.faults.filter((fault) => fault.includes('CSP violation')))
    .toEqual([
      expect.stringContaining('connect-src https://cors-anywhere.herokuapp.com'),
      expect.stringContaining('script-src-elem https://example.com/outside.js'),
      expect.stringContaining('script-src-elem inline'),
    ]);
  app.expectConsole(/CSP violation|Content Security Policy|Failed to fetch/);
  expect(consoleWatch.faults).toEqual([]);
});
