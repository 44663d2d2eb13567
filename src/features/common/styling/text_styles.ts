/*
 * Builds the white text styles as plain data; sizes stay in design units until text_style.ts
 * converts them by the width scaler.
 */
import type { AppTextStyle } from './text_style';

/**
 * Repeats the main family; textStyle drops the duplicate when it joins the list.
 */
const _fallBacks = ['Poppins'] as const;

function white(size: number, weight?: number): AppTextStyle {
  return {
    fontFamily: 'Poppins',
    fallbacks: _fallBacks,
    size,
    sizing: 'scaled',
    weight,
    color: '#FFFFFF',
  };
}

// White styles; callers recolour (and at times re-weight) them with copyWith.
export const poppinsRegular = white(16);
export const poppinsRegular13 = white(13);
export const poppinsRegular12 = white(12);
export const poppinsMedium = white(16, 500);
export const poppinsMedium15 = white(15, 500);
export const poppinsMediumSmall = white(10, 500);
export const poppinsSemibold = white(18, 700);
export const poppinsSemiboldSmall = white(10, 700);
