import { ScreenUtil, designSize } from './screen_util';

export type Orientation = 'portrait' | 'landscape';

export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

// The layout size of the whole app, refreshed on every layout of the root.
export const SizerUtil = {
  boxConstraints: { maxWidth: designSize.width, maxHeight: designSize.height } as BoxConstraints,
  orientation: 'portrait' as Orientation,
  // The portrait width and height: swapped in landscape.
  width: designSize.width as number,
  height: designSize.height as number,

  setScreenSize(constraints: BoxConstraints, orientation: Orientation): void {
    SizerUtil.boxConstraints = constraints;
    SizerUtil.orientation = orientation;
    if (orientation === 'portrait') {
      SizerUtil.width = constraints.maxWidth;
      SizerUtil.height = constraints.maxHeight;
    } else {
      SizerUtil.width = constraints.maxHeight;
      SizerUtil.height = constraints.maxWidth;
    }
  },
};

// n per cent of one third of the portrait width.
export function sp(n: number): number {
  return (n * (SizerUtil.width / 3)) / 100;
}

// `n.sp` of the sizer rule, as a function of n.
export const SizerExt = { sp } as const;

export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

// The CSS side of both sizing rules, so stylesheets scale with the same numbers.
export function applyFrameVariables(root: HTMLElement = document.documentElement): void {
  const style = root.style;
  style.setProperty('--sw', `${ScreenUtil.screenWidth / designSize.width}px`);
  style.setProperty('--sh', `${ScreenUtil.screenHeight / designSize.height}px`);
  // Black styles follow the user's text size, so their unit is relative to the root font.
  style.setProperty('--sp', `${SizerUtil.width / 300 / 16}rem`);
  style.setProperty('--device-width', `${ScreenUtil.screenWidth}px`);
}
