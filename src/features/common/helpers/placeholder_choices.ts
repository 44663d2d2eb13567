// The first rows of the configuration lists: shown as choices, never sent as values.
export const placeholderChoices: ReadonlySet<string> = new Set([
  'Select Bank',
  'Select Reason',
  'Select State',
]);

export function isPlaceholderChoice(text: string | null | undefined): boolean {
  return typeof text === 'string' && placeholderChoices.has(text.trim());
}

// What a drop-down reports for a choice: nothing for a placeholder row.
export function choiceValue(text: string | null | undefined): string | null {
  if (text === null || text === undefined || isPlaceholderChoice(text)) return null;
  return text;
}
