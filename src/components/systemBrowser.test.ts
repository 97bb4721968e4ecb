/*
 * Makes the native browser call reject once and checks that openInSystemBrowser turns this into a
 * false result and a logged warning that carries the address.
 */
import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/foundation/logger';

import { openInSystemBrowser } from './systemBrowser';

it('logs a browser that fails to open instead of throwing', async () => {
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValueOnce(new Error('no browser'));
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // A rejection that escaped the function would fail here, before the log is looked at.
  await expect(openInSystemBrowser('https://example.com')).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith(
    'Failed to open the browser',
    expect.objectContaining({ url: 'https://example.com' }),
  );
});
