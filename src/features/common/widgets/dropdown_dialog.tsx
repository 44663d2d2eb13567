/*
 * Shows a panel with a search box, the matching items as a listbox and a button to close it. The
 * search text is the panel's own state; it is turned into a list of indexes into items, and these
 * indexes, not the items, are used for rendering, for marking the selection and for onPick.
 * Picking and closing are handed to the parent, which decides whether the panel goes away.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { AppIcon, closeSvg } from './app_icon';
import type { DropdownMenuItem, PanelConstraints } from './search_choice';
import styles from './search_choice.module.css';

// Shown items: those whose value, as lower-case text, holds the search text; in item order.
export function filterIndexes<T>(items: readonly DropdownMenuItem<T>[], search: string): number[] {
  const needle = search.toLowerCase();
  const shown: number[] = [];
  // Collects original positions, so a pick stays correct under a filter: if the search leaves just
  // the third item, the result is [2] and onPick gets 2. The match is on value, not on the
  // rendered child.
  items.forEach((item, index) => {
    if (needle === '' || String(item.value).toLowerCase().includes(needle)) shown.push(index);
  });
  return shown;
}

export interface DropdownDialogProps<T> {
  readonly id: string;
  readonly items: readonly DropdownMenuItem<T>[];
  /**
   * A position in items, not in the filtered list; null marks no option as selected.
   */
  readonly selectedIndex: number | null;
  readonly searchInputClassName?: string;
  readonly constraints: PanelConstraints;
  readonly closeButton: string;
  readonly onPick: (index: number) => void;
  readonly onClose: () => void;
}

export function DropdownDialog<T>({
  id,
  items,
  selectedIndex,
  searchInputClassName,
  constraints,
  closeButton,
  onPick,
  onClose,
}: DropdownDialogProps<T>) {
  const [search, setSearch] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Recomputed when items is a new array or the search changes, so a parent that builds items on
  // each render has the filter run each time.
  const shown = useMemo(() => filterIndexes(items, search), [items, search]);

  useEffect(() => {
    // The empty dependency list limits this to mounting, so later renders do not pull the focus
    // back to the search box.
    input.current?.focus();
  }, []);

  // Without a width the panel fills its container; without a height its content and the stylesheet
  // decide.
  const boxStyle: CSSProperties = {
    width: constraints.width ?? '100%',
    height: constraints.height,
  };
  return (
    // Escape from the search field inside closes the panel.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div
      id={id}
      className={styles.panel}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          // Keeps the key from React handlers further out, which might otherwise close something
          // else as well.
          event.stopPropagation();
          onClose();
        }
      }}
    >
      <div className={styles.panelBox} style={boxStyle}>
        <div className={styles.searchRow}>
          <input
            ref={input}
            className={`${styles.search} ${searchInputClassName ?? ''}`}
            type="text"
            inputMode="text"
            aria-label="Search"
            autoComplete="off"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          {search !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="Clear search"
              onClick={() => {
                // Emptying the search removes this button from the page, so the focus is moved to
                // the input rather than lost with it.
                setSearch('');
                input.current?.focus();
              }}
            >
              <AppIcon asset={closeSvg} size={24} />
            </button>
          )}
        </div>
        <ul className={styles.list} role="listbox" aria-label="Choices">
          {shown.map((index) => (
            <li key={index} role="presentation">
              <button
                type="button"
                role="option"
                aria-selected={index === selectedIndex}
                className={styles.item}
                onClick={() => onPick(index)}
              >
                {items[index].child}
              </button>
            </li>
          ))}
        </ul>
        <div className={styles.closeRow}>
          <button type="button" className={styles.closeButton} onClick={onClose}>
            {closeButton}
          </button>
        </div>
      </div>
    </div>
  );
}
