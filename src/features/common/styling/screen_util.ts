// The screen-size scaler: sizes are given for a 375 × 812 design frame.
export const designSize = { width: 375, height: 812 } as const;

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  // The user's text size relative to the default (1 when unchanged).
  readonly textScaleFactor: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

type Listener = () => void;

// Until the first measurement the frame itself stands in for the screen.
let metrics: ScreenMetrics = {
  width: designSize.width,
  height: designSize.height,
  textScaleFactor: 1,
};
const listeners = new Set<Listener>();

export const ScreenUtil = {
  init(next: ScreenMetrics): void {
    const valid =
      next.width > 0 && next.height > 0 && next.textScaleFactor > 0 && Number.isFinite(next.width);
    if (!valid) return;
    const same =
      next.width === metrics.width &&
      next.height === metrics.height &&
      next.textScaleFactor === metrics.textScaleFactor;
    metrics = { ...next };
    if (!same) for (const listener of [...listeners]) listener();
  },

  get metrics(): ScreenMetrics {
    return metrics;
  },

  get screenWidth(): number {
    return metrics.width;
  },

  get screenHeight(): number {
    return metrics.height;
  },

  get textScaleFactor(): number {
    return metrics.textScaleFactor;
  },

  setWidth(w: number): number {
    return (w * metrics.width) / designSize.width;
  },

  setHeight(h: number): number {
    return (h * metrics.height) / designSize.height;
  },

  // Font scaling is off: the user's text size, which the renderer multiplies in, cancels out.
  setSp(n: number): number {
    return (n * metrics.width) / designSize.width / metrics.textScaleFactor;
  },

  symmetric(horizontal: number, vertical: number): EdgeInsets {
    const x = ScreenUtil.setWidth(horizontal);
    const y = ScreenUtil.setHeight(vertical);
    return { left: x, top: y, right: x, bottom: y };
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
