import Toast from 'react-native-toast-message';

import { logger } from '@/foundation/logger';
import { translator } from '@/market';

// A page served without https has no clipboard API; the older copy command still works there.
function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
    return copyWithCommand(text);
  } catch (error) {
    logger.warn('Copying the share address failed', { error });
    return false;
  }
}

/**
 * The browser's share dialog where it has one; otherwise the address goes to the clipboard, and a toast says so,
 * since nothing else on the page changes.
 */
export async function openShareSheet(message: string): Promise<void> {
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  if (await copyText(message)) {
    Toast.show({ type: 'success', text2: translator.t('product.linkCopied') });
  } else {
    Toast.show({ type: 'error', text2: translator.t('common.errorOccurred') });
  }
}
