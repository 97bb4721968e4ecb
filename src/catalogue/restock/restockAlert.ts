import { useMutation } from '@tanstack/react-query';

import { ApiUrls } from '@/constants/ApiUrls';
import { fetchResponse } from '@/foundation/http';
import { isArticleId } from '@/foundation/ids';
import { logger } from '@/foundation/logger';

import { useRestockSession } from './restockSession';

/** The alert as the customer service takes it; the field order is part of the request. */
export type RestockAlert = {
  alertEmail: string;
  articleId: string;
  storeId: number;
  languageId: string;
  minQuantity: 1;
};

export type TokenGetter = () => Promise<{ accessToken?: string } | null | undefined>;

// Non-space characters, an at sign and non-space characters, as a whole; further at signs may follow.
const EMAIL = /^\S+@\S+$/;

/** The catalogue key of what is wrong with an e-mail text, or none. */
export function emailProblem(email: string): 'validation.noEmail' | 'validation.invalidEmail' | undefined {
  if (email === '') return 'validation.noEmail';
  if (!EMAIL.test(email)) return 'validation.invalidEmail';
  return undefined;
}

export function toRestockAlert(
  email: string,
  articleId: string,
  storeId: number,
  languageCode: string,
): RestockAlert {
  return { alertEmail: email, articleId, storeId, languageId: languageCode, minQuantity: 1 };
}

/** Registers the alert with the logged-in customer's token: true when the service took it. */
export async function createRestockAlert(
  restockAlert: RestockAlert,
  getToken: TokenGetter,
): Promise<boolean> {
  logger.log('Creating restock alert mutate', { articleId: restockAlert.articleId });
  if (!isArticleId(restockAlert.articleId)) {
    logger.warn('Restock alert for an article id that is no article number');
    return false;
  }
  const token = await getToken();
  if (!token?.accessToken) {
    logger.warn('No token found');
    return false;
  }
  try {
    const response = await fetchResponse(ApiUrls.Customer, '/v1/restockalert/create', {
      method: 'POST',
      headers: { authorization: `Bearer ${token.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(restockAlert),
    });
    return !!response && response.status >= 200 && response.status <= 299;
  } catch (error) {
    logger.log('Failed to create restock alert', { error });
    throw error;
  }
}

export function useCreateRestockAlert() {
  const { getToken } = useRestockSession();
  return useMutation({
    mutationFn: ({ restockAlert }: { restockAlert: RestockAlert }) =>
      createRestockAlert(restockAlert, getToken),
  });
}
