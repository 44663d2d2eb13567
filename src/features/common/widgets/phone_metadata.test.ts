/*
 * Checks the phone metadata built into the app against the full set of libphonenumber-js, then the
 * numbers that the phone field makes with it. The expected values come from the installed package,
 * so an update there does not break the comparison by itself.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import phoneMetadata from 'virtual:phone-metadata';
import { phoneMetadataFor } from '../../../../scripts/phone_metadata';
import { internationalNumber } from './intl_phone_field';
import { phoneCountries } from './phone_countries';

/**
 * Resolved through Node's module lookup and read as text, so the test gets the package's whole
 * file rather than the reduced virtual module.
 */
const full = JSON.parse(
  readFileSync(
    createRequire(import.meta.url).resolve('libphonenumber-js/metadata.max.json'),
    'utf8',
  ),
) as Parameters<typeof phoneMetadataFor>[0];

describe('the phone metadata of the build', () => {
  it('holds the offered dialling codes with every country that shares them, nothing else', () => {
    expect(phoneMetadata.country_calling_codes).toEqual({
      '234': ['NG'],
      '233': ['GH'],
      '44': full.country_calling_codes['44'],
    });
    expect(Object.keys(phoneMetadata.countries).sort()).toEqual(
      ['NG', 'GH', ...full.country_calling_codes['44']].sort(),
    );
    // The virtual module must equal what the script gives for the codes in phoneCountries, so a
    // country added there is covered here.
    expect(phoneMetadata).toEqual(
      phoneMetadataFor(
        full,
        phoneCountries.map((c) => c.dialCode),
      ),
    );
  });

  it('refuses a dialling code the package does not know', () => {
    expect(() => phoneMetadataFor(full, ['+999'])).toThrow('no phone metadata for +999');
  });

  it.each([
    // A Guernsey mobile shares +44, as the field always took it; over-long stays refused.
    ['+44', '07781123456', '+447781123456'],
    ['+234', '0803123456789', null],
    // A code the field does not offer has no rules in the build.
    ['+1', '2015550123', null],
  ])('%s %s gives %s', (dialCode, typed, expected) => {
    // The leading 0 of 07781123456 gives way to +44, while null marks a refused number.
    expect(internationalNumber(dialCode, typed)).toBe(expected);
  });
});
