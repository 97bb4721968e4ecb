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
 * caller; a cancelled login shows nothing, a failed or refused look-up drops the login and shows the error toast.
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
        await login(returnPath);
        // The login card reads "auth" as a request to log in or out.
        router.setParams({ auth: undefined });
        const token = await getToken();
        // Without a token (a cancelled login) there is nobody to look up.
        if (!token?.accessToken) return;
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
