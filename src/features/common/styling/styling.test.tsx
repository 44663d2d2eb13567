/*
 * Checks the arithmetic of both sizing rules, the CSS that styles turn into, and the Sizer
 * component that feeds them. The style tests set ScreenUtil and SizerUtil directly, while the
 * Sizer tests fake the element's size and let the component set them. Both objects are module
 * state shared by the tests, so the design frame is put back after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from './screen_util';
import { Sizer, useSizer } from './sizer';
import { SizerUtil, sp } from './sizer_util';
import { copyWith, renderedFontSize, storedFontSize, textStyle } from './text_style';
import { poppinsRegular13, poppinsSemibold } from './text_styles';
import { bodySmall, headingOne, headingThree, hyperline } from './textstyling';

afterEach(() => {
  ScreenUtil.init({ width: 375, height: 812, textScaleFactor: 1 });
  SizerUtil.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
});

describe('the named text styles', () => {
  it('sizes the white styles by the scaler and cancels the user text size', () => {
    ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
    // 13 × 360 / 375 = 12.48; the height plays no part in font sizes.
    expect(storedFontSize(poppinsRegular13)).toBeCloseTo(12.48, 10);
    ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1.3 });
    // 12.48 / 1.3 = 9.6 is stored, and multiplying by 1.3 again brings the rendered size back to
    // 12.48.
    expect(storedFontSize(poppinsRegular13)).toBeCloseTo(9.6, 10);
    expect(renderedFontSize(poppinsRegular13)).toBeCloseTo(12.48, 10);
  });

  it('sizes the black styles by sp of the portrait width', () => {
    SizerUtil.setScreenSize({ maxWidth: 360, maxHeight: 640 }, 'portrait');
    // A third of 360 is 120, and 10 per cent of that is 12.
    expect(sp(10)).toBeCloseTo(12, 10);
    expect(storedFontSize(bodySmall)).toBeCloseTo(12, 10);
    expect(storedFontSize(headingOne)).toBeCloseTo(18, 10);
  });

  it('keeps sp in landscape by taking the height as the portrait width', () => {
    SizerUtil.setScreenSize({ maxWidth: 780, maxHeight: 360 }, 'landscape');
    expect(SizerUtil.width).toBe(360);
    expect(SizerUtil.height).toBe(780);
    expect(sp(10)).toBeCloseTo(12, 10);
  });

  it('lets the black styles grow with the user text size', () => {
    SizerUtil.setScreenSize({ maxWidth: 360, maxHeight: 640 }, 'portrait');
    ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1.3 });
    // sp ignores the text size, so the stored 12 is multiplied once: 12 × 1.3 = 15.6.
    expect(renderedFontSize(bodySmall)).toBeCloseTo(15.6, 10);
  });

  it('writes styles as live CSS and copies them without touching the original', () => {
    const blue = copyWith(poppinsSemibold, { color: '#0E4BDB' });
    expect(textStyle(blue)).toMatchObject({
      fontFamily: "'Poppins', sans-serif",
      fontSize: 'calc(18 * var(--sw, 1px))',
      fontWeight: 700,
      color: '#0E4BDB',
    });
    expect(poppinsSemibold.color).toBe('#FFFFFF');
    // The fallback unit is the design frame's own value: 375 / 300 / 16 = 0.078125.
    expect(textStyle(hyperline)).toMatchObject({
      fontSize: 'calc(11 * var(--sp, 0.078125rem))',
      textDecoration: 'underline',
    });
    expect(headingThree.sizing).toBe('sp');
  });
});

describe('Sizer', () => {
  function Probe() {
    const { metrics, orientation } = useSizer();
    return <p>{`${metrics.width}×${metrics.height} ${orientation}`}</p>;
  }

  // Replaces the getters on the prototype, so every element reports this size, including the div
  // Sizer creates; a zero would make it skip measuring.
  function fakeBox(width: number, height: number) {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  }

  it('measures the column it fills, not the window, and sets the CSS units', () => {
    fakeBox(360, 640);
    const builder = vi.fn(() => <Probe />);
    render(<Sizer builder={builder} />);
    expect(screen.getByText('360×640 portrait')).toBeInTheDocument();
    // Only the last call counts, as the builder first runs with the frame from before the
    // measurement.
    expect(builder).toHaveBeenLastCalledWith('portrait');
    expect(SizerUtil.width).toBe(360);
    expect(responsiveStyle('--sw')).toBe(`${360 / 375}px`);
    expect(responsiveStyle('--sh')).toBe(`${640 / 812}px`);
    expect(responsiveStyle('--sp')).toBe(`${360 / 300 / 16}rem`);
  });

  it('reports landscape when the box is wider than high', () => {
    fakeBox(780, 360);
    render(<Sizer builder={(orientation) => <p>{orientation}</p>} />);
    expect(screen.getByText('landscape')).toBeInTheDocument();
    // Landscape swaps the sides, so the box height of 360 becomes the portrait width.
    expect(SizerUtil.width).toBe(360);
  });
});

/**
 * Reads the inline style of the root element, where applyFrameVariables writes by default.
 */
function responsiveStyle(name: string): string {
  return document.documentElement.style.getPropertyValue(name);
}
