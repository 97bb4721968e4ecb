import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { logger } from '@/foundation/logger';

import { describeError, setTokenResponse, subjectOf } from './identity';
import { customerQuery } from './queries';
import { useSetSession } from './SessionContext';

/**
 * The login of the loyalty programme, as the onboarding and the login card start it: log in, then send an identity
 * without a customer record to the registration with `returnPath` to come back to. Nothing is awaited by the
 * caller; a cancelled login shows nothing; a failed login, or a look-up that fails or answers neither a customer
 * record nor 404, drops the login and shows the error toast, so no token is left without a login.
 */
export function useLoyaltyLogin(): (returnPath: string) => void {
  const { login, getToken } = useSetSession();
  const queryClient = useQueryClient();
  const router = useRouter();
  const { t } = useTranslation();

  return useCallback(
    (returnPath: string) => {
      const run = async () => {
        logger.log('Going to login', { path: returnPath });
        const outcome = await login(returnPath);
        // The login card reads "auth" as a request to log in or out.
        router.setParams({ auth: undefined });
        // The identity service failed (discovery, the code exchange): the login logged why.
        if (outcome === 'failed') throw new Error('The login did not succeed');
        // Cancelled in the login browser: the shopper's choice, nothing to say.
        if (outcome !== 'loggedIn') return;
        const token = await getToken();
        if (!token?.accessToken) throw new Error('The login left no usable token');
        // The session's own look-up of the new identity: its request is shared, not repeated. The session drops
        // its entries at logout, so an answer it holds for this identity came with this login.
        const customer = await queryClient.fetchQuery({
          ...customerQuery(subjectOf(token) ?? ''),
          staleTime: Infinity,
          retry: false,
        });
        if (customer === null) {
          logger.log('Logged in user is not registered - sending to registration');
          router.push({ pathname: '/register', params: { returnUrl: returnPath } });
        }
        // A refused or failed look-up leaves a login the app cannot use: it throws, and the login is dropped.
      };
      run().catch((error: unknown) => {
        logger.error('Login error', { error: describeError(error) });
        setTokenResponse(undefined);
        Toast.show({ type: 'error', text2: t('common.errorOccurred') });
      });
    },
    [getToken, login, queryClient, router, t],
  );
}
