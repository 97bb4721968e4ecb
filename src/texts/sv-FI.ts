import { CustomerServiceContacts } from '@/constants/customerService';
import type { Catalogue } from './en-SE';
import svSE from './sv-SE';

// The Swedish texts, with Finland's market rows.
const svFI: Catalogue = {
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

export default svFI;
