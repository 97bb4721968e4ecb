// Identities and their customer records. The identity role hands out tokens for these user names;
// until it does, the fixed sample tokens below stand for a logged-in identity.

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
];

// An identity that can log in but has not joined the loyalty programme.
export const NEW_IDENTITY = 'ny.medlem@example.se';

const tokens = new Map<string, string>([
  ['standin-token-anna', CUSTOMERS[0].userName],
  ['standin-token-ola', CUSTOMERS[1].userName],
  ['standin-token-newcomer', NEW_IDENTITY],
]);

export const SAMPLE_TOKENS = {
  member: 'standin-token-anna',
  memberNorway: 'standin-token-ola',
  newcomer: 'standin-token-newcomer',
} as const;

export function issueToken(token: string, userName: string): void {
  tokens.set(token, userName);
}

export function userNameForToken(token: string): string | undefined {
  return tokens.get(token);
}

export function customerByUserName(userName: string): CustomerRecord | undefined {
  return CUSTOMERS.find((customer) => customer.userName === userName && !customer.isDeleted);
}
