import { imageCache } from '../../../core/app/image_cache/image_cache';
import type { InvestmentWindow } from '../../../core/models/investment_window';
import { maxWindowCards, windowPicture } from './investment_window_values';

// Starts loading the pictures of the windows Home opens on, so that they arrive while the
// dashboard's start-up loads run rather than after them. A failure is left to the card.
export function warmWindowPictures(
  windows: readonly InvestmentWindow[],
  defInvImg: string,
  hostFileAPI: string,
): void {
  for (const window of windows.slice(0, maxWindowCards)) {
    imageCache()
      .load(windowPicture(window, defInvImg, hostFileAPI))
      .catch(() => undefined);
  }
}
