/*
 * Provides a single-choice field whose search panel opens under its button. The selection normally
 * comes from the `value` prop, matched against the items; a choice made in the panel overrides it
 * until the parent renders again. Picking and closing both run through one function, which shuts
 * the panel, remembers the index and reports the value.
 */
import { isValidElement, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { cssHeight } from '../helpers/ui_helpers';
import { AppIcon, dropDownArrowSvg } from './app_icon';
import { DropdownDialog } from './dropdown_dialog';
import styles from './search_choice.module.css';

export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface PanelConstraints {
  readonly width?: string;
  readonly height: number;
}

// Nothing stays nothing; an element is used as it is; a text becomes an element.
export function prepareWidget(
  object: ReactNode | string | null | undefined,
  stringToWidgetFunction?: (text: string) => ReactNode,
): ReactNode {
  if (object === null || object === undefined) return null;
  if (isValidElement(object)) return object;
  if (typeof object === 'string') {
    return stringToWidgetFunction ? stringToWidgetFunction(object) : <span>{object}</span>;
  }
  // Numbers, booleans and arrays of nodes end up here and are returned unchanged.
  return object;
}

export interface SearchChoicesProps<T> {
  readonly items: readonly DropdownMenuItem<T>[];
  readonly value: T | null | undefined;
  readonly onChanged?: (value: T | null) => void;
  readonly searchInputClassName?: string;
  readonly underline?: ReactNode;
  readonly menuConstraints: PanelConstraints;
  readonly hint?: string;
  readonly closeButton?: string;
  // Names the field for assistive technology (the label above it).
  readonly labelId?: string;
}

interface Choice {
  readonly index: number | null;
  /**
   * The props object the choice was made under, compared by identity to tell whether the choice
   * still counts.
   */
  readonly props: object;
}

/**
 * Matches with strict equality, so object values must be the same reference. With duplicates the
 * first item wins, and a value not in the list gives null, which shows the hint.
 */
function indexOfValue<T>(items: readonly DropdownMenuItem<T>[], value: T | null | undefined) {
  if (value === null || value === undefined) return null;
  const index = items.findIndex((item) => item.value === value);
  return index < 0 ? null : index;
}

// The single-choice search field: its panel opens in place, right under it.
function SearchChoicesField<T>(props: SearchChoicesProps<T>) {
  const {
    items,
    value,
    onChanged,
    searchInputClassName,
    underline,
    menuConstraints,
    hint = 'Select one',
    closeButton = 'Close',
    labelId,
  } = props;
  const panelId = useId();
  const valueId = useId();
  const [open, setOpen] = useState(false);
  // A choice made in the panel shows until the screen next renders the field with its own value.
  const [choice, setChoice] = useState<Choice | null>(null);
  // A redraw caused by the field's own state keeps the same props object, so the choice holds. A
  // parent render brings a new object, and `value` decides again: if the user picks index 2 but
  // the parent still passes the value of item 0, item 0 returns.
  const selected =
    choice !== null && choice.props === props ? choice.index : indexOfValue(items, value);
  const enabled = items.length > 0 && onChanged !== undefined;

  // Closing without a pick also comes here with the current selection, so `onChanged` is called
  // with the value already selected, or with null if there is none. Handlers must expect such
  // repeats.
  const close = (index: number | null) => {
    setOpen(false);
    setChoice({ index, props });
    onChanged?.(index === null ? null : (items[index]?.value ?? null));
  };

  // Index 0 is a valid selection, hence the comparison with null instead of a truth test.
  const shown = selected === null ? null : items[selected];
  const fieldStyle: CSSProperties = { height: cssHeight(55) };
  return (
    <div className={styles.searchChoices}>
      <button
        type="button"
        data-key="clickableResultPlaceHolder"
        className={styles.field}
        style={fieldStyle}
        disabled={!enabled}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        aria-labelledby={labelId ? `${labelId} ${valueId}` : valueId}
        onClick={() => {
          if (enabled && !open) setOpen(true);
        }}
      >
        <span id={valueId} className={styles.value}>
          {shown ? shown.child : <span className={styles.hint}>{hint}</span>}
        </span>
        <AppIcon asset={dropDownArrowSvg} size={24} color={enabled ? '#616161' : '#BDBDBD'} />
      </button>
      {underline}
      {open && (
        <DropdownDialog
          id={panelId}
          items={items}
          selectedIndex={selected}
          searchInputClassName={searchInputClassName}
          constraints={menuConstraints}
          closeButton={closeButton}
          onPick={(index) => close(index)}
          onClose={() => close(selected)}
        />
      )}
    </div>
  );
}

export const SearchChoices = {
  single: SearchChoicesField,
};
