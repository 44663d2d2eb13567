/*
 * Checks which address each help entry opens and how the rows look. A recording opener takes the
 * place of the real one, so links land in a list instead of leaving the test; the address cases
 * call openHelpEntry directly, and the last test goes through a real click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { anchorUrlOpener, setUrlOpener, type UrlOpener } from '../../core/platform/open_url';
import { HelpSupportView, openHelpEntry } from './help_support_view';

let opened: string[];

beforeEach(() => {
  // A fresh list for each test, since the assertions compare everything opened.
  opened = [];
  const opener: UrlOpener = {
    canOpen: () => Promise.resolve(true),
    open: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
  };
  setUrlOpener(opener);
});

// The opener is shared by the whole module, so the anchor one is put back.
afterEach(() => setUrlOpener(anchorUrlOpener));

/**
 * Fixed values passed in place of the settings, so the expected addresses below can be spelled out
 * in full.
 */
const care = { supportPhone: '2348031234567', supportPageUrl: 'https://morvane.example/contact' };

describe('the help rows', () => {
  it.each([
    [0, 'https://morvane.example/contact'],
    [
      1,
      'https://wa.me/2348031234567?text=Hello%20Morvane%2C%20I%20a%20have%20problem%20%5Btype%20your%20problem%20here%5D',
    ],
    [2, 'tel:2348031234567'],
  ])('entry %i opens exactly its address', async (index, address) => {
    await openHelpEntry(index, care);
    expect(opened).toEqual([address]);
  });

  it('opens nothing for "Send an email" when the contact page is not set', async () => {
    await openHelpEntry(0, { ...care, supportPageUrl: '' });
    expect(opened).toEqual([]);
  });

  it('shows the three rows under "Support", each a button that hands its link on', async () => {
    render(<HelpSupportView />);
    expect(screen.getByRole('heading', { name: 'Support' })).toBeInTheDocument();
    // Buttons without text are left out, which keeps the comparison to the labelled rows.
    const rows = screen.getAllByRole('button').filter((button) => button.textContent !== '');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Send an email',
      'Send a Whatsapp message',
      'Call Customer Care',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Call Customer Care' }));
    expect(opened).toHaveLength(1);
    // The rendered view uses the configured phone number, so only the form of the link is checked:
    // tel: followed by digits.
    expect(opened[0]).toMatch(/^tel:\d+$/);
  });
});
