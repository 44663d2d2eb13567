/*
 * Turns design sizes into screen sizes in two ways: as numbers worked out at the call, and as CSS
 * lengths the browser works out from --sw and --sh. The shared gaps, paddings, borders and input
 * decoration are built once, when the module loads, and can be constants because they use the CSS
 * form. Money and day counts are turned into display text at the end.
 */
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { ScreenUtil } from '../styling/screen_util';
import type { AppTextStyle } from '../styling/text_style';
import { copyWith } from '../styling/text_style';
import { poppinsRegular, poppinsRegular13 } from '../styling/text_styles';
import { kWhite } from '../styling/textstyling';

// Scaled sizes, fresh on every call.
export function responsiveWidth(w: number): number {
  return ScreenUtil.setWidth(w);
}

export function responsiveHeight(h: number): number {
  return ScreenUtil.setHeight(h);
}

// The same sizes as live CSS lengths, which follow the column without a re-render.
export function cssWidth(w: number): string {
  // Without --sw the fallback of 1px applies, so a width of 16 comes out as 16px.
  return `calc(${w} * var(--sw, 1px))`;
}

export function cssHeight(h: number): string {
  return `calc(${h} * var(--sh, 1px))`;
}

export function verticalSpace(h: number): ReactElement {
  // In a flex column that runs short of room, flexShrink 0 keeps the gap at its full height
  // instead of letting it collapse.
  return createElement('div', {
    'aria-hidden': true,
    'data-gap': 'vertical',
    style: { height: cssHeight(h), flexShrink: 0 },
  });
}

export function horizontalSpace(w: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    'data-gap': 'horizontal',
    style: { width: cssWidth(w), flexShrink: 0 },
  });
}

/**
 * A React element is an immutable description, so one constant can be rendered in many places at
 * once.
 */
export const verticalSpace4 = verticalSpace(4);
export const verticalSpace16 = verticalSpace(16);
export const verticalSpace24 = verticalSpace(24);
export const verticalSpace32 = verticalSpace(32);
export const verticalSpace40 = verticalSpace(40);

function symmetricPadding(horizontal: number, vertical: number): CSSProperties {
  return {
    paddingLeft: cssWidth(horizontal),
    paddingRight: cssWidth(horizontal),
    paddingTop: cssHeight(vertical),
    paddingBottom: cssHeight(vertical),
  };
}

export const paddingLR16 = symmetricPadding(16, 0);
// The usual left and right margin of a screen.
export const paddingLR20 = symmetricPadding(20, 0);

export const borderRadius4: CSSProperties = { borderRadius: cssWidth(4) };
export const borderRadius8: CSSProperties = { borderRadius: cssWidth(8) };

export const shadow5 = `0 ${cssHeight(1)} ${cssWidth(5)} 0 #EDEDED`;

export const decorationWithShadow: CSSProperties = { ...borderRadius4, boxShadow: shadow5 };

export const outlineInputBorder: CSSProperties = {
  ...borderRadius4,
  border: `${cssWidth(1)} solid #DEDEDF`,
};

/**
 * This line stays 1px at every scale, while the width of outlineInputBorder follows --sw.
 */
export const focusedBorder: CSSProperties = { ...borderRadius4, border: '1px solid #2A00BF' };

export interface InputDecoration {
  readonly filled: boolean;
  readonly fillColor: string;
  readonly labelStyle: AppTextStyle;
  readonly hintStyle: AppTextStyle;
  readonly contentPadding: CSSProperties;
  readonly focusedBorder: CSSProperties;
  readonly enabledBorder: CSSProperties;
  readonly border: CSSProperties;
  readonly enabled: boolean;
}

export const inputDecoration: InputDecoration = {
  filled: true,
  fillColor: kWhite,
  labelStyle: poppinsRegular,
  hintStyle: copyWith(poppinsRegular13, { color: 'rgb(101 102 134 / 40%)' }),
  contentPadding: symmetricPadding(16, 12),
  focusedBorder,
  enabledBorder: outlineInputBorder,
  border: outlineInputBorder,
  enabled: true,
};

// The width of the column the app stands in.
export function deviceWidth(): number {
  return ScreenUtil.screenWidth;
}

export function MyHorizontalDivider({
  color,
  thickness = 1,
}: {
  readonly color?: string;
  readonly thickness?: number;
}): ReactElement {
  // The rule's own border is removed and the line is drawn by the background, so the height is the
  // thickness. React reads the number as px, which --sh does not scale.
  return createElement('hr', {
    style: {
      width: '100%',
      height: thickness,
      margin: 0,
      border: 0,
      flexShrink: 0,
      background: color ?? 'rgb(255 255 255 / 20%)',
    },
  });
}

const money = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

// Whole units, "," between thousands, no currency sign; halves round away from zero.
// Anything that is not a finite number shows as 0.
export function currencyFormat(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  // Math.round takes halves upwards, so -2.5 alone would give -2; rounding the absolute value and
  // putting the sign back gives -3, just as 2.5 gives 3.
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  // A value that rounds to zero from below is written 0, not -0.
  return money.format(whole === 0 ? 0 : whole);
}

/**
 * Up to 30 the days are shown as they are, negative counts included. From 31 on, a started month
 * counts as a whole one: 31 / 30.4167 is about 1.02 and shows "2 month(s)", and 365 days show "12
 * month(s)".
 */
export function daysInMonths(days: number): string {
  if (days < 31) return `${days} days`;
  return `${Math.ceil(days / 30.4167)} month(s)`;
}
