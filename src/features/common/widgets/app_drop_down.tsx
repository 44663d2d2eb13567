import { useEffect, useId } from 'react';
import { loggerNoStack } from '../../../core/app/logger';
import { choiceValue } from '../helpers/placeholder_choices';
import { verticalSpace } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { poppinsRegular13 } from '../styling/text_styles';
import styles from './app_drop_down.module.css';
import { SearchChoices, type DropdownMenuItem } from './search_choice';
import { kGreyScaleMore } from '../styling/textstyling';

const itemStyle = textStyle(copyWith(poppinsRegular13, { color: kGreyScaleMore }));

// Each text once, at its first position.
export function distinctItems(items: readonly string[]): string[] {
  return [...new Set(items)];
}

export interface InitialChoice {
  readonly value: string | null;
  // The rule's trace, logged once the field is on screen: nothing logs while it renders.
  readonly trace: readonly string[];
}

// With no value: the initial value when it is among the items, else the first item.
export function initialValueRule(
  initialValue: string | null | undefined,
  distinct: readonly string[],
): InitialChoice {
  const contains =
    initialValue !== null && initialValue !== undefined && distinct.includes(initialValue);
  const trace = [
    `initialValue: ${initialValue}`,
    `_distinctItems ${JSON.stringify(distinct)} ${contains}`,
  ];
  if (initialValue === null || initialValue === undefined || initialValue.trim() === '') {
    return { value: distinct[0] ?? null, trace: [...trace, 'initial value null'] };
  }
  if (contains)
    return { value: initialValue, trace: [...trace, 'distinct items contains initial'] };
  return { value: distinct[0] ?? null, trace: [...trace, 'use distinct items 0'] };
}

export interface AppDropDownProps {
  // Called with the choice each time the panel closes; null for none or a placeholder row.
  readonly onChanged: (value: string | null) => void;
  readonly label: string;
  readonly items: readonly string[];
  readonly value?: string | null;
  readonly initialValue?: string | null;
  // With a hint, no value shows the hint instead of a preset item.
  readonly hint?: string;
}

// The labelled searchable drop-down.
export function AppDropDown({
  onChanged,
  label,
  items,
  value,
  initialValue,
  hint,
}: AppDropDownProps) {
  const labelId = useId();
  const distinct = distinctItems(items);
  const none = value === null || value === undefined;
  const rule = none && hint === undefined ? initialValueRule(initialValue, distinct) : undefined;
  const shown = rule ? rule.value : (value ?? null);
  // Kept as one text so that the effect runs again only when the trace changes.
  const trace = rule?.trace.join('\n');
  useEffect(() => {
    if (trace !== undefined) for (const line of trace.split('\n')) loggerNoStack.d(line);
  }, [trace]);
  const entries: DropdownMenuItem<string>[] = distinct.map((item) => ({
    value: item,
    child: <span style={itemStyle}>{item}</span>,
  }));
  return (
    <div className={styles.column}>
      <span id={labelId} style={itemStyle}>
        {label}
      </span>
      {verticalSpace(16)}
      <SearchChoices.single
        items={entries}
        value={shown}
        onChanged={(choice) => onChanged(choiceValue(choice))}
        searchInputClassName={styles.search}
        underline={null}
        menuConstraints={{ width: '100%', height: 350 }}
        labelId={labelId}
        hint={hint}
      />
    </div>
  );
}
