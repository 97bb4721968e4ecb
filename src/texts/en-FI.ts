import { CustomerServiceContacts } from '@/constants/customerService';
import type { Catalogue } from './en-SE';

// The English texts, with Finland's market rows.
// Built from its base when loaded, so the base catalogue stays one chunk of its own on web.
export default function withFinlandRows(enSE: Catalogue): Catalogue {
  return {
    ...enSE,
    profile: {
      ...enSE.profile,
      myQuellon: {
        ...enSE.profile.myQuellon,
        register: { ...enSE.profile.myQuellon.register, phoneNumberPlaceholder: '+358XXXXXXXXX' },
      },
      customerServices: {
        ...enSE.profile.customerServices,
        phoneNumber: CustomerServiceContacts.FI.phoneNumber,
        email: CustomerServiceContacts.FI.email,
      },
    },
  };
}
