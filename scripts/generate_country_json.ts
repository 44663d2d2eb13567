// Writes src/assets/country/country.json from the open data of `country-state-city`,
// with the countries in the order of `DefaultCountry`.
// Run: npx tsx scripts/generate_country_json.ts
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { City, Country, State } from 'country-state-city';
import { DefaultCountry } from '../src/features/common/widgets/csc_picker/default_country';

/**
 * Taking the names from the enumeration makes the table below a compile-time check: a country
 * added, removed or renamed there without its code here is a type error.
 */
type CountryName = keyof typeof DefaultCountry;

// ISO 3166 codes of the enumeration's countries.
const isoCodes: Record<CountryName, string> = {
  Afghanistan: 'AF',
  Aland_Islands: 'AX',
  Albania: 'AL',
  Algeria: 'DZ',
  American_Samoa: 'AS',
  Andorra: 'AD',
  Angola: 'AO',
  Anguilla: 'AI',
  Antarctica: 'AQ',
  Antigua_And_Barbuda: 'AG',
  Argentina: 'AR',
  Armenia: 'AM',
  Aruba: 'AW',
  Australia: 'AU',
  Austria: 'AT',
  Azerbaijan: 'AZ',
  Bahamas_The: 'BS',
  Bahrain: 'BH',
  Bangladesh: 'BD',
  Barbados: 'BB',
  Belarus: 'BY',
  Belgium: 'BE',
  Belize: 'BZ',
  Benin: 'BJ',
  Bermuda: 'BM',
  Bhutan: 'BT',
  Bolivia: 'BO',
  Bosnia_and_Herzegovina: 'BA',
  Botswana: 'BW',
  Bouvet_Island: 'BV',
  Brazil: 'BR',
  British_Indian_Ocean_Territory: 'IO',
  Brunei: 'BN',
  Bulgaria: 'BG',
  Burkina_Faso: 'BF',
  Burundi: 'BI',
  Cambodia: 'KH',
  Cameroon: 'CM',
  Canada: 'CA',
  Cape_Verde: 'CV',
  Cayman_Islands: 'KY',
  Central_African_Republic: 'CF',
  Chad: 'TD',
  Chile: 'CL',
  China: 'CN',
  Christmas_Island: 'CX',
  Cocos_Keeling_Islands: 'CC',
  Colombia: 'CO',
  Comoros: 'KM',
  Congo: 'CG',
  Congo_The_Democratic_Republic_Of_The: 'CD',
  Cook_Islands: 'CK',
  Costa_Rica: 'CR',
  Cote_D_Ivoire_Ivory_Coast: 'CI',
  Croatia_Hrvatska: 'HR',
  Cuba: 'CU',
  Cyprus: 'CY',
  Czech_Republic: 'CZ',
  Denmark: 'DK',
  Djibouti: 'DJ',
  Dominica: 'DM',
  Dominican_Republic: 'DO',
  East_Timor: 'TL',
  Ecuador: 'EC',
  Egypt: 'EG',
  El_Salvador: 'SV',
  Equatorial_Guinea: 'GQ',
  Eritrea: 'ER',
  Estonia: 'EE',
  Ethiopia: 'ET',
  Falkland_Islands: 'FK',
  Faroe_Islands: 'FO',
  Fiji_Islands: 'FJ',
  Finland: 'FI',
  France: 'FR',
  French_Guiana: 'GF',
  French_Polynesia: 'PF',
  French_Southern_Territories: 'TF',
  Gabon: 'GA',
  Gambia_The: 'GM',
  Georgia: 'GE',
  Germany: 'DE',
  Ghana: 'GH',
  Gibraltar: 'GI',
  Greece: 'GR',
  Greenland: 'GL',
  Grenada: 'GD',
  Guadeloupe: 'GP',
  Guam: 'GU',
  Guatemala: 'GT',
  Guernsey_and_Alderney: 'GG',
  Guinea: 'GN',
  Guinea_Bissau: 'GW',
  Guyana: 'GY',
  Haiti: 'HT',
  Heard_Island_and_McDonald_Islands: 'HM',
  Honduras: 'HN',
  Hong_Kong_S_A_R: 'HK',
  Hungary: 'HU',
  Iceland: 'IS',
  India: 'IN',
  Indonesia: 'ID',
  Iran: 'IR',
  Iraq: 'IQ',
  Ireland: 'IE',
  Israel: 'IL',
  Italy: 'IT',
  Jamaica: 'JM',
  Japan: 'JP',
  Jersey: 'JE',
  Jordan: 'JO',
  Kazakhstan: 'KZ',
  Kenya: 'KE',
  Kiribati: 'KI',
  Korea_North: 'KP',
  Korea_South: 'KR',
  Kuwait: 'KW',
  Kyrgyzstan: 'KG',
  Laos: 'LA',
  Latvia: 'LV',
  Lebanon: 'LB',
  Lesotho: 'LS',
  Liberia: 'LR',
  Libya: 'LY',
  Liechtenstein: 'LI',
  Lithuania: 'LT',
  Luxembourg: 'LU',
  Macau_S_A_R: 'MO',
  Macedonia: 'MK',
  Madagascar: 'MG',
  Malawi: 'MW',
  Malaysia: 'MY',
  Maldives: 'MV',
  Mali: 'ML',
  Malta: 'MT',
  Man_Isle_of: 'IM',
  Marshall_Islands: 'MH',
  Martinique: 'MQ',
  Mauritania: 'MR',
  Mauritius: 'MU',
  Mayotte: 'YT',
  Mexico: 'MX',
  Micronesia: 'FM',
  Moldova: 'MD',
  Monaco: 'MC',
  Mongolia: 'MN',
  Montenegro: 'ME',
  Montserrat: 'MS',
  Morocco: 'MA',
  Mozambique: 'MZ',
  Myanmar: 'MM',
  Namibia: 'NA',
  Nauru: 'NR',
  Nepal: 'NP',
  Bonaire_Sint_Eustatius_and_Saba: 'BQ',
  Netherlands_The: 'NL',
  New_Caledonia: 'NC',
  New_Zealand: 'NZ',
  Nicaragua: 'NI',
  Niger: 'NE',
  Nigeria: 'NG',
  Niue: 'NU',
  Norfolk_Island: 'NF',
  Northern_Mariana_Islands: 'MP',
  Norway: 'NO',
  Oman: 'OM',
  Pakistan: 'PK',
  Palau: 'PW',
  Palestinian_Territory_Occupied: 'PS',
  Panama: 'PA',
  Papua_new_Guinea: 'PG',
  Paraguay: 'PY',
  Peru: 'PE',
  Philippines: 'PH',
  Pitcairn_Island: 'PN',
  Poland: 'PL',
  Portugal: 'PT',
  Puerto_Rico: 'PR',
  Qatar: 'QA',
  Reunion: 'RE',
  Romania: 'RO',
  Russia: 'RU',
  Rwanda: 'RW',
  Saint_Helena: 'SH',
  Saint_Kitts_And_Nevis: 'KN',
  Saint_Lucia: 'LC',
  Saint_Pierre_and_Miquelon: 'PM',
  Saint_Vincent_And_The_Grenadines: 'VC',
  Saint_Barthelemy: 'BL',
  Saint_Martin_French_part: 'MF',
  Samoa: 'WS',
  San_Marino: 'SM',
  Sao_Tome_and_Principe: 'ST',
  Saudi_Arabia: 'SA',
  Senegal: 'SN',
  Serbia: 'RS',
  Seychelles: 'SC',
  Sierra_Leone: 'SL',
  Singapore: 'SG',
  Slovakia: 'SK',
  Slovenia: 'SI',
  Solomon_Islands: 'SB',
  Somalia: 'SO',
  South_Africa: 'ZA',
  South_Georgia: 'GS',
  South_Sudan: 'SS',
  Spain: 'ES',
  Sri_Lanka: 'LK',
  Sudan: 'SD',
  Suriname: 'SR',
  Svalbard_And_Jan_Mayen_Islands: 'SJ',
  Swaziland: 'SZ',
  Sweden: 'SE',
  Switzerland: 'CH',
  Syria: 'SY',
  Taiwan: 'TW',
  Tajikistan: 'TJ',
  Tanzania: 'TZ',
  Thailand: 'TH',
  Togo: 'TG',
  Tokelau: 'TK',
  Tonga: 'TO',
  Trinidad_And_Tobago: 'TT',
  Tunisia: 'TN',
  Turkey: 'TR',
  Turkmenistan: 'TM',
  Turks_And_Caicos_Islands: 'TC',
  Tuvalu: 'TV',
  Uganda: 'UG',
  Ukraine: 'UA',
  United_Arab_Emirates: 'AE',
  United_Kingdom: 'GB',
  United_States: 'US',
  United_States_Minor_Outlying_Islands: 'UM',
  Uruguay: 'UY',
  Uzbekistan: 'UZ',
  Vanuatu: 'VU',
  Vatican_City_State_Holy_See: 'VA',
  Venezuela: 'VE',
  Vietnam: 'VN',
  Virgin_Islands_British: 'VG',
  Virgin_Islands_US: 'VI',
  Wallis_And_Futuna_Islands: 'WF',
  Western_Sahara: 'EH',
  Yemen: 'YE',
  Zambia: 'ZM',
  Zimbabwe: 'ZW',
  Kosovo: 'XK',
  Curacao: 'CW',
  Sint_Maarten_Dutch_part: 'SX',
};

