/*
 * Measures the element it fills and turns that box into the numbers both sizing rules use. A
 * layout effect runs the measurement after mount and again on each observed resize, writing the
 * shared state in ScreenUtil and SizerUtil, then the CSS variables. The resulting frame goes into
 * React state and reaches components through context, so script-side sizes re-render while
 * stylesheets follow the variables.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScreenUtil, type ScreenMetrics } from './screen_util';
import { SizerUtil, applyFrameVariables, orientationOf, type Orientation } from './sizer_util';
import styles from './sizer.module.css';

export interface SizerFrame {
  readonly metrics: ScreenMetrics;
  readonly orientation: Orientation;
}

const SizerContext = createContext<SizerFrame>({
  metrics: ScreenUtil.metrics,
  orientation: SizerUtil.orientation,
});

// The frame the app is laid out in; components that compute sizes in script re-render with it.
export function useSizer(): SizerFrame {
  return useContext(SizerContext);
}

/**
 * A 20px root font gives 1.25; an unparsable or zero size falls back to 1.
 */
function textScaleFactor(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function measure(box: HTMLElement): SizerFrame {
  const width = box.clientWidth;
  const height = box.clientHeight;
  const orientation = orientationOf(width, height);
  SizerUtil.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
  ScreenUtil.init({ width, height, textScaleFactor: textScaleFactor() });
  // Must follow both setters, since it reads the values they just stored.
  applyFrameVariables();
  return { metrics: ScreenUtil.metrics, orientation };
}

/**
 * Compares by value because ScreenUtil.init stores a new metrics object even when nothing changed.
 */
function sameFrame(a: SizerFrame, b: SizerFrame): boolean {
  return (
    a.orientation === b.orientation &&
    a.metrics.width === b.metrics.width &&
    a.metrics.height === b.metrics.height &&
    a.metrics.textScaleFactor === b.metrics.textScaleFactor
  );
}

// Measures the box it fills (the phone column, not the window) and sizes everything below it.
export function Sizer({ builder }: { readonly builder: (orientation: Orientation) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<SizerFrame>(() => ({
    metrics: ScreenUtil.metrics,
    orientation: SizerUtil.orientation,
  }));

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const update = () => {
      // A collapsed box keeps the last frame; setScreenSize itself would accept zeros.
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      const next = measure(element);
      setFrame((current) => (sameFrame(current, next) ? current : next));
    };
    // Measures before the first paint, even where ResizeObserver does not exist.
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className={styles.sizer}>
      <SizerContext.Provider value={frame}>{builder(frame.orientation)}</SizerContext.Provider>
    </div>
  );
}
