/*
 * Works out the address of an investment window's picture from the window and two app-state
 * values, then leaves loading and failure to the cached image.
 */
import { CachedNetworkImage } from '../../../core/app/image_cache';
import { useAppState } from '../../../core/app/use_app_state';
import type { InvestmentWindow } from '../../../core/models/investment_window';
import { windowPicture } from '../helpers/investment_window_values';

// The window's picture through the image cache, the default one when it has none.
export function WindowPicture({
  window,
  className,
}: {
  readonly window: InvestmentWindow;
  /**
   * Goes to the image and to its placeholder span alike, so its rules must suit both and keep the
   * space while loading.
   */
  readonly className: string;
}) {
  const { defInvImg, hostFileAPI } = useAppState((state) => ({
    defInvImg: state.defInvImg,
    hostFileAPI: state.hostFileAPI,
  }));
  return (
    <CachedNetworkImage
      className={className}
      imageUrl={windowPicture(window, defInvImg, hostFileAPI)}
      errorAsset="assets/images/dashboard/tree.png"
      placeholder={<span className={className} />}
    />
  );
}
