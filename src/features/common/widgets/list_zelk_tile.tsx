/*
 * Stacks a label over a value in a column that may shrink inside a flex row, since its minimum
 * width is 0.
 */
import type { CSSProperties } from 'react';
import { textStyle } from '../styling/text_style';
import { bodySmall, headingTwo, kGreyScaleMore } from '../styling/textstyling';

const labelStyle = textStyle({ ...bodySmall, color: kGreyScaleMore });
const valueStyle = textStyle(headingTwo);

// A label over a value.
export function ListZelkTile({
  label,
  value,
  align = 'start',
  valueStyle: ownValueStyle,
}: {
  readonly label: string;
  readonly value: string;
  readonly align?: 'start' | 'end' | 'center';
  /**
   * Merged over the default style key by key. The wrapping rule is spread last, so a long unbroken
   * value still breaks.
   */
  readonly valueStyle?: CSSProperties;
}) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: align, minWidth: 0 }}
    >
      <span style={labelStyle}>{label}</span>
      <span style={{ ...valueStyle, ...ownValueStyle, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}
