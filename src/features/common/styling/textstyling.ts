import type { AppTextStyle } from './text_style';

function black(size: number, weight: number, decoration?: 'underline'): AppTextStyle {
  return { fontFamily: 'Poppins', size, sizing: 'sp', weight, color: '#000000', decoration };
}

// Black styles, sized by `sp`.
export const headingOne = black(15, 600);
export const headingTwo = black(13, 500);
export const headingFour = black(12, 500);
export const body = black(13, 400);
export const bodySmall = black(10, 400);
export const smallText = black(7, 500);
export const hyperline = black(11, 600, 'underline');
// Its users recolour and re-weight it; it shares the size and weight of headingOne.
export const headingThree = headingOne;

export const kPrimaryBlue = '#0E4BDB';
export const kSecondrayBlue = '#2F53A1';
export const KPrimaryGreyScaler = '#4F4F4F';
export const kGreyScaleMore = '#67707E';
export const klightGreen = '#E1EEFF';
export const klightCardGreen = '#ECF3FF';
export const kSucessGreen = '#219653';
export const kWarningAmber = '#F2994A';
export const kWhite = '#FFFFFF';
