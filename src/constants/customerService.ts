// Customer-service contacts of the chain, one record per market. They are deployment
// settings: change them here, and every catalogue of the market shows the new values.

import type { CountryCode } from './markets';

export type CustomerServiceCountry = CountryCode;

export type CustomerServiceContact = {
  /** National form, digit groups separated by blanks. */
  phoneNumber: string;
  email: string;
};

export const CustomerServiceContacts: Record<CustomerServiceCountry, CustomerServiceContact> = {
  SE: { phoneNumber: '0771 40 50 60', email: 'kundservice@quellon.se' },
  NO: { phoneNumber: '22 40 50 60', email: 'kundeservice@quellon.no' },
  FI: { phoneNumber: '020 740 5060', email: 'asiakaspalvelu@quellon.fi' },
  DK: { phoneNumber: '70 40 50 60', email: 'kundeservice@quellon.dk' },
};
