// Starts loading the web font face that sets `text` (its unicode range) ahead of the screen that sets text in it: text laid out
// before its face arrives is laid out again, the whole screen, when it does.
export function warmFont(descriptor: string, text?: string): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  document.fonts.load(descriptor, text).catch(() => {
    // The screen falls back to another face; nothing to tell the customer.
  });
}