/**
 * `state_id` holds the `id` of the enclosing region record, not the library's state code.
 */
interface CityRecord {
  id: number;
  name: string;
  state_id: number;
}

/**
 * `country_id` repeats the enclosing country's `id`. `city` is left out, rather than written as an
 * empty list, when the library has no cities for the region, so readers must allow for its
 * absence.
 */
interface RegionRecord {
  id: number;
  name: string;
  country_id: number;
  city?: CityRecord[];
}

/**
 * `id` is the country's place in DefaultCountry plus one. `state` is absent when the library lists
 * none, in the same way as `city` on a region.
 */
interface CountryRecord {
  id: number;
  name: string;
  emoji: string;
  emojiU: string;
  state?: RegionRecord[];
}

function emojiU(flag: string): string {
  // Spreading the string splits it by code point; indexing would split each flag symbol into two
  // surrogate halves. The flag of NG becomes `U+1F1F3 U+1F1EC`.
  return [...flag].map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ');
}

// A flag is two regional-indicator symbols made from the ISO code.
function flagOf(iso: string): string {
  // The letter A (65) maps to the first regional indicator, 0x1F1E6, and the others follow in
  // order: N is 78, so 13 further on, at 0x1F1F3.
  return [...iso.toUpperCase()]
    .map((ch) => String.fromCodePoint(0x1f1e6 + ch.charCodeAt(0) - 65))
    .join('');
}

