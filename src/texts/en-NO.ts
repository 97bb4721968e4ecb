import { CustomerServiceContacts } from '@/constants/customerService';
import type { Catalogue } from './en-SE';

// The English texts, with Norway's market rows.
// Built from its base when loaded, so the base catalogue stays one chunk of its own on web.
export default function withNorwayRows(enSE: Catalogue): Catalogue {
  return {
    ...enSE,
    profile: {
      ...enSE.profile,
      myQuellon: {
        ...enSE.profile.myQuellon,
        register: { ...enSE.profile.myQuellon.register, phoneNumberPlaceholder: '+47XXXXXXXX' },
      },
      customerServices: {
        ...enSE.profile.customerServices,
        phoneNumber: CustomerServiceContacts.NO.phoneNumber,
        email: CustomerServiceContacts.NO.email,
      },
    },
  };
}
