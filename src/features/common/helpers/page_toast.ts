import { findToastService } from '../../../core/services/toast_service';
import { ScreenUtil } from '../styling/screen_util';
import { textStyle } from '../styling/text_style';
import { poppinsMedium15 } from '../styling/text_styles';
import { responsiveWidth } from './ui_helpers';

// A plain text toast; placement, colours and display time are the overlay's own. A toast that
// tells of a load passes it as `until` and goes when the load ends.
export function showPageToast(text: string | null | undefined, until?: Promise<unknown>): void {
  if (text === null || text === undefined || text === '') return;
  const padding = ScreenUtil.symmetric(30, 12);
  findToastService().show(text, {
    until,
    style: {
      ...textStyle(poppinsMedium15),
      borderRadius: responsiveWidth(22),
      padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    },
  });
}
