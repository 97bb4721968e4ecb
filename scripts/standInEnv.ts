// The build settings that point the web build at the local stand-in.
import { appEnv } from '../services/src/env';

export function webBuildEnv(): NodeJS.ProcessEnv {
  return { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...appEnv() };
}
