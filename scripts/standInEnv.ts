// The build settings that point the web build at the local stand-in.
import { SERVICE_ROLES } from '../src/constants/serviceRoles';
import { appEnv } from '../services/src/env';

/** The app's roles that a record of role origins leaves without an origin. */
export function rolesWithoutOrigin(apiUrlsJson: string): string[] {
  let origins: Record<string, unknown> = {};
  try {
    origins = JSON.parse(apiUrlsJson) as Record<string, unknown>;
  } catch {
    // Nothing readable: every role lacks its origin.
  }
  return SERVICE_ROLES.filter((role) => typeof origins[role] !== 'string' || !origins[role]);
}

// The local stand-in answers within milliseconds, so a build against it gives up on a request after 4 seconds:
// the browser tests of a hanging service then see the retry box in good time.
export const STAND_IN_REQUEST_TIME_LIMIT_MS = 4000;

// Its fault tests see a failed query tried again after 50, 100 and 200 ms instead of the real 1, 2 and 4 seconds.
export const STAND_IN_QUERY_RETRY_DELAY_MS = 50;

export const STAND_IN_MEMBERSHIP_QR_CODE = '4711';

// A role without a stand-in origin would send the web build to the production host: refuse to build.
export function webBuildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const standIn = appEnv();
  const missing = rolesWithoutOrigin(standIn.EXPO_PUBLIC_API_URLS);
  if (missing.length > 0) throw new Error(`No stand-in origin for the service roles ${missing.join(', ')}`);
  return {
    ...env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(STAND_IN_REQUEST_TIME_LIMIT_MS),
    // Only builds against the stand-in honour a stored render fault, so browser tests can make a screen fail.
    EXPO_PUBLIC_RENDER_FAULTS: 'true',
    EXPO_PUBLIC_QUERY_RETRY_DELAY_MS: String(STAND_IN_QUERY_RETRY_DELAY_MS),
    // The stand-in draws a membership code for any four digits; the real ones are not the source's to hold.
    EXPO_PUBLIC_MEMBERSHIP_QR_CODE: env.EXPO_PUBLIC_MEMBERSHIP_QR_CODE ?? STAND_IN_MEMBERSHIP_QR_CODE,
    ...standIn,
  };
}
