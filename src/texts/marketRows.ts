/*
 * Lays three market values over a catalogue without changing it: the phone placeholder from the
 * caller, the phone number and email from the contacts table.
 */
import { CustomerServiceContacts, type CustomerServiceCountry } from '@/constants/customerService';

import type { Catalogue } from './en-SE';

/** A language's catalogue in another market: that market's phone placeholder and customer-service contacts. */
export function withMarketRows(
  base: Catalogue,
  country: CustomerServiceCountry,
  phoneNumberPlaceholder: string,
): Catalogue {
  // Only objects on the path to a changed text are copied; other branches stay shared with `base`.
  return {
    ...base,
    profile: {
      ...base.profile,
      myQuellon: {
        ...base.profile.myQuellon,
        register: { ...base.profile.myQuellon.register, phoneNumberPlaceholder },
      },
      customerServices: {
        ...base.profile.customerServices,
        phoneNumber: CustomerServiceContacts[country].phoneNumber,
        email: CustomerServiceContacts[country].email,
      },
    },
  };
}
