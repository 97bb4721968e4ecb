import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { logger } from '@/foundation/logger';

import { describeError } from '../identity/identity';
import { useLoyaltyLogin } from './loyaltyLogin';
import { useSetSession } from '../SessionContext';

export type LoginCardActions = {
  /** The app's one login (see `useLoyaltyLogin`) with the card's return route. Never rejects. */
  login: () => Promise<void>;
  /** Logs out, revoking the login's tokens. Never rejects. */
  logout: () => Promise<void>;
};

/** The login card's two actions, both coming back to `returnRoute`. */
export function useLoginCardActions(returnRoute: string): LoginCardActions {
  const { logout } = useSetSession();
  const startLogin = useLoyaltyLogin();
  const router = useRouter();

  return useMemo(
    () => ({
      login: () => startLogin(returnRoute),
      logout: async () => {
        try {
          logger.log('Going to logout', { path: returnRoute });
          await logout(true, returnRoute);
          router.setParams({ auth: undefined });
        } catch (error) {
          logger.error('Logout error', { error: describeError(error) });
        }
      },
    }),
    [logout, returnRoute, router, startLogin],
  );
}
