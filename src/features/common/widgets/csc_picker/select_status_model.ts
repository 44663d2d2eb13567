/**
 * Turns loosely typed JSON records into countries that hold regions that hold cities.
 * Country.fromJson works downwards through Region.fromJson and City.fromJson, and a field of the
 * wrong type becomes undefined instead of throwing. countryItemText then builds the text that
 * stands for a country in the picker.
 */
type Json = Record<string, unknown>;

/**
 * Numbers in quotes are not converted, and a literal such as 1e999, which JSON parses to Infinity,
 * is dropped.
 */
function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A value that is no array gives undefined, while an empty array stays empty; entries such as null
 * or plain text are left out.
 */
function asList(value: unknown): Json[] | undefined {
  return Array.isArray(value)
    ? value.filter((item): item is Json => typeof item === 'object' && item !== null)
    : undefined;
}

export class City {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly stateId?: number,
  ) {}

  static fromJson(json: Json): City {
    return new City(asNumber(json.id), asText(json.name), asNumber(json.state_id));
  }
}

export class Region {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly countryId?: number,
    readonly city?: City[],
  ) {}

  static fromJson(json: Json): Region {
    const cities = asList(json.city);
    return new Region(
      asNumber(json.id),
      asText(json.name),
      asNumber(json.country_id),
      cities?.map((city) => City.fromJson(city)),
    );
  }
}

export class Country {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly emoji?: string,
    readonly emojiU?: string,
    readonly state?: Region[],
  ) {}

  static fromJson(json: Json): Country {
    const states = asList(json.state);
    return new Country(
      asNumber(json.id),
      asText(json.name),
      asText(json.emoji),
      asText(json.emojiU),
      states?.map((state) => Region.fromJson(state)),
    );
  }
}

// The text a country is listed and identified by inside the picker.
export function countryItemText(country: { emoji?: string; name?: string }): string {
  // Missing parts become empty text, but the four spaces stay. The picker cuts the name out by
  // position, so the gap cannot change on its own.
  return `${country.emoji ?? ''}    ${country.name ?? ''}`;
}
