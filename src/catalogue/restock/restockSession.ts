import { useSession, useSetSession } from '@/account';

import type { TokenGetter } from './restockAlert';

/** The login the restock alert reads: the customer's e-mail and the token getter of the session. */
export function useRestockSession(): { email: string | undefined; getToken: TokenGetter } {
  const { customer } = useSession();
  const { getToken } = useSetSession();
  return { email: customer?.email || undefined, getToken };
}
