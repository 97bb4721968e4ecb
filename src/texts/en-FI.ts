import { CustomerServiceContacts } from '@/constants/customerService';
import enSE, { type Catalogue } from './en-SE';

// The English texts, with Finland's market rows.
const enFI: Catalogue = {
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

export default enFI;
