/*
 * Checks that a render fault is thrown only when the build setting is "true" and the stored name
 * is that of the screen being drawn. Each row sets up both conditions and then draws as FindPage.
 */
import { throwIfRenderFault } from './renderFault';
import { storage, StorageKeys } from './storage';

const setting = process.env.EXPO_PUBLIC_RENDER_FAULTS;

// Both conditions outlive a test, so they are put back after each one. A setting that was absent
// is deleted, because assigning undefined would leave the key behind.
afterEach(() => {
  storage.clearAll();
  if (setting === undefined) delete process.env.EXPO_PUBLIC_RENDER_FAULTS;
  else process.env.EXPO_PUBLIC_RENDER_FAULTS = setting;
});

it.each([
  ['throws in a stand-in build with the fault stored for the screen', 'true', 'FindPage', true],
  ['draws in a stand-in build with the fault stored for another screen', 'true', 'CartPage', false],
  ['draws in a stand-in build with no fault stored', 'true', undefined, false],
  ['draws in a build without the setting, even with the fault stored', undefined, 'FindPage', false],
  ['draws in a build with the setting off', 'false', 'FindPage', false],
])('the screen %s', (_, buildSetting, stored, throws) => {
  if (buildSetting === undefined) delete process.env.EXPO_PUBLIC_RENDER_FAULTS;
  else process.env.EXPO_PUBLIC_RENDER_FAULTS = buildSetting;
  if (stored) storage.set(StorageKeys.renderFault, stored);
  const render = () => throwIfRenderFault('FindPage');
  if (throws) expect(render).toThrow('Injected render fault in FindPage');
  else expect(render).not.toThrow();
});
