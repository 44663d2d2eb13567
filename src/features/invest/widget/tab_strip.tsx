/*
 * Renders a tab strip whose selected index belongs to the parent: each gesture computes an index
 * and reports it through `onSelect`, and the new page shows once the parent passes it back as
 * `selected`. Clicks and arrow keys go through one wrapping helper, while swipes stop at the ends.
 * Two refs hold the touch start and the button elements, since neither needs a render of its own.
 */
import { useRef, type KeyboardEvent, type ReactNode, type TouchEvent } from 'react';
import styles from './tab_strip.module.css';

export interface StripTab {
  /**
   * Serves as the React key for both button and page, so labels within one strip must differ.
   */
  readonly label: string;
  readonly page: ReactNode;
}

// Tabs over pages: one page shows at a time, the others stay mounted and keep their state.
// A tap, the arrow keys or a sideways swipe changes the page.
export function TabStrip({
  id,
  name,
  tabs,
  selected,
  onSelect,
}: {
  /**
   * Prefix for the element ids that tie each tab to its page; two strips in one document need
   * different values.
   */
  readonly id: string;
  readonly name: string;
  readonly tabs: readonly StripTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const choose = (index: number, focus: boolean) => {
    // Adding the length keeps the remainder from going negative: with 3 tabs, -1 becomes 2 and 3
    // becomes 0.
    const next = (index + tabs.length) % tabs.length;
    onSelect(next);
    // Arrow keys must move focus too, because the tab left behind drops to tabIndex -1.
    if (focus) buttons.current[next]?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') choose(selected + 1, true);
    else if (event.key === 'ArrowLeft') choose(selected - 1, true);
    else return;
    event.preventDefault();
  };

  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    touch.current = point ? { x: point.clientX, y: point.clientY } : null;
  };

  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    const point = event.changedTouches[0];
    touch.current = null;
    if (!start || !point) return;
    const dx = point.clientX - start.x;
    // A swipe needs at least 60 pixels sideways and twice the vertical travel, so scrolling a page
    // doesn't switch tabs. With dx -80, a dy of 30 passes (80 against 60) and a dy of 45 does not
    // (80 against 90).
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(point.clientY - start.y)) return;
    // A finger moving left brings in the next page.
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) onSelect(next);
  };

  return (
    <div className={styles.strip}>
      <div className={styles.tabs} role="tablist" aria-label={name}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-page-${index}`}
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            className={styles.tab}
            onClick={() => choose(index, false)}
            onKeyDown={onKeyDown}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            role="tabpanel"
            id={`${id}-page-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            hidden={index !== selected}
            className={styles.page}
          >
            {tab.page}
          </div>
        ))}
      </div>
    </div>
  );
}
