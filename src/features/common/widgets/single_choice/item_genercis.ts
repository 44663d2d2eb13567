// One option of a single-choice list: only whether it is chosen. Its title, logo and caption
// come from the chooser's own tables, by index; `T` names the type of the option's value.
export interface ListItem<T = string> {
  isSelected: boolean;
  readonly value?: T;
}

// The entry list of a chooser: a fixed number of unchosen options.
export function generatedDummyData(count = 3): ListItem<string>[] {
  return Array.from({ length: count }, () => ({ isSelected: false }));
}
