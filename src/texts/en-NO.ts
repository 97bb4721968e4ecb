import { CustomerServiceContacts } from '@/constants/customerService';
import enSE, { type Catalogue } from './en-SE';

// The English texts, with Norway's market rows.
const enNO: Catalogue = {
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

export default enNO;
