import { ApiUrls } from '@/constants/ApiUrls';
import { fetchJson } from '@/foundation/http';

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

function isCustomerRecord(value: unknown): value is CustomerRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Partial<CustomerRecord>;
  return typeof record.customerId === 'string' && record.customerId !== '';
}

/**
 * The customer record of the token's identity; null when the service answers 404 (no record yet). Any other
 * failure, and an answer that is not a customer record, is an error, so the query retries.
 */
export async function fetchCustomer(accessToken: string, signal?: AbortSignal): Promise<CustomerRecord | null> {
  const answer = await fetchJson<unknown>(
    ApiUrls.Customer,
    'v1/customer/username',
    { method: 'GET', headers: { authorization: `Bearer ${accessToken}` }, signal },
    [404],
  );
  // An abandoned request says nothing about the identity: it must not read as "no record".
  if (signal?.aborted) throw Object.assign(new Error('The customer request was aborted'), { name: 'AbortError' });
  if (answer === null) return null;
  if (!isCustomerRecord(answer)) throw new Error('The customer service answered something else than a customer');
  return answer;
}
