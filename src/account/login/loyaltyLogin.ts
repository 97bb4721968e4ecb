import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { closeAllSheets } from '@/components/openSheets';
import { logger } from '@/foundation/logger';

import { describeError, setTokenResponse, subjectOf } from '../identity/identity';
import { customerQuery } from '../queries';
import { useSetSession } from '../SessionContext';

/**
 * The one login of the app, as the loyalty introduction and the login card start it, coming back to `returnRoute`.
 * A closed login page ends it quietly. A failed login shows the error toast and drops whatever token is stored,
 * so none is left without a login. The customer check after a login: 404 opens the registration (every sheet
 * closed first); a record goes on (the session reads it itself); any other answer or a failed request shows the
 * error toast and keeps the login, which just is no customer's. Never rejects.
 */
export function useLoyaltyLogin(): (returnRoute: string) => Promise<void> {
  const { login, getToken } = useSetSession();
  const queryClient = useQueryClient();
  const router = useRouter();
  const { t } = useTranslation();

  return useCallback(
    async (returnRoute: string) => {
      const fail = (error: unknown) => {
        logger.error('Login error', { error: describeError(error) });
        Toast.show({ type: 'error', text2: t('common.errorOccurred') });
      };

      let token;
      try {
        logger.log('Going to login', { path: returnRoute });
        const outcome = await login(returnRoute);
        // The login card reads "auth" as a request to log in or out; this one is done.
        router.setParams({ auth: undefined });
        // The identity service failed (discovery, the code exchange): the login logged why.
        if (outcome === 'failed') throw new Error('The login did not succeed');
        // The login page was closed: the shopper's choice, and nobody new to look up.
        if (outcome !== 'loggedIn') return;
        token = await getToken();
        if (!token?.accessToken) throw new Error('The login left no usable token');
      } catch (error) {
        setTokenResponse(undefined);
        fail(error);
        return;
      }

      try {
        // The session's own look-up of the new identity: its request is shared, not repeated. The session drops
        // its entries at logout, so an answer it holds for this identity came with this login.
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
        fail(error);
      }
    },
    [getToken, login, queryClient, router, t],
  );
}
