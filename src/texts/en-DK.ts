/*
 * Spreads the English catalogue again at each nested level it changes, because a spread is
 * shallow: replacing `profile` outright would lose its other texts. The imported `enSE` object
 * stays unmodified.
 */
import { CustomerServiceContacts } from '@/constants/customerService';
import enSE, { type Catalogue } from './en-SE';

// The English texts, with Denmark's market rows.
const enDK: Catalogue = {
  ...enSE,
  profile: {
    ...enSE.profile,
    myQuellon: {
      ...enSE.profile.myQuellon,
      register: { ...enSE.profile.myQuellon.register, phoneNumberPlaceholder: '+45XXXXXXXX' },
    },
    customerServices: {
      ...enSE.profile.customerServices,
      phoneNumber: CustomerServiceContacts.DK.phoneNumber,
      email: CustomerServiceContacts.DK.email,
    },
  },
};

export default enDK;
