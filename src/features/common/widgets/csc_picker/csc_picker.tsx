/*
 * Renders three labelled, searchable dropdowns whose lists and selections come from one picker
 * object held outside React's own state. The component subscribes to that object, so a choice goes
 * in through countryChanged, stateChanged or cityChanged and comes back as a new snapshot to draw.
 * Current callbacks are handed over after each render, and the object is started on mount and
 * stopped on unmount. A dropdown whose list is empty is disabled.
 */
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { verticalSpace, verticalSpace16 } from '../../helpers/ui_helpers';
import { copyWith, textStyle, type AppTextStyle } from '../../styling/text_style';
import { poppinsRegular13 } from '../../styling/text_styles';
import {
  _CSCPickerState,
  cityPlaceholder,
  statePlaceholder,
  type PickerCallbacks,
} from './csc_picker_state';
import { DropdownWithSearch } from './dropdown_with_search';
import styles from './csc_picker.module.css';
import { kGreyScaleMore } from '../../styling/textstyling';

export enum CountryFlag {
  SHOW_IN_DROP_DOWN_ONLY = 'SHOW_IN_DROP_DOWN_ONLY',
}

export enum Layout {
  vertical = 'vertical',
}

const black = (size: number, weight?: number): AppTextStyle => ({
  fontFamily: 'Poppins',
  size,
  sizing: 'fixed',
  weight,
  color: '#000000',
});

const labelStyle = textStyle(copyWith(poppinsRegular13, { color: kGreyScaleMore }));

export interface CSCPickerProps extends PickerCallbacks {
  readonly selectedTextStyle?: AppTextStyle;
  readonly headingTextStyle?: AppTextStyle;
  readonly itemTextStyle?: AppTextStyle;
  // Flags show in the country list only, and the fields stand one under another.
  readonly flagState?: CountryFlag;
  readonly layout?: Layout;
}

// Country, then state, then city, each chosen from a searchable list of the shipped database.
export function CSCPicker(props: CSCPickerProps) {
  const {
    presetState,
    presetCity,
    selectedTextStyle = black(14),
    headingTextStyle = black(17, 700),
    itemTextStyle = black(14),
  } = props;
  const countryLabel = useId();
  const stateLabel = useId();
  const cityLabel = useId();
  // The initializer runs for the first render only, so the picker is built from the props of that
  // moment; later props reach it through setCallbacks alone.
  const [picker] = useState(() => new _CSCPickerState(props));
  // Both functions are passed without their object, so they must work unbound. getSnapshot must
  // return the same reference until something changes, or React would render again without end.
  const s = useSyncExternalStore(picker.subscribe, picker.getSnapshot, picker.getSnapshot);

  // No dependency list, so a callback the parent recreates on each render never goes stale.
  // Effects run in order of declaration, so on mount this comes before start().
  useEffect(() => {
    picker.setCallbacks(props);
  });

  // Strict Mode in development mounts, unmounts and mounts again with the same picker, so start()
  // has to work after stop().
  useEffect(() => {
    void picker.start();
    return () => picker.stop();
  }, [picker]);

  const shared = { selectedTextStyle, headingTextStyle, itemTextStyle };
  return (
    <div className={styles.picker}>
      <span id={countryLabel} style={labelStyle}>
        Country
      </span>
      {verticalSpace(16)}
      <DropdownWithSearch
        {...shared}
        labelId={countryLabel}
        title="Country"
        searchHint="Search Country"
        items={s.countryItems}
        selected={s.selectedCountry ?? 'Country'}
        disabled={s.countryItems.length === 0}
        onChanged={(r) => picker.countryChanged(r)}
      />
      {verticalSpace16}
      <span id={stateLabel} style={labelStyle}>
        State of origin
      </span>
      {verticalSpace(16)}
      <DropdownWithSearch
        {...shared}
        labelId={stateLabel}
        title={presetState ?? statePlaceholder}
        searchHint="Search State"
        items={s.stateItems}
        selected={s.selectedState}
        disabled={s.stateItems.length === 0}
        onChanged={(r) => picker.stateChanged(r)}
      />
      {verticalSpace16}
      <span id={cityLabel} style={labelStyle}>
        City
      </span>
      {verticalSpace(16)}
      <DropdownWithSearch
        {...shared}
        labelId={cityLabel}
        title={presetCity ?? cityPlaceholder}
        searchHint="Search City"
        items={s.cityItems}
        selected={s.selectedCity}
        disabled={s.cityItems.length === 0}
        onChanged={(r) => picker.cityChanged(r)}
      />
    </div>
  );
}
