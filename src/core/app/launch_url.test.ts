/*
 * Checks which links reach the system's opener and which are refused first. A recording fake
 * replaces the app's opener before each test, and the cases call the launch functions and then
 * read what the fake was asked and told to open. The anchor opener is put back afterwards, so no
 * fake outlives its test. The last group uses that real opener directly and watches the clicks it
 * causes on the document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { anchorUrlOpener, setUrlOpener, type UrlOpener } from '../platform/open_url';
import { launchURL, launchWebURL, launchWhatsApp } from './launch_url';

/**
 * Keeps questions and openings in separate lists, so a test can tell a link refused before
 * `canOpen` from one refused because of its answer.
 */
class FakeOpener implements UrlOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}
  canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.openable(url));
  }
  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}

let opener: FakeOpener;

beforeEach(() => {
  opener = new FakeOpener();
  setUrlOpener(opener);
});

afterEach(() => {
  setUrlOpener(anchorUrlOpener);
});

describe('launchURL', () => {
  // An empty `asked` list shows that the function returned before consulting the opener at all.
  it.each([undefined, null, ''])('does not ask the system for the link %j', async (link) => {
    await expect(launchURL(link)).resolves.toBeUndefined();
    expect(opener.asked).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it.each([
    'https://morvane.example/help',
    'http://morvane.example/guide',
    'tel:2348000000000',
    'mailto:support@morvane.example',
    'whatsapp://send?phone=2348000000000',
  ])('opens %s', async (link) => {
    await launchURL(link);
    expect(opener.opened).toEqual([link]);
  });

  it('fails with "Could not launch" and the link when no application can open it', async () => {
    // Replaces the fake from `beforeEach`. The tel scheme is permitted, so the failure here comes
    // from `canOpen` answering false.
    setUrlOpener(new FakeOpener(() => false));
    await expect(launchURL('tel:2348000000000')).rejects.toThrow(
      new Error('Could not launch tel:2348000000000'),
    );
  });

  // The fake would agree to open anything, so each refusal must come from launchURL's own scheme
  // check. Letter case and a leading space are varied because neither may get a script link
  // through.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:2348000000000',
    'www.morvane.example',
    'not a link',
  ])('refuses %j as an unopenable link, without handing it on', async (link) => {
    await expect(launchURL(link)).rejects.toThrow(new Error(`Could not launch ${link}`));
    expect(opener.opened).toEqual([]);
  });
});

describe('launchWebURL', () => {
  // tel and mailto links pass launchURL but must fail here, where only web pages are accepted.
  it.each([
    ['https://morvane.ng/windows/ogun', true],
    ['http://morvane.ng/windows/ogun', true],
    ['tel:2348000000000', false],
    ['mailto:support@morvane.example', false],
    ['javascript:alert(1)', false],
  ])('%s opens: %s', async (link, opens) => {
    const launched = launchWebURL(link);
    if (opens) await expect(launched).resolves.toBeUndefined();
    else await expect(launched).rejects.toThrow(new Error(`Could not launch ${link}`));
    // The outcome of the promise is not enough: a refused link must also never have reached the
    // opener.
    expect(opener.opened).toEqual(opens ? [link] : []);
  });
});

describe('launchWhatsApp', () => {
  it('opens a chat with the number and the message typed in', async () => {
    await launchWhatsApp(
      '2348000000000',
      'Hello Morvane, I a have problem [type your problem here]',
    );
    // The message is percent-encoded as one query value: spaces become %20, the comma %2C and the
    // brackets %5B and %5D.
    expect(opener.opened).toEqual([
      'https://wa.me/2348000000000?text=Hello%20Morvane%2C%20I%20a%20have%20problem%20%5Btype%20your%20problem%20here%5D',
    ]);
  });

  // The plus sign and the spaces go, leaving the 13 digits 2348000000000 in the path.
  it('keeps only the digits of the number', async () => {
    await launchWhatsApp('+234 800 000 0000', 'Hi');
    expect(opener.opened).toEqual(['https://wa.me/2348000000000?text=Hi']);
  });

  it('fails without a number instead of opening a contact chooser', async () => {
    // A string given to toThrow need only occur in the message, while the Error objects used above
    // compare the message as a whole.
    await expect(launchWhatsApp('', 'Hi')).rejects.toThrow(
      'Could not launch https://wa.me/?text=Hi',
    );
    expect(opener.opened).toEqual([]);
  });
});

describe('the anchor opener', () => {
  it('follows web links in a new window without giving it a handle on the app', async () => {
    // The attributes are copied during the click, because the anchor is expected to be gone from
    // the document afterwards.
    const clicked: { href: string; target: string; rel: string }[] = [];
    const listener = (event: MouseEvent) => {
      const anchor = event.target as HTMLAnchorElement;
      clicked.push({ href: anchor.href, target: anchor.target, rel: anchor.rel });
      // Stops the test environment from trying to follow the link.
      event.preventDefault();
    };
    document.addEventListener('click', listener);
    try {
      await anchorUrlOpener.open('https://morvane.example/help');
      await anchorUrlOpener.open('tel:2348000000000');
    } finally {
      // Removed even when an opening throws, so later clicks are not recorded or cancelled.
      document.removeEventListener('click', listener);
    }
    expect(clicked).toEqual([
      { href: 'https://morvane.example/help', target: '_blank', rel: 'noopener noreferrer' },
      { href: 'tel:2348000000000', target: '', rel: '' },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
