/*
 * Keeps the lists and selections of a three-level picker in a snapshot and reports choices through
 * the parent's callbacks. Each loader empties its list, waits for the shared database and fills
 * the list from it; the country loader then selects the default country, and a new country or
 * state starts the loader of the level below. set() replaces the snapshot and tells the
 * subscribers, so a change made around it would go unnoticed. start() must run before choices take
 * effect, and after stop() pending loads and further choices leave the snapshot alone.
 */
import { logger } from '../../../../core/app/logger';
import { crashReporter } from '../../../../core/platform/crash_reporting';
import { getResponse } from './country_database';
import type { DefaultCountry } from './default_country';
import { Country, countryItemText } from './select_status_model';

/**
 * These texts double as the mark for "nothing chosen": a state or city equal to its placeholder is
 * reported as null.
 */
export const statePlaceholder = 'State';
export const cityPlaceholder = 'City';

export interface PickerCallbacks {
  readonly onCountrySelected: (country: string) => void;
  readonly onStateSelected: (state: string | null) => void;
  readonly onCitySelected: (city: string | null) => void;
  readonly presetState?: string | null;
  readonly presetCity?: string | null;
  readonly defaultCountry: DefaultCountry;
}

/**
 * Countries are held as full item texts with flag, states and cities as bare names. An unchosen
 * country is null, while an unchosen state or city holds its placeholder.
 */
export interface PickerSnapshot {
  readonly countryItems: readonly string[];
  readonly stateItems: readonly string[];
  readonly cityItems: readonly string[];
  readonly selectedCountry: string | null;
  readonly selectedState: string;
  readonly selectedCity: string;
}

// The placeholders of the fields are shown, never reported as a choice.
function reported(value: string, placeholder: string): string | null {
  return value === placeholder ? null : value;
}

// The picker's state and its selection steps; alive while the picker is shown.
export class _CSCPickerState {
  private snapshot: PickerSnapshot = {
    countryItems: [],
    stateItems: [],
    cityItems: [],
    selectedCountry: null,
    selectedState: statePlaceholder,
    selectedCity: cityPlaceholder,
  };
  private readonly listeners = new Set<() => void>();
  private shown = false;
  // Only the newest run of a loader fills its list.
  private readonly runs = { country: 0, state: 0, city: 0 };

  constructor(private callbacks: PickerCallbacks) {}

  get state(): PickerSnapshot {
    return this.snapshot;
  }

  setCallbacks(callbacks: PickerCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * An arrow property keeps its this and its identity when passed to React as a bare function, so
   * React does not subscribe anew on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): PickerSnapshot => this.snapshot;

  start(): Promise<void> {
    this.shown = true;
    return this.getCounty();
  }

  stop(): void {
    this.shown = false;
  }

