import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { closeAllSheets } from '@/components/openSheets';
import { logger } from '@/foundation/logger';

import { describeError, subjectOf } from './identity';
import { customerQuery } from './queries';
import { useSetSession } from './SessionContext';

export type LoginCardActions = {
  /** Logs in, then sends an identity without a customer record to the registration. Never rejects. */
  login: () => Promise<void>;
  /** Logs out, revoking the login's tokens. Never rejects. */
  logout: () => Promise<void>;
};

/**
 * The login card's two actions, both coming back to `returnRoute`. A closed login page ends the login quietly; a
 * failed one shows the error toast. The customer check after a login: 404 opens the registration; a record goes on
 * (the session reads it itself); any other answer or a failed request shows the error toast and keeps the login,
 * which just is no customer's.
 */
export function useLoginCardActions(returnRoute: string): LoginCardActions {
  const { login, logout, getToken } = useSetSession();
  const queryClient = useQueryClient();
  const router = useRouter();
  const { t } = useTranslation();

  return useMemo(
    () => ({
      login: async () => {
        try {
          logger.log('Going to login', { path: returnRoute });
          const outcome = await login(returnRoute);
          // The card reads "auth" as a request to log in or out; this one is done.
          router.setParams({ auth: undefined });
          // The identity service failed (discovery, the code exchange): the login logged why.
          if (outcome === 'failed') throw new Error('The login did not succeed');
          // The login page was closed: the shopper's choice, and nobody new to look up.
          if (outcome !== 'loggedIn') return;
          const token = await getToken();
          if (!token?.accessToken) throw new Error('The login left no usable token');
          // The session's own look-up of the identity: a request it has started already is shared.
          const customer = await queryClient.fetchQuery({
            ...customerQuery(subjectOf(token) ?? ''),
            staleTime: Infinity,
            retry: false,
          });
          if (customer !== null) return;
          logger.log('Logged in user is not registered - sending to registration');
          closeAllSheets();
          router.push({ pathname: '/register', params: { returnUrl: returnRoute } });
        } catch (error) {
          logger.error('Login error', { error: describeError(error) });
          Toast.show({ type: 'error', text2: t('common.errorOccurred') });
        }
      },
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
    [getToken, login, logout, queryClient, returnRoute, router, t],
  );
}
