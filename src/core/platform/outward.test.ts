/*
 * Checks three ways the app reaches outside itself: the share sheet, the clipboard and the
 * connectivity watcher. The first two run against stubs placed on `navigator` and `document`,
 * which are taken away after each test, so a test that stubs nothing sees a browser without the
 * feature. The watcher runs against a fake network whose status the test changes by hand.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClipboard } from './clipboard';
import { networkConnected, startConnectivityWatcher, type NetworkPort } from './network_status';
import { capacitorShare } from './share';

/**
 * `configurable` lets the same property be defined again, by the next test and by the clean-up.
 */
function stubNavigator(key: 'share' | 'clipboard', value: unknown): void {
  Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
}

// jsdom has no execCommand; the selection copy needs one.
function stubExecCommand(run: (command: string) => boolean): void {
  Object.defineProperty(document, 'execCommand', { value: run, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(document, 'execCommand');
  stubNavigator('share', undefined);
  stubNavigator('clipboard', undefined);
});

describe('the share sheet', () => {
  it('shares the text with no subject', async () => {
    const share = vi.fn(() => Promise.resolve());
    stubNavigator('share', share);
    await capacitorShare.shareText('Join me on Morvane');
    expect(share).toHaveBeenCalledWith({
      title: undefined,
      text: 'Join me on Morvane',
      url: undefined,
    });
  });

  it('treats closing the sheet as done, not as a failure', async () => {
    // An `AbortError` is how the Web Share API reports that the customer closed the sheet.
    stubNavigator('share', () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(capacitorShare.shareText('x')).resolves.toBeUndefined();
  });

  it('fails when the browser has no share sheet', async () => {
    await expect(capacitorShare.shareText('x')).rejects.toThrow(/not available/);
  });
});

describe('the clipboard', () => {
  it('writes the text through the async clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubNavigator('clipboard', { writeText });
    await browserClipboard.copyText('0123456789');
    expect(writeText).toHaveBeenCalledWith('0123456789');
  });

  it('falls back to the selection copy when the async clipboard refuses', async () => {
    stubNavigator('clipboard', { writeText: () => Promise.reject(new Error('not allowed')) });
    const copied: string[] = [];
    stubExecCommand((command) => {
      // The textarea is read while the copy command runs, since it is in the document only for
      // that moment; the last check of this test finds it gone.
      copied.push(`${command}:${document.querySelector('textarea')?.value}`);
      return true;
    });
    await browserClipboard.copyText('0123456789');
    expect(copied).toEqual(['copy:0123456789']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // Neither case stubs the async clipboard, so both depend on the selection copy: once it answers
  // false, once `execCommand` does not exist. The textarea must be gone after a failure as well.
  it.each([
    ['the selection copy is refused', () => stubExecCommand(() => false)],
    ['there is no selection copy at all', () => undefined],
  ])('fails when %s', async (_label, arrange) => {
    arrange();
    await expect(browserClipboard.copyText('x')).rejects.toThrow(
      'Copy to the clipboard was refused',
    );
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('the connectivity watcher', () => {
  // Keeps its listeners in a list the test can count, which shows how often the watcher subscribed
  // and whether it let go.
  class FakeNetwork implements NetworkPort {
    listeners: ((status: ConnectionStatus) => void)[] = [];
    constructor(private status: ConnectionStatus) {}
    getStatus(): Promise<ConnectionStatus> {
      return Promise.resolve(this.status);
    }
    onChange(listener: (status: ConnectionStatus) => void): Promise<() => Promise<void>> {
      this.listeners.push(listener);
      return Promise.resolve(() => {
        // Removal works by identity, so it takes out the very function that was registered.
        this.listeners = this.listeners.filter((l) => l !== listener);
        return Promise.resolve();
      });
    }
    emit(status: ConnectionStatus): void {
      // The status is stored before the listeners run, so `getStatus` agrees with what they are
      // told.
      this.status = status;
      for (const listener of this.listeners) listener(status);
    }
  }

  it('starts from the current status, follows changes, and starts only once', async () => {
    const network = new FakeNetwork({ connected: false, connectionType: 'none' });
    const stop = await startConnectivityWatcher(network);
    // The same stop function comes back because the watcher keeps one promise for all callers; the
    // single listener confirms that the second call did not subscribe again.
    expect(await startConnectivityWatcher(network)).toBe(stop);
    expect(network.listeners).toHaveLength(1);
    // `networkConnected` starts as true, so false here proves that the current status was read
    // without waiting for a change.
    expect(networkConnected.value).toBe(false);

    network.emit({ connected: true, connectionType: 'wifi' });
    expect(networkConnected.value).toBe(true);

    // Stopping removes the listener and also clears the kept promise, so a later start would
    // subscribe afresh. The offline status sent next no longer arrives, and the value stays true.
    await stop();
    network.emit({ connected: false, connectionType: 'none' });
    expect(networkConnected.value).toBe(true);
    expect(network.listeners).toHaveLength(0);
  });
});
