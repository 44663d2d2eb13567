// The country data and the server name some states differently ("Abuja Federal Capital
// Territory" and "FCT", "Lagos State" and "Lagos"); both reduce to one key.
const sameState: Readonly<Record<string, string>> = {
  abuja: 'fct',
  'f.c.t': 'fct',
  'f.c.t.': 'fct',
  'federal capital territory': 'fct',
  'abuja federal capital territory': 'fct',
  'fct abuja': 'fct',
  'abuja fct': 'fct',
  'fct-abuja': 'fct',
};

export function stateKey(name: string): string {
  const plain = name
    .trim()
    .toLowerCase()
    .replace(/[\s,]+/g, ' ')
    .replace(/ state$/, '');
  return sameState[plain] ?? plain;
}

export function sameStateName(a: string, b: string): boolean {
  return stateKey(a) === stateKey(b);
}
