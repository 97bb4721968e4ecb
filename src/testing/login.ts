import { setTokenResponse } from '@/account';

/** The customer service's path for the record of the login's identity. */
export const CUSTOMER_PATH = '/v1/customer/username';

/**
 * Stores a login as the identity service leaves it, with an access token an hour from due, so the session asks the
 * customer service for its record; `undefined` logs out.
 */
export function storeLogin(accessToken: string | undefined) {
  setTokenResponse(
    accessToken
      ? { accessToken, tokenType: 'bearer', expiresIn: 3600, issuedAt: Math.floor(Date.now() / 1000) }
      : undefined,
  );
}
