import { CustomerServiceContacts } from '@/constants/customerService';
import type { Catalogue } from './en-SE';

// The Swedish texts, with Finland's market rows.
// Built from its base when loaded, so the base catalogue stays one chunk of its own on web.
export default function withFinlandRows(svSE: Catalogue): Catalogue {
  return {
    ...svSE,
    profile: {
      ...svSE.profile,
      myQuellon: {
        ...svSE.profile.myQuellon,
        register: { ...svSE.profile.myQuellon.register, phoneNumberPlaceholder: '+358XXXXXXXXX' },
      },
      customerServices: {
        ...svSE.profile.customerServices,
        description: '',
        phoneNumber: CustomerServiceContacts.FI.phoneNumber,
        email: CustomerServiceContacts.FI.email,
      },
    },
    common: { ...svSE.common, version: '' },
  };
}
