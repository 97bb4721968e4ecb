import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { ApiUrls } from '@/constants/ApiUrls';
import { fetchResponse, HttpStatusError } from '@/foundation/http';
import { logger } from '@/foundation/logger';

import { describeError, setTokenResponse } from './identity';
import { useSetSession } from './SessionContext';

/**
 * The login of the loyalty programme, as the onboarding and the login card start it: log in, then send an identity
 * without a customer record to the registration with `returnPath` to come back to. Nothing is awaited by the
 * caller; a cancelled login shows nothing, a failed or refused look-up drops the login and shows the error toast.
 */
export function useLoyaltyLogin(): (returnPath: string) => void {
  const { login, getToken } = useSetSession();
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
        const response = await fetchResponse(
          ApiUrls.Customer,
          'v1/customer/username',
          { method: 'GET', headers: { authorization: `Bearer ${token.accessToken}` } },
          [404],
        );
        if (response?.status === 404) {
          logger.log('Logged in user is not registered - sending to registration');
          router.push({ pathname: '/register', params: { returnUrl: returnPath } });
          return;
        }
        // A refused or failed look-up leaves a login the app cannot use, so it is dropped like a network failure.
        if (response && !response.ok) throw new HttpStatusError(response.status, response.url);
      };
      run().catch((error: unknown) => {
        logger.error('Login error', { error: describeError(error) });
        setTokenResponse(undefined);
        Toast.show({ type: 'error', text2: t('common.errorOccurred') });
      });
    },
    [getToken, login, router, t],
  );
}
