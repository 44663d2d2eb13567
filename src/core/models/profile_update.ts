// The update-profile request under the server's keys, every value a text.
export interface ProfileUpdate {
  /**
   * No field is optional, so whoever builds the request must supply every key, with a text even
   * where there is no value to send.
   */
  readonly token: string;
  readonly first_name: string;
  readonly middle_name: string;
  readonly last_name: string;
  readonly occupation: string;
  readonly date_of_birth: string;
  readonly marital_status: string;
  readonly lga: string;
  readonly city: string;
  readonly country: string;
  /**
   * A count, but held as text like the rest.
   */
  readonly no_of_children: string;
  readonly state: string;
  readonly email: string;
  readonly phone_number: string;
  readonly address: string;
  readonly gender: string;
  readonly profile_image: string;
}
