/** The countries whose users deal with the company of the first legal name. */
export enum UserCountryCodes {
  US = 'US',
  CA = 'CA',
}

export const UserCountryCodeList: readonly string[] = [UserCountryCodes.US, UserCountryCodes.CA];
