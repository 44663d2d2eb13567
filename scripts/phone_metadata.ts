import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const virtualId = 'virtual:phone-metadata';
const resolvedId = '\0' + virtualId;

interface Metadata {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
  nonGeographic?: Record<string, unknown>;
}

// The number rules of the given dialling codes only, cut from the package's full metadata, so the
// registration chunk does not carry the whole world while validation stays as strict. A code
// keeps every country that shares it: +44 numbers of Guernsey, Jersey and Man count as +44.
export function phoneMetadataFor(full: Metadata, dialCodes: readonly string[]): Metadata {
  const callingCodes: Record<string, string[]> = {};
  for (const dialCode of dialCodes) {
    const callingCode = dialCode.replace(/^\+/, '');
    const countries = full.country_calling_codes[callingCode];
    if (!countries) throw new Error(`no phone metadata for ${dialCode}`);
    callingCodes[callingCode] = countries;
  }
  const kept = new Set(Object.values(callingCodes).flat());
  const countries = Object.fromEntries(
    Object.entries(full.countries).filter(([country]) => kept.has(country)),
  );
  return { version: full.version, country_calling_codes: callingCodes, countries };
}

export function phoneMetadata(dialCodes: readonly string[]): Plugin {
  return {
    name: 'phone-metadata',
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const path = createRequire(import.meta.url).resolve('libphonenumber-js/metadata.max.json');
      const full = JSON.parse(readFileSync(path, 'utf8')) as Metadata;
      return `export default ${JSON.stringify(phoneMetadataFor(full, dialCodes))};`;
    },
  };
}