/**
 * Builds the whole nested list in memory and throws at the first mismatch between the enumeration,
 * the code table and the library, so no partial result is returned.
 */
export function buildCountryDatabase(): CountryRecord[] {
  // A numeric enum object also carries reverse keys, from value to name. Keys such as `0` convert
  // to a number and are dropped, while `Nigeria` gives NaN and stays.
  const names = Object.keys(DefaultCountry).filter((key) =>
    Number.isNaN(Number(key)),
  ) as CountryName[];
  // Guards against a change in the enumeration passing unnoticed; adding or removing a country
  // means changing this count too.
  if (names.length !== 250) throw new Error(`Expected 250 countries, found ${names.length}`);
  // Both counters live outside the loops, so region and city ids run on from one country to the
  // next and are unique across the file. They follow the library's order, so an update of its data
  // can renumber them.
  let stateId = 0;
  let cityId = 0;
  return names.map((name, index) => {
    // Each enum value must equal its position, counted from 0. That is what ties the ids to the
    // enumeration: Afghanistan has value 0 and gets id 1.
    if ((DefaultCountry[name] as number) !== index) throw new Error(`${name} is out of order`);
    const iso = isoCodes[name];
    const country = Country.getCountryByCode(iso);
    if (!country) throw new Error(`No data for ${name} (${iso})`);
    // `||` also replaces an empty flag string, which `??` would let through.
    const flag = country.flag || flagOf(iso);
    const record: CountryRecord = {
      id: index + 1,
      name: country.name,
      emoji: flag,
      emojiU: emojiU(flag),
    };
    const states = State.getStatesOfCountry(iso);
    if (states.length > 0) {
      record.state = states.map((state) => {
        stateId += 1;
        const region: RegionRecord = { id: stateId, name: state.name, country_id: record.id };
        // The country code is passed as well because a state code is only unique within its
        // country.
        const cities = City.getCitiesOfState(iso, state.isoCode);
        if (cities.length > 0) {
          region.city = cities.map((city) => {
            cityId += 1;
            return { id: cityId, name: city.name, state_id: region.id };
          });
        }
        return region;
      });
    }
    return record;
  });
}

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own location, so the output path doesn't depend on the directory the
 * command is run in.
 */
const target = resolve(here, '../src/assets/country/country.json');
/**
 * Building comes before writing, so a failed check above leaves the existing country.json
 * untouched.
 */
const database = buildCountryDatabase();
writeFileSync(target, JSON.stringify(database));
console.log(`Wrote ${database.length} countries to ${target}`);
