// Pictures asked for ahead of the screen that shows them, held so that the memory cache
// keeps them until then.
const held = new Map<string, HTMLImageElement>();

// Starts loading a bundled picture once; a failure is left to the screen that shows it.
export function warmAssetPicture(url: string): void {
  if (held.has(url) || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.src = url;
  held.set(url, picture);
}
