import { assetUrl } from '../../../../core/utils/asset_url';

export const countryDatabasePath = 'assets/country/country.json';

type Loader = () => Promise<string>;

async function fetchAsset(): Promise<string> {
  const response = await fetch(assetUrl(countryDatabasePath));
  if (!response.ok) throw new Error(`Country database: HTTP ${response.status}`);
  return response.text();
}

let loader: Loader = fetchAsset;
let text: Promise<string> | null = null;
let decoded: { source: string; records: Record<string, unknown>[] } | null = null;

// The decoded database; the text is kept after the first load, a failed load is retried next time.
export async function getResponse(): Promise<Record<string, unknown>[]> {
  text ??= loader().catch((error: unknown) => {
    text = null;
    throw error;
  });
  const source = await text;
  if (decoded?.source !== source) {
    const parsed: unknown = JSON.parse(source);
    if (!Array.isArray(parsed)) throw new Error('Country database: not a list');
    decoded = {
      source,
      records: parsed.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
      ),
    };
  }
  return decoded.records;
}

// For tests: read the database from somewhere else.
export function setCountryDatabaseLoader(next: Loader | null): void {
  loader = next ?? fetchAsset;
  text = null;
  decoded = null;
}
