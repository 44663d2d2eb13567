/*
 * Draws icons by filling a box with a colour and cutting it to the shape of an image file, so one
 * file serves every tint. The paths kept here are asset names, turned into URLs when an icon
 * renders.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../core/utils/asset_url';
import styles from './app_icon.module.css';

export const backChevronSvg = 'assets/images/common/chevron-left.svg';
export const dropDownArrowSvg = 'assets/images/common/chevron-down.svg';
export const closeSvg = 'assets/images/common/x.svg';
export const searchSvg = 'assets/images/common/search.svg';
export const personSvg = 'assets/images/common/user.svg';
export const clearSvg = 'assets/images/common/circle-x.svg';
export const clockSvg = 'assets/images/common/clock.svg';
export const logoAnimaSvg = 'assets/images/common/logo_anima.svg';
export const cardBgSvg = 'assets/images/common/cardbg.svg';
export const phoneSvg = 'assets/images/common/phone.svg';

// A one-colour icon file tinted with any colour (the file's shape is used as a mask).
export function AppIcon({
  asset,
  size = 24,
  color = 'currentColor',
  label,
  className,
}: {
  readonly asset: string;
  readonly size?: number | string;
  /**
   * The default follows the text colour around the icon.
   */
  readonly color?: string;
  /**
   * Makes the icon an image for screen readers; without it the icon is hidden from them as
   * decoration.
   */
  readonly label?: string;
  readonly className?: string;
}) {
  const url = `url("${assetUrl(asset)}")`;
  // The mask is set under both names because some browsers know only the prefixed one.
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
  };
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
