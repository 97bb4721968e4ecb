import { ApiUrls } from '@/constants/ApiUrls';
import { expectShape, fetchResponse, HttpStatusError, isRecord, readJson, ShapeError } from '@/foundation/http';

import { getTokenResponseAsync } from './identity/identity';

export type CustomerRecord = {
  customerId: string;
  customernumber: string;
  email: string;
  firstName?: string;
  lastName?: string;
  marketId?: number;
  [field: string]: unknown;
};

/** Every query key of the account subsystem, written once. The customer is keyed by identity, never by token. */
export const customerKeys = {
  all: ['customer'] as const,
  byIdentity: (subject: string) => ['customer', subject] as const,
};

const CUSTOMER_PATH = 'v1/customer/username';
// The service's answer for an identity that is not a member yet.
const NOT_A_CUSTOMER = 404;

export function customerFault(answer: unknown): string | undefined {
  return isRecord(answer) && typeof answer.customerId === 'string' && answer.customerId !== ''
    ? undefined
    : 'the customer answer is not a customer record';
}

/**
 * The customer record of the token's identity; null only when the service answers 404 (no record yet). Any other
 * failure, and an answer that is not a customer record (an empty one too), is an error, so the query retries.
 */
export async function fetchCustomer(accessToken: string, signal?: AbortSignal): Promise<CustomerRecord | null> {
  const response = await fetchResponse(
    ApiUrls.Customer,
    CUSTOMER_PATH,
    { method: 'GET', headers: { authorization: `Bearer ${accessToken}` }, signal },
    [NOT_A_CUSTOMER],
  );
  // An abandoned request says nothing about the identity: it must not read as "no record".
  if (!response || signal?.aborted) {
    throw Object.assign(new Error('The customer request was aborted'), { name: 'AbortError' });
  }
  if (response.status === NOT_A_CUSTOMER) return null;
  if (!response.ok) throw new HttpStatusError(response.status, CUSTOMER_PATH);
  const record = expectShape<CustomerRecord>(await readJson(response, CUSTOMER_PATH), customerFault, CUSTOMER_PATH);
  // A body of JSON null is no record either: only 404 says that.
  if (!record) throw new ShapeError('the customer answer is empty', CUSTOMER_PATH);
  return record;
}

/**
 * The one customer look-up: the session keeps it and the loyalty login reads the same entry, so a login asks the
 * service once. Keyed by identity, so the request takes the freshest token, refreshed when due.
 */
export function customerQuery(subject: string) {
  return {
    queryKey: customerKeys.byIdentity(subject),
    queryFn: async ({ signal }: { signal?: AbortSignal }) => {
      const current = await getTokenResponseAsync();
      if (!current) throw new Error('No token for the customer request');
      return fetchCustomer(current.accessToken, signal);
    },
  };
}
