import { Share } from '@capacitor/share';

// The device's share sheet for a text, with no subject.
export interface SharePort {
  shareText(text: string): Promise<void>;
}

function isCancel(error: unknown): boolean {
  // Closing the sheet without choosing is not a failure.
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /abort|cancel/i.test(text);
}

// The plugin's web side is the Web Share API.
export const capacitorShare: SharePort = {
  async shareText(text) {
    try {
      await Share.share({ text });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};

let current: SharePort = capacitorShare;

export function sharePort(): SharePort {
  return current;
}

export function setSharePort(port: SharePort): void {
  current = port;
}
