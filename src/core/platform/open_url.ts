export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// Hands a link to the system: the browser, dialler, mail or messaging app.
export interface UrlOpener {
  // Whether some application can take the link.
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// In the browser and in the phone's web view alike a link is followed like a tapped anchor:
// web pages in a new window, other schemes by the system's handler.
export const anchorUrlOpener: UrlOpener = {
  canOpen(url) {
    return Promise.resolve(typeof document !== 'undefined' && parseUrl(url) !== undefined);
  },
  open(url) {
    const anchor = document.createElement('a');
    anchor.href = url;
    if (/^https?:/i.test(url)) {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return Promise.resolve();
  },
};

let current: UrlOpener = anchorUrlOpener;

export function urlOpener(): UrlOpener {
  return current;
}

// Tests and the phone build put their own opener in place.
export function setUrlOpener(opener: UrlOpener): void {
  current = opener;
}
