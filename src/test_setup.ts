/*
 * Prepares the test environment: it adds the jest-dom matchers, stubs browser APIs only where they
 * are absent, and unmounts React trees between tests.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lacks these; the UI kit and toasts touch them.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!document.elementFromPoint) {
    document.elementFromPoint = () => null;
  }
  if (!window.scrollTo) {
    window.scrollTo = () => undefined;
  }
}

// The Vitest config leaves globals off, so Testing Library cannot register this cleanup itself.
afterEach(() => {
  cleanup();
});
