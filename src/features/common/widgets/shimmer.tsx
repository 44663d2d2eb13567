import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';

// One grey block that shimmers while content loads.
export function ShimmerBox({
  width = '100%',
  height = 16,
  radius = 4,
}: {
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly radius?: number | string;
}) {
  return <span className={styles.box} style={{ width, height, borderRadius: radius }} />;
}

// A placeholder list row: a round picture and two lines of text.
export function ShimmerListTile() {
  return (
    <div className={styles.tile}>
      <ShimmerBox width={44} height={44} radius="50%" />
      <div className={styles.lines}>
        <ShimmerBox width="70%" height={14} />
        <ShimmerBox width="45%" height={12} />
      </div>
      <ShimmerBox width={56} height={14} />
    </div>
  );
}

// Placeholder rows for a list that is loading.
export function ShimmerList({
  rows = 1,
  label = 'Loading',
}: {
  readonly rows?: number;
  readonly label?: string;
}) {
  return (
    <div className={styles.list} role="status" aria-label={label} aria-busy="true">
      {Array.from({ length: rows }, (_, i) => (
        <ShimmerListTile key={i} />
      ))}
    </div>
  );
}

// A placeholder grid of cards (two columns).
export function ShimmerGrid({
  cards = 4,
  height = 150,
  label = 'Loading',
}: {
  readonly cards?: number;
  readonly height?: number;
  readonly label?: string;
}) {
  return (
    <div className={styles.grid} role="status" aria-label={label} aria-busy="true">
      {Array.from({ length: cards }, (_, i) => (
        <ShimmerBox key={i} height={height} radius={8} />
      ))}
    </div>
  );
}
