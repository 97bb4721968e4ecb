import { storage, StorageKeys } from './storage';

/**
 * Throws while the stored render fault names `screen`. Only builds against the stand-in set the build setting, so
 * browser tests can make one screen's render fail on purpose; any other build has no such switch.
 */
export function throwIfRenderFault(screen: string) {
  if (process.env.EXPO_PUBLIC_RENDER_FAULTS !== 'true') return;
  if (storage.getString(StorageKeys.renderFault) === screen) {
    throw new Error(`Injected render fault in ${screen}`);
  }
}
