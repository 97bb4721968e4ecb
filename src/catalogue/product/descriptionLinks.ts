import { router } from 'expo-router';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { logger } from '@/foundation/logger';

import { isWebAddress, linkAction } from './description';
import { redirectToArticle } from './redirectToArticle';

/** A press on a link of a product text: another product, an article by number, or a web page outside the app. */
export async function openDescriptionLink(href: string | undefined, attributes?: Record<string, unknown>) {
  const action = linkAction(href, attributes);
  if (action.kind === 'product') router.push(`/product/${action.productId}`);
  else if (action.kind === 'article') await redirectToArticle(action.articleId);
  else if (action.kind === 'browser') await openInSystemBrowser(action.url);
  else logger.info('Ignored a link the app does not open', { href });
}

/** Opens a web address of a product text in the system browser; any other scheme is ignored. */
export async function openWebLink(url: string | undefined) {
  if (isWebAddress(url)) await openInSystemBrowser(url.trim());
  else logger.info('Ignored a link the app does not open', { href: url });
}
