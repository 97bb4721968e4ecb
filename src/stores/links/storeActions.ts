import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';

import { confirm } from '@/components/systemDialog';
import { logger } from '@/foundation/logger';

import { openMaps } from './mapNavigation';
import { openInBrowser, openUrl } from './openExternal';
import { describeLink, mailLink, telephoneLink, type Coordinates } from './storeLinks';

async function guarded(what: string, t: TFunction, open: () => Promise<void>): Promise<void> {
  try {
    await open();
  } catch (error) {
    logger.warn('Could not open link', { link: what, error });
    Toast.show({ type: 'error', text2: t('common.errorOccurred') });
  }
}

/** Asks first, then calls the number as the store writes it. */
export function handleCall(phone: string, t: TFunction): Promise<void> {
  return guarded('telephone', t, async () => {
    const confirmed = await confirm({
      title: t('home.callUp'),
      message: `${t('home.doYouWantToCall')} ${phone}?`,
      cancelText: t('common.cancel'),
      confirmText: t('home.call'),
      cancelable: true,
    });
    if (confirmed) await openUrl(telephoneLink(phone));
  });
}

/** Writes an e-mail to the store with the app's subject; no confirmation, it does not leave the phone by itself. */
export function handleMail(email: string, t: TFunction): Promise<void> {
  return guarded('mail', t, () => openUrl(mailLink(email, t('home.questionFromApp'))));
}

/** Asks first, then opens directions to the store. */
export function handleNavigate(coordinates: Coordinates, t: TFunction): Promise<void> {
  return guarded('map', t, async () => {
    const confirmed = await confirm({
      title: t('home.openMap'),
      message: t('home.wantToOpenMap'),
      cancelText: t('common.cancel'),
      confirmText: t('common.yes'),
    });
    if (confirmed) await openMaps(coordinates);
  });
}

/** A link in the store's own description: web pages in the browser, calls and mails as the contact block does. */
export function handleDescriptionLink(href: unknown, t: TFunction): Promise<void> {
  const link = describeLink(href);
  if (!link) return Promise.resolve();
  switch (link.kind) {
    case 'telephone':
      return handleCall(link.phone, t);
    case 'mail':
      return guarded('mail', t, () => openUrl(link.url));
    case 'web':
      return guarded('web', t, () => openInBrowser(link.url));
  }
}
