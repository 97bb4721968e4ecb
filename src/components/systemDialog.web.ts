import type { Confirmation, Notice } from './systemDialog';

export type { Confirmation, Notice } from './systemDialog';

// The web build has no system alert (react-native-web's Alert does nothing): the browser's own dialogs stand in.
export function confirm({ title, message }: Confirmation): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}

export function showAlert({ title, message }: Notice): Promise<void> {
  window.alert(message ? `${title}\n\n${message}` : title);
  return Promise.resolve();
}