  /**
   * A fresh object is needed because React compares snapshots by reference. The listeners are
   * copied first, so one that unsubscribes during the loop does not disturb it.
   */
  private set(changes: Partial<PickerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  private failed(error: unknown): void {
    crashReporter.recordError(error, { reason: 'country database' });
  }

  async getCounty(): Promise<void> {
    const run = (this.runs.country += 1);
    this.set({ countryItems: [] });
    try {
      const records = await getResponse();
      // Checked after the wait: the picker may have been stopped, or a newer run started, in the
      // meantime.
      if (!this.shown || run !== this.runs.country) return;
      // The list keeps database order, because the default country is an index into it.
      this.set({ countryItems: records.map((json) => countryItemText(Country.fromJson(json))) });
      this._setDefaultCountry();
    } catch (error) {
      this.failed(error);
    }
  }

  async getState(): Promise<void> {
    const run = (this.runs.state += 1);
    this.set({ stateItems: [] });
    try {
      const records = (await getResponse()).map((json) => Country.fromJson(json));
      if (!this.shown || run !== this.runs.state) return;
      // The selection is read after the wait and compared by item text, since the snapshot holds
      // no ids. A country without states adds nothing.
      const names = records
        .filter((country) => countryItemText(country) === this.snapshot.selectedCountry)
        .flatMap((country) => country.state ?? [])
        .map((state) => state.name ?? '');
      // sort() without a comparer orders by UTF-16 code units: Abia, Lagos, ebonyi.
      this.set({ stateItems: names.sort() });
    } catch (error) {
      this.failed(error);
    }
  }

  async getCity(): Promise<void> {
    const run = (this.runs.city += 1);
    this.set({ cityItems: [] });
    try {
      const records = (await getResponse()).map((json) => Country.fromJson(json));
      if (!this.shown || run !== this.runs.city) return;
      // Narrows to the selected country before the state name, so a state of the same name in
      // another country is left out.
      const names = records
        .filter((country) => countryItemText(country) === this.snapshot.selectedCountry)
        .flatMap((country) => country.state ?? [])
        .filter((state) => state.name === this.snapshot.selectedState)
        .flatMap((state) => state.city ?? [])
        .map((city) => city.name ?? '');
      this.set({ cityItems: names.sort() });
    } catch (error) {
      this.failed(error);
    }
  }

  _setDefaultCountry(): void {
    // An index past the end gives undefined, and the picker then stays without a selection.
    const item = this.snapshot.countryItems[this.callbacks.defaultCountry];
    if (item === undefined) return;
    logger.d(item);
    this._onSelectedCountry(item);
  }

  _onSelectedCountry(item: string): void {
    if (!this.shown) return;
    const cb = this.callbacks;
    // Removes the flag: 🇳🇬 takes 4 code units and the gap 4 more, so slice(6) leaves two spaces
    // and Nigeria, and trim() drops the spaces.
    if (item.length >= 6) cb.onCountrySelected(item.slice(6).trim());
    // Choosing the same country again repeats the current values and keeps the lists and lower
    // selections.
    if (item === this.snapshot.selectedCountry) {
      cb.onStateSelected(reported(this.snapshot.selectedState, statePlaceholder));
      cb.onCitySelected(reported(this.snapshot.selectedCity, cityPlaceholder));
      return;
    }
    this.set({
      stateItems: [],
      cityItems: [],
      selectedState: cb.presetState ?? statePlaceholder,
      selectedCity: cb.presetCity ?? cityPlaceholder,
    });
    // The parent is told null even when presets are shown, so a preset does not count as a choice
    // made here.
    cb.onStateSelected(null);
    cb.onCitySelected(null);
    this.set({ selectedCountry: item });
    void this.getState();
  }

  _onSelectedState(name: string): void {
    if (!this.shown) return;
    const cb = this.callbacks;
    cb.onStateSelected(reported(name, statePlaceholder));
    if (name === this.snapshot.selectedState) {
      cb.onCitySelected(reported(this.snapshot.selectedCity, cityPlaceholder));
      return;
    }
    // Cities of the former state must go at once; the new ones arrive after a wait.
    this.set({ cityItems: [], selectedCity: cityPlaceholder });
    cb.onCitySelected(null);
    this.set({ selectedState: name });
    void this.getCity();
  }

  _onSelectedCity(name: string): void {
    // Choosing the same city again is silent, unlike the country and state steps, which report
    // again.
    if (!this.shown || name === this.snapshot.selectedCity) return;
    this.set({ selectedCity: name });
    this.callbacks.onCitySelected(reported(name, cityPlaceholder));
  }

  // What the three fields do with a dialog's result (null: closed without a choice).
  countryChanged(result: string | null): void {
    logger.d(`countryChanged ${result} ${this.snapshot.selectedCountry}`);
    if (result !== null) this._onSelectedCountry(result);
  }

  stateChanged(result: string | null): void {
    // Closing without a choice passes the current state on, so state and city are reported again.
    this._onSelectedState(result ?? this.snapshot.selectedState);
  }

  cityChanged(result: string | null): void {
    this._onSelectedCity(result ?? this.snapshot.selectedCity);
  }
}
