// Puts a text on the device's clipboard.
export interface ClipboardPort {
  copyText(text: string): Promise<void>;
}

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  try {
    area.select();
    const copied = typeof document.execCommand === 'function' && document.execCommand('copy');
    if (!copied) throw new Error('Copy to the clipboard was refused');
  } finally {
    area.remove();
  }
}

// The async clipboard where the page may use it, else the older selection copy.
export const browserClipboard: ClipboardPort = {
  async copyText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused without a user gesture or outside a secure page: try the selection copy.
      }
    }
    copyWithSelection(text);
  },
};

let current: ClipboardPort = browserClipboard;

export function clipboardPort(): ClipboardPort {
  return current;
}

export function setClipboardPort(port: ClipboardPort): void {
  current = port;
}
