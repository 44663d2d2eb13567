// Plain data: the build reads it too, to keep only these dialling codes' number rules.
export interface PhoneCountry {
  readonly name: string;
  // ISO 3166 alpha-2.
  readonly code: string;
  // With its plus sign.
  readonly dialCode: string;
  readonly capital: string;
  readonly continent: string;
  readonly currency: string;
}

// The countries whose numbers the app takes.
export const phoneCountries: readonly PhoneCountry[] = [
  {
    name: 'Nigeria',
    code: 'NG',
    dialCode: '+234',
    capital: 'Abuja',
    continent: 'Africa',
    currency: 'NGN',
  },
  {
    name: 'Ghana',
    code: 'GH',
    dialCode: '+233',
    capital: 'Accra',
    continent: 'Africa',
    currency: 'GHS',
  },
  {
    name: 'United Kingdom',
    code: 'GB',
    dialCode: '+44',
    capital: 'London',
    continent: 'Europe',
    currency: 'GBP',
  },
];
