// Customer records of the loyalty programme, by the login name of their identity.

import { WishListBook } from './wishlists';

export type CustomerRecord = {
  customerId: string;
  customernumber: string;
  userName: string;
  email: string;
  firstName: string;
  lastName: string;
  marketId: number;
  zipCode: string;
  phoneNumber: string;
  defaultStoreId: number;
  createdDate: string;
  termsAcceptDate: string;
  isDeleted: boolean;
};

export const CUSTOMERS: CustomerRecord[] = [
  {
    customerId: '3f8e2a4c-5b6d-4e7f-8a9b-0c1d2e3f4a5b',
    customernumber: '7000012345',
    userName: 'anna.svensson@example.se',
    email: 'anna.svensson@example.se',
    firstName: 'Anna',
    lastName: 'Svensson',
    marketId: 1,
    zipCode: '11122',
    phoneNumber: '0701234567',
    defaultStoreId: 101,
    createdDate: '2024-03-14T09:30:00.000Z',
    termsAcceptDate: '2024-03-14T09:30:00.000Z',
    isDeleted: false,
  },
  {
    customerId: '9a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    customernumber: '7000067890',
    userName: 'ola.nordmann@example.no',
    email: 'ola.nordmann@example.no',
    firstName: 'Ola',
    lastName: 'Nordmann',
    marketId: 2,
    zipCode: '0485',
    phoneNumber: '91234567',
    defaultStoreId: 201,
    createdDate: '2023-11-02T12:00:00.000Z',
    termsAcceptDate: '2023-11-02T12:00:00.000Z',
    isDeleted: false,
  },
  {
    customerId: '5c6d7e8f-9a0b-4c1d-8e2f-3a4b5c6d7e8f',
    customernumber: '7000024680',
    userName: 'kari.virtanen@example.fi',
    email: 'kari.virtanen@example.fi',
    firstName: 'Kari',
    lastName: 'Virtanen',
    marketId: 3,
    zipCode: '00100',
    phoneNumber: '0401234567',
    defaultStoreId: 301,
    createdDate: '2022-06-20T08:15:00.000Z',
    termsAcceptDate: '2022-06-20T08:15:00.000Z',
    isDeleted: false,
  },
];

// The people who can log in at the identity role. `loginName` is what they type, `sub` the subject of their tokens.
// Kari has a customer record but no user name claim, as some migrated accounts have.
export type Identity = {
  key: string;
  sub: string;
  loginName: string;
  name: string;
  givenName: string;
  familyName: string;
  email: string;
  preferredUsername?: string;
  locale: string;
};

export const IDENTITIES: Identity[] = [
  {
    key: 'anna',
    sub: 'b1d4c7e0-1a2b-4c3d-8e4f-5a6b7c8d9e01',
    loginName: 'anna.svensson@example.se',
    name: 'Anna Svensson',
    givenName: 'Anna',
    familyName: 'Svensson',
    email: 'anna.svensson@example.se',
    preferredUsername: 'anna.svensson@example.se',
    locale: 'sv-SE',
  },
  {
    key: 'ola',
    sub: 'b1d4c7e0-1a2b-4c3d-8e4f-5a6b7c8d9e02',
    loginName: 'ola.nordmann@example.no',
    name: 'Ola Nordmann',
    givenName: 'Ola',
    familyName: 'Nordmann',
    email: 'ola.nordmann@example.no',
    preferredUsername: 'ola.nordmann@example.no',
    locale: 'nb-NO',
  },
  {
    key: 'newcomer',
    sub: 'b1d4c7e0-1a2b-4c3d-8e4f-5a6b7c8d9e03',
    loginName: 'ny.medlem@example.se',
    name: 'Nora Nykvist',
    givenName: 'Nora',
    familyName: 'Nykvist',
    email: 'ny.medlem@example.se',
    preferredUsername: 'ny.medlem@example.se',
    locale: 'sv-SE',
  },
  {
    key: 'kari',
    sub: 'b1d4c7e0-1a2b-4c3d-8e4f-5a6b7c8d9e04',
    loginName: 'kari.virtanen@example.fi',
    name: 'Kari Virtanen',
    givenName: 'Kari',
    familyName: 'Virtanen',
    email: 'kari.virtanen@example.fi',
    locale: 'fi-FI',
  },
];

export const SAMPLE_IDENTITIES = {
  member: IDENTITIES[0],
  memberNorway: IDENTITIES[1],
  // Can log in but has not joined the loyalty programme: the customer look-up answers 404.
  newcomer: IDENTITIES[2],
  withoutUserName: IDENTITIES[3],
} as const;

export function identityBySub(sub: string): Identity | undefined {
  return IDENTITIES.find((identity) => identity.sub === sub);
}

const PICTURE_COLOURS = ['#00519e', '#00763b', '#ca0039', '#7a4a06'];

/** The colour of an identity's picture: its own among the few, by its place in the list. */
export function pictureColour(identity: Identity): string {
  return PICTURE_COLOURS[IDENTITIES.indexOf(identity) % PICTURE_COLOURS.length];
}

export function identityByKey(key: string): Identity | undefined {
  return IDENTITIES.find((identity) => identity.key === key);
}

export function identityByLoginName(loginName: string): Identity | undefined {
  const wanted = loginName.trim().toLowerCase();
  return IDENTITIES.find((identity) => identity.loginName === wanted);
}

export function customerByUserName(userName: string): CustomerRecord | undefined {
  return CUSTOMERS.find((customer) => customer.userName === userName && !customer.isDeleted);
}

/**
 * The sample records and those registered since the stand-in started (or was last reset), by login name. Each
 * stand-in has its own, so a registration in one browser-test worker never reaches another.
 */
export class CustomerBook {
  private registered = new Map<string, CustomerRecord>();
  // The customers' saved shopping lists, back to the samples on a reset as the records are.
  readonly wishLists = new WishListBook();

  byUserName(userName: string): CustomerRecord | undefined {
    return this.registered.get(userName) ?? customerByUserName(userName);
  }

  /** Adds the record with a customer number of its own; the caller has checked there is none for the name. */
  register(record: Omit<CustomerRecord, 'customernumber'>): CustomerRecord {
    const customernumber = String(7100000000 + this.registered.size + 1);
    const customer = { ...record, customernumber };
    this.registered.set(record.userName, customer);
    return customer;
  }

  reset(): void {
    this.registered.clear();
    this.wishLists.reset();
  }
}
