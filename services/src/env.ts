// Prints the build settings that point the app's web build at the stand-in:
//   eval "$(npx tsx services/src/env.ts)"
import { addressFromEnv, originsFor, type StandInAddress } from './ports';

export type AppEnv = { EXPO_PUBLIC_API_URLS: string; EXPO_PUBLIC_WEBSITE_ORIGINS: string };

export function appEnv(address: StandInAddress = addressFromEnv()): AppEnv {
  const origins = originsFor(address);
  return {
    EXPO_PUBLIC_API_URLS: JSON.stringify(origins.roles),
    EXPO_PUBLIC_WEBSITE_ORIGINS: JSON.stringify({
      webShop: origins.webShop,
      checkout: origins.checkout,
      survey: origins.survey,
    }),
  };
}

// JSON from our own tables holds no single quote, so single-quoting is shell-safe.
export function shellLines(env: AppEnv = appEnv()): string {
  return Object.entries(env)
    .map(([key, value]) => `${key}='${value}'`)
    .join('\n');
}

if (require.main === module) {
  process.stdout.write(shellLines() + '\n');
}
