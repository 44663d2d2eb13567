import { readMapList, readText, readTextList } from '../../../core/utils/json_reader';
import { sameStateName } from './state_names';

function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((value) => value !== ''))];
}

function groupsOf(lgaGroups: unknown) {
  return (readMapList(lgaGroups) ?? []).map((entry) => ({
    state: readText(entry.state) ?? '',
    lgas: readTextList(entry.lgas) ?? [],
  }));
}

// The areas the configuration lists for a state (its name in any case and known spelling);
// none when it lists none for it.
export function lgasOfState(lgaGroups: unknown, state: string): string[] | undefined {
  if (state.trim() === '') return undefined;
  const group = groupsOf(lgaGroups).find(
    (entry) => sameStateName(entry.state, state) && entry.lgas.length > 0,
  );
  return group ? distinct(group.lgas) : undefined;
}

// The list the screen opens with: the profile's state's areas, every area when the profile
// names no state, else the list the configuration load made.
export function initialLgas(
  lgaGroups: unknown,
  state: string,
  loaded: readonly string[],
): string[] {
  if (state.trim() === '') return distinct(groupsOf(lgaGroups).flatMap((entry) => entry.lgas));
  return lgasOfState(lgaGroups, state) ?? distinct(loaded);
}
