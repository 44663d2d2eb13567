// The arguments of "/success" and "/error" as given: any other shape falls back to the defaults.
export function readResultArguments(
  args: unknown,
  defaultButton: string,
): { title: string; button: string } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const title = typeof map.title === 'string' ? map.title : '';
  const button =
    typeof map.btnMessage === 'string' && map.btnMessage !== '' ? map.btnMessage : defaultButton;
  return { title, button };
}
