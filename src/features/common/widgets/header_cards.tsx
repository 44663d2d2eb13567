/*
 * Draws the tappable tile and pill used in headers, and the coloured banner that names a chosen
 * provider. Tile and pill share one face that becomes a button only when a handler is given. The
 * banner picks its logo, colour and label by a single index, then derives a text colour from the
 * background by comparing contrast ratios. Its "Change" button goes back through Nav.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '../../../core/app/navigation';
import { assetUrl } from '../../../core/utils/asset_url';
import { cssHeight, cssWidth, horizontalSpace, verticalSpace4 } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { poppinsRegular13 } from '../styling/text_styles';
import { bodySmall, headingThree, kPrimaryBlue, kWhite } from '../styling/textstyling';
import styles from './header_cards.module.css';

// A face that is a real button when it has a handler, else a plain box for the caller to wrap.
function Tappable({
  onPressed,
  className,
  style,
  children,
}: {
  readonly onPressed?: () => void;
  readonly className: string;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  // A button may not contain or sit inside another interactive element, so the plain box is what
  // lets a caller put its own link or button around the face.
  if (!onPressed) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${className} ${styles.button}`}
      style={style}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

const tileLabel = textStyle(copyWith(headingThree, { color: kWhite, size: 10 }));

// An action tile of the blue home and savings headers.
export function TopHeaderCard({
  iconPath,
  label,
  onPressed,
}: {
  readonly iconPath: string;
  readonly label: string;
  readonly onPressed?: () => void;
}) {
  return (
    <Tappable
      onPressed={onPressed}
      className={styles.tile}
      style={{ width: cssWidth(155), height: cssHeight(75) }}
    >
      <img className={styles.tileIcon} src={assetUrl(iconPath)} alt="" />
      {verticalSpace4}
      <span style={tileLabel}>{label}</span>
    </Tappable>
  );
}

const pillLabel = textStyle(copyWith(bodySmall, { weight: 700, color: kPrimaryBlue }));

// The soft raised pill link ("View All Transactions").
export function CircularCard({
  label,
  width,
  onPressed,
}: {
  readonly label: string;
  /**
   * Passed to the style as it is, so React reads it as CSS pixels, while the height goes through
   * cssHeight.
   */
  readonly width: number;
  readonly onPressed?: () => void;
}) {
  return (
    <Tappable
      onPressed={onPressed}
      className={styles.pill}
      style={{ width, height: cssHeight(50) }}
    >
      <span style={pillLabel}>{label}</span>
    </Tappable>
  );
}

export interface StickyBannerProps {
  readonly index: number;
  readonly colors: readonly string[];
  readonly icons: readonly string[];
  readonly labels: readonly string[];
  // Bitmap logos when true, vector logos otherwise; both are pictures on the web.
  readonly isPng: boolean;
}

const darkBannerText = '#14233B';

/**
 * Relative luminance as WCAG defines it: "#000000" gives 0 and "#FFFFFF" gives 1. Channels are
 * read as pairs of hex digits, so the colour has to be in the six-digit form; a channel that is
 * not found counts as 0.
 */
function luminance(hex: string): number {
  const channels = (hex.replace('#', '').match(/[0-9a-f]{2}/gi) ?? []).slice(0, 3);
  const [r = 0, g = 0, b = 0] = channels.map((c) => {
    // Undoes the sRGB curve before weighting: 80 hex is 0.502 as stored but about 0.216 as light.
    const v = parseInt(c, 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// White or dark text, whichever reads better on the provider's colour.
export function bannerTextColor(background: string): string {
  // Contrast is the lighter luminance plus 0.05 over the darker plus 0.05. On a white background
  // white text scores 1 and the dark text about 15.4, so dark wins. On black, white scores 21 and
  // dark falls below 1, so white wins; a tie also goes to white.
  const light = luminance(background);
  const onWhite = 1.05 / (light + 0.05);
  const onDark = (light + 0.05) / (luminance(darkBannerText) + 0.05);
  return onWhite >= onDark ? kWhite : darkBannerText;
}

// The banner of the chosen provider on the bill screens.
export function StickyBanner({ index, colors, icons, labels, isPng }: StickyBannerProps) {
  // The three lists are parallel. Past their end the logo is left out, the background falls back
  // to kPrimaryBlue and the label is empty.
  const icon = icons[index];
  const background = colors[index] ?? kPrimaryBlue;
  const bannerText = textStyle(copyWith(poppinsRegular13, { color: bannerTextColor(background) }));
  return (
    <div className={styles.banner} style={{ height: cssHeight(90), background }}>
      <div className={styles.bannerStart}>
        {icon !== undefined && (
          <img
            className={styles.bannerLogo}
            src={assetUrl(icon)}
            alt=""
            data-kind={isPng ? 'bitmap' : 'vector'}
          />
        )}
        {horizontalSpace(20)}
        <span style={bannerText}>{labels[index] ?? ''}</span>
      </div>
      <button type="button" className={styles.change} style={bannerText} onClick={() => Nav.back()}>
        Change
      </button>
    </div>
  );
}
