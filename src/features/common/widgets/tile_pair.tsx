import type { CSSProperties } from 'react';
import { ListZelkTile } from './list_zelk_tile';
import styles from './tile_pair.module.css';

export interface PairTile {
  readonly label: string;
  readonly value: string;
  readonly valueStyle?: CSSProperties;
}

// Two label-over-value tiles on one row: the left one at the left edge, the right one at the
// right edge and aligned right.
export function TilePair({ left, right }: { readonly left: PairTile; readonly right: PairTile }) {
  return (
    <div className={styles.pair}>
      <ListZelkTile label={left.label} value={left.value} valueStyle={left.valueStyle} />
      <ListZelkTile
        label={right.label}
        value={right.value}
        valueStyle={right.valueStyle}
        align="end"
      />
    </div>
  );
}
