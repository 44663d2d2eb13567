/*
 * Shows a field with the current choice and, on a click, a dialog with a searchable list of texts.
 * The field calls showSearchDialog(), which opens the dialog as a navigator route under its own
 * key; picking an item or pressing Close removes that route with a result, and the promise carries
 * it back to onChanged. The field keeps no selection of its own: the parent must pass the new text
 * in selected. A null result means that the dialog was closed without a choice.
 */
import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Nav } from '../../../../core/app/navigation';
import { cssHeight } from '../../helpers/ui_helpers';
import { textStyle, type AppTextStyle } from '../../styling/text_style';
import { AppIcon, closeSvg, dropDownArrowSvg, searchSvg } from '../app_icon';
import styles from './dropdown_with_search.module.css';

/**
 * Counts up for the life of the module, so each opened dialog gets a route key of its own.
 */
let dialogSeq = 0;

// The dialog frame: centred, kept between 280 and 400 wide and high.
export function CustomDialog({ children }: { readonly children: ReactNode }) {
  return <div className={styles.customDialog}>{children}</div>;
}

export interface SearchDialogProps {
  readonly title: string;
  readonly searchHint: string;
  readonly items: readonly string[];
  readonly headingTextStyle: AppTextStyle;
  readonly itemTextStyle: AppTextStyle;
  readonly onClose: (result: string | null) => void;
}

/**
 * An empty search returns the same array, not a copy. Otherwise both sides are lower-cased and
 * matched anywhere in the text, in list order: "NIG" finds Niger and Nigeria.
 */
export function filterItems(items: readonly string[], search: string): readonly string[] {
  if (search === '') return items;
  const needle = search.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(needle));
}

export function SearchDialog({
  title,
  searchHint,
  items,
  headingTextStyle,
  itemTextStyle,
  onClose,
}: SearchDialogProps) {
  const [search, setSearch] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const titleId = useId();
  // Filters again when the search or the list changes, not on other renders.
  const filteredList = useMemo(() => filterItems(items, search), [items, search]);

  // After the dialog frame has placed its own initial focus.
  useEffect(() => {
    // The microtask runs after the current effects, so this focus comes last; the optional call
    // covers an input that is already gone.
    queueMicrotask(() => input.current?.focus());
  }, []);

  // Both ways out inside the dialog pass here: Close with null, an item with its text. The input
  // gives up focus before the route is removed.
  const close = (result: string | null) => {
    input.current?.blur();
    onClose(result);
  };
  return (
    <CustomDialog>
      <div className={styles.dialogContent} aria-labelledby={titleId}>
        <div className={styles.titleRow}>
          <h2 id={titleId} className={styles.title} style={textStyle(headingTextStyle)}>
            {title}
          </h2>
          <button
            type="button"
            className={styles.closeButton}
            aria-label="Close"
            onClick={() => close(null)}
          >
            <AppIcon asset={closeSvg} size={24} />
          </button>
        </div>
        <div className={styles.gap} />
        <label className={styles.searchField}>
          <AppIcon asset={searchSvg} size={20} color="rgb(0 0 0 / 54%)" />
          <input
            ref={input}
            type="text"
            className={styles.searchInput}
            style={textStyle(itemTextStyle)}
            placeholder={searchHint}
            aria-label={searchHint}
            autoComplete="off"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </label>
        <div className={styles.gap} />
        <ul className={styles.list} aria-label={title}>
          {filteredList.map((item, index) => (
            <li key={`${item}-${index}`}>
              <button
                type="button"
                className={styles.item}
                style={textStyle(itemTextStyle)}
                onClick={() => close(item)}
              >
                {item}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </CustomDialog>
  );
}

// Opens the list dialog over everything; resolves with the chosen item, or null.
export function showSearchDialog(
  props: Omit<SearchDialogProps, 'onClose'>,
): Promise<string | null> {
  // Must be raised before the key is built, and the key is kept in a constant, so a later dialog
  // does not change the one this dialog closes with.
  dialogSeq += 1;
  const key = `search-dialog-${dialogSeq}`;
  // Removing by key closes this very dialog. The props are captured at opening, so an open dialog
  // keeps its list even if the field gets a new one. A dismissal that gives undefined is turned
  // into null.
  return Nav.showDialog<string | null>(
    () => <SearchDialog {...props} onClose={(result) => Nav.removeRoute(key, result)} />,
    { key, barrierDismissible: true, label: props.title },
  ).then((result) => result ?? null);
}

/**
 * onChanged also runs with null when the dialog closes without a choice, so the parent decides
 * what that means.
 */
export interface DropdownWithSearchProps {
  readonly title: string;
  readonly searchHint: string;
  readonly items: readonly string[];
  readonly selected: string;
  readonly selectedTextStyle: AppTextStyle;
  readonly headingTextStyle: AppTextStyle;
  readonly itemTextStyle: AppTextStyle;
  readonly disabled: boolean;
  readonly onChanged: (value: string | null) => void;
  readonly labelId?: string;
}

// One field of the picker: shows the choice and opens the list dialog.
export function DropdownWithSearch({
  title,
  searchHint,
  items,
  selected,
  selectedTextStyle,
  headingTextStyle,
  itemTextStyle,
  disabled,
  onChanged,
  labelId,
}: DropdownWithSearchProps) {
  // Joined with labelId, this makes the button's accessible name label plus value, such as "State
  // of origin Lagos"; without a label the value alone names it.
  const valueId = useId();
  const boxStyle: CSSProperties = { height: cssHeight(55) };
  return (
    <button
      type="button"
      className={styles.field}
      style={boxStyle}
      aria-disabled={disabled || undefined}
      aria-haspopup="dialog"
      aria-labelledby={labelId ? `${labelId} ${valueId}` : valueId}
      onClick={() => {
        // aria-disabled only announces the state, and the button still takes focus and clicks, so
        // the click has to be stopped here.
        if (disabled) return;
        void showSearchDialog({ title, searchHint, items, headingTextStyle, itemTextStyle }).then(
          onChanged,
        );
      }}
    >
      <span id={valueId} className={styles.selected} style={textStyle(selectedTextStyle)}>
        {selected}
      </span>
      <AppIcon asset={dropDownArrowSvg} size={24} color="#616161" />
    </button>
  );
}
