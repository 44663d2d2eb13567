/*
 * Builds the record of a newly registered customer from the given details, with the id and
 * creation time supplied by the caller, so the function itself changes no state.
 */
import type { Customer } from './model';

export interface NewCustomerDetails {
  readonly id: number;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly dateOfBirth: string;
  readonly createdAt: string;
  /**
   * Kept as text; "0" is used when this is left out, while an empty text is stored as it is.
   */
  readonly noOfChildren?: string;
}

// A customer as registration leaves one: nothing verified, no PIN, an empty wallet and lists.
export function newCustomer(details: NewCustomerDetails): Customer {
  // Each call makes fresh arrays, so no two customers share a list. The empty pin is what
  // publicUser reports as null.
  return {
    id: details.id,
    password: details.password,
    pin: '',
    fbToken: '',
    balance: 0,
    user: {
      id: details.id,
      first_name: details.firstName,
      middle_name: '',
      last_name: details.lastName,
      username: details.username,
      email: details.email,
      phone_number: details.phoneNumber,
      date_of_birth: details.dateOfBirth,
      gender: '',
      marital_status: '',
      occupation: '',
      no_of_children: details.noOfChildren ?? '0',
      country: 'Nigeria',
      address: '',
      city: '',
      state: '',
      lga: '',
      profile_image: '',
      profile_photo: '',
      email_verified_at: null,
      phone_number_verified_at: null,
      created_at: details.createdAt,
    },
    cards: [],
    docs: [],
    transactions: [],
    notifications: [],
    accounts: [],
    savings: [],
    investments: [],
    vaults: [],
  };
}
