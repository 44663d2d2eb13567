import type { CSSProperties } from 'react';
import { ScreenUtil } from './screen_util';
import { sp } from './sizer_util';

// How a style's size follows the screen: the scaler (white styles), the sizer's `sp`
// (black styles, which also grow with the user's text size), or not at all.
export type FontSizing = 'scaled' | 'sp' | 'fixed';

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fallbacks?: readonly string[];
  // In design units of its sizing.
  readonly size: number;
  readonly sizing: FontSizing;
  readonly weight?: number;
  readonly color: string;
  readonly decoration?: 'underline';
}

export function copyWith(style: AppTextStyle, changes: Partial<AppTextStyle>): AppTextStyle {
  return { ...style, ...changes };
}

// The size the style stores, as the renderer is handed it before the user's text size.
export function storedFontSize(style: AppTextStyle): number {
  switch (style.sizing) {
    case 'scaled':
      return ScreenUtil.setSp(style.size);
    case 'sp':
      return sp(style.size);
    case 'fixed':
      return style.size;
  }
}

// The size on screen: the stored size times the user's text size.
export function renderedFontSize(style: AppTextStyle): number {
  return storedFontSize(style) * ScreenUtil.textScaleFactor;
}

function cssFontSize(style: AppTextStyle): string {
  switch (style.sizing) {
    case 'scaled':
      return `calc(${style.size} * var(--sw, 1px))`;
    case 'sp':
      return `calc(${style.size} * var(--sp, 0.078125rem))`;
    case 'fixed':
      return `${style.size}px`;
  }
}

function quoted(family: string): string {
  return /^[a-z-]+$/.test(family) ? family : `'${family}'`;
}

// The style as CSS; sizes stay live, so a resized column re-sizes the text without a render.
export function textStyle(style: AppTextStyle, extra: CSSProperties = {}): CSSProperties {
  const families = [style.fontFamily, ...(style.fallbacks ?? []), 'sans-serif'];
  return {
    fontFamily: [...new Set(families)].map(quoted).join(', '),
    fontSize: cssFontSize(style),
    fontWeight: style.weight ?? 400,
    fontStyle: 'normal',
    color: style.color,
    textDecoration: style.decoration ?? 'none',
    ...extra,
  };
}
