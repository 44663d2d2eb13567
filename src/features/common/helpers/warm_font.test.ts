/*
 * Replaces `document.fonts` to check what the early font load asks for, and that a failed load or
 * a missing font interface stays silent. Each test installs its own version, and the teardown
 * restores the property.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmFont } from './warm_font';

/**
 * Undefined when `document` has no `fonts` property of its own; the teardown then deletes the
 * override instead of restoring one.
 */
const original = Object.getOwnPropertyDescriptor(document, 'fonts');

afterEach(() => {
  if (original) Object.defineProperty(document, 'fonts', original);
  else Reflect.deleteProperty(document, 'fonts');
});

function withFonts(load: (font: string, text?: string) => Promise<FontFace[]>) {
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
}

describe('warmFont', () => {
  it('asks for the face of the weight and the characters given', () => {
    const load = vi.fn(() => Promise.resolve([]));
    withFonts(load);
    warmFont('500 16px Poppins', '₦');
    expect(load).toHaveBeenCalledWith('500 16px Poppins', '₦');
  });

  it('lets a face that cannot be fetched pass without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    withFonts(() => Promise.reject(new Error('offline')));
    warmFont('600 16px Poppins');
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener must stay until a timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no font loading', () => {
    Object.defineProperty(document, 'fonts', { configurable: true, value: undefined });
    // `warmFont` tests with `in`, which is true even for an undefined value, so the property
    // itself has to go.
    Reflect.deleteProperty(document, 'fonts');
    expect(() => warmFont('600 16px Poppins')).not.toThrow();
  });
});
