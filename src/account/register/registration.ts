import { useMutation, useQueryClient } from '@tanstack/react-query';

import { isEmpty } from '@/components/appForm';
import { ApiUrls } from '@/constants/ApiUrls';
import { expectShape, fetchResponse, readJson, ShapeError } from '@/foundation/http';
import { logger } from '@/foundation/logger';

import { describeError, type UserInfo } from '../identity/identity';
import { type CustomerRecord, customerFault, customerKeys } from '../queries';
import { useSetSession } from '../SessionContext';

/** The registration form's values, in the order the form shows them. */
export type RegistrationValues = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  zipCode: string;
  /** A store id as text; `NO_STORE` until one is chosen. */
  storeId: string;
  acceptTerms: boolean;
  over16: boolean;
};

/** The new customer record as the customer service takes it; the field order is part of the request. */
export type Registration = {
  customerId: string;
  createdDate: string;
  email: string;
  marketId: number;
  isDeleted: false;
  firstName: string;
  lastName: string;
  zipCode: string;
  phoneNumber: string;
  defaultStoreId: number;
  termsAcceptDate: string;
};

export const NO_STORE = '-1';

const CREATE_PATH = '/v1/customer/create';

/**
 * The start values of the name fields from the identity's full name: the first and the last piece, split at
 * commas when the name holds a comma and a space, else at spaces; pieces in between are dropped.
 */
export function splitName(name: string | undefined): { firstName: string; lastName: string } | undefined {
  if (!name) return undefined;
  if (!name.includes(' ')) return { firstName: name, lastName: '' };
  const pieces = name.includes(',')
    ? name.split(',').filter((piece) => piece !== '')
    : name.split(' ').filter((piece) => piece !== '');
  const first = pieces[0] ?? '';
  const last = pieces[pieces.length - 1] ?? '';
  return { firstName: first.trim(), lastName: last.trim() };
}

export function startValues(userInfo: Pick<UserInfo, 'name' | 'email'> | undefined): RegistrationValues {
  const names = splitName(userInfo?.name);
  return {
    firstName: names?.firstName ?? '',
    lastName: names?.lastName ?? '',
    email: userInfo?.email ?? '',
    phoneNumber: '',
    zipCode: '',
    storeId: NO_STORE,
    acceptTerms: false,
    over16: false,
  };
}

// Validators answer the catalogue key of what is wrong, or nothing. A name of blanks passes, as the service takes it.
export function validateName(value: string | undefined): 'validation.noName' | undefined {
  return isEmpty(value) ? 'validation.noName' : undefined;
}

// Non-space characters, an at sign and non-space characters, as a whole.
const EMAIL = /^\S+@\S+$/;

export function validateEmail(
  value: string | undefined,
): 'validation.noEmail' | 'validation.invalidEmail' | undefined {
  if (value == null || value === '') return 'validation.noEmail';
  return EMAIL.test(value) ? undefined : 'validation.invalidEmail';
}

const PHONE_NUMBER = /^[0-9+ ]{1,20}$/;

export function validatePhoneNumber(value: string | undefined): 'validation.invalidPhone' | undefined {
  return !isEmpty(value) && !PHONE_NUMBER.test(value ?? '') ? 'validation.invalidPhone' : undefined;
}

export type ValidationKey = NonNullable<
  ReturnType<typeof validateName | typeof validateEmail | typeof validatePhoneNumber>
>;

/** A consent box: unticked is an error without a text of its own, since its label says what is asked. */
export function mustBeTicked(value: boolean): false | undefined {
  return value ? undefined : false;
}

/** The record to send; the moment of submission is both the creation and the acceptance of the terms. */
export function toRegistration(
  values: RegistrationValues,
  { customerId, now, marketId }: { customerId: string; now: Date; marketId: number },
): Registration {
  const moment = now.toISOString();
  const storeId = Number.parseInt(values.storeId, 10);
  return {
    customerId,
    createdDate: moment,
    email: values.email,
    marketId,
    isDeleted: false,
    firstName: values.firstName,
    lastName: values.lastName,
    zipCode: values.zipCode,
    phoneNumber: values.phoneNumber,
    defaultStoreId: Number.isInteger(storeId) && storeId > 0 ? storeId : -1,
    termsAcceptDate: moment,
  };
}

export type TokenGetter = () => Promise<{ accessToken?: string } | null | undefined>;

/** Registration needs the new identity's token; without one nothing is sent and it is no success. */
export class NoTokenError extends Error {
  constructor() {
    super('No token for the customer creation');
    this.name = 'NoTokenError';
  }
}

/** Sends the record with the identity's token; the created customer record, or an error. */
export async function createCustomer(
  registration: Registration,
  getToken: TokenGetter,
): Promise<CustomerRecord> {
  logger.log('Creating customer', { id: registration.customerId });
  const token = await getToken();
  if (!token?.accessToken) {
    logger.warn('No token found');
    throw new NoTokenError();
  }
  const response = await fetchResponse(ApiUrls.Customer, CREATE_PATH, {
    method: 'POST',
    headers: { authorization: `Bearer ${token.accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(registration),
  });
  // Nothing aborts this request but its time limit, which fails as a network error; kept for the type.
  if (!response) throw new Error('customer creation gave no answer');
  if (!response.ok) throw new Error(`customer creation failed (${response.status})`);
  const customer = expectShape<CustomerRecord>(
    await readJson(response, CREATE_PATH),
    customerFault,
    CREATE_PATH,
  );
  if (!customer) throw new ShapeError('the customer answer is empty', CREATE_PATH);
  return customer;
}

/** Creates the customer; whatever the outcome, the session reads its customer again. */
export function useCreateCustomer() {
  const { getToken } = useSetSession();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ customer }: { customer: Registration }) => createCustomer(customer, getToken),
    onError: (error) => logger.log('Failed to create customer', { error: describeError(error) }),
    // Awaited, so the way back shows the person logged in as the new customer.
    onSettled: () => queryClient.invalidateQueries({ queryKey: customerKeys.all }),
  });
}
