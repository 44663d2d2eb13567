import type { CSSProperties, ReactNode } from 'react';
import styles from './back_drop_wave.module.css';
import { kWhite } from '../styling/textstyling';

export interface BackDropWaveProps {
  readonly size: number;
  readonly child: ReactNode;
  readonly strokeWidth?: number;
  readonly color?: string;
  // Milliseconds for one pulse.
  readonly duration?: number;
}

// The three radii at the start (v = 0) and the end (v = 1) of a pulse, for a W × H area.
export function waveRadii(width: number, height: number, v: number): [number, number, number] {
  const a = width / 5 + height / 5;
  const at = (divisor: number) => a + v * (width / divisor + height / divisor - a);
  return [at(3.5), at(3), at(2.5)];
}

// Rings that grow from the child outwards, one pulse per duration; still when motion is reduced.
// The rings are boxes scaled by the compositor: an animated SVG circle is redrawn on the main
// thread every frame, which kept a slow phone busy for as long as the header was shown.
export function BackDropWave({
  size,
  child,
  strokeWidth = 0.5,
  color = kWhite,
  duration = 5000,
}: BackDropWaveProps) {
  const start = waveRadii(size, size, 0);
  const end = waveRadii(size, size, 1);
  const centre = size / 2;
  return (
    <div className={styles.frame} style={{ margin: size / 3 }}>
      <div className={styles.area} style={{ width: size, height: size }}>
        <div className={styles.rings} aria-hidden="true">
          {end.map((radius, index) => {
            const outer = radius + strokeWidth / 2;
            const ring: CSSProperties & Record<'--from', number> = {
              '--from': start[index] / radius,
              left: centre - outer,
              top: centre - outer,
              width: 2 * outer,
              height: 2 * outer,
              borderWidth: strokeWidth,
              borderColor: color,
              animationDuration: `${duration}ms`,
            };
            return <span key={index} className={styles.ring} style={ring} />;
          })}
        </div>
        <div className={styles.child}>{child}</div>
      </div>
    </div>
  );
}
