import type { TokenGetter } from './restockAlert';

/** The login the restock alert reads: the customer's e-mail and the token getter. */
export function useRestockSession(): { email: string | undefined; getToken: TokenGetter } {
  return { email: undefined, getToken: async () => null };
}
