/*
 * Drives the hook through real navigation in an in-memory router: a screen is covered by a detail
 * page and uncovered again, which makes it lose and regain focus. One test counts the refetches
 * per return, the other swaps the callback while the screen stays focused.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRefreshOnFocus } from './useRefreshOnFocus';

const refetch = jest.fn();

function ListScreen() {
  useRefreshOnFocus(refetch);
  return <Text>list</Text>;
}

it('skips the focus that follows mounting and refetches on each later one', async () => {
  renderRouter(
    { _layout: () => <Stack />, index: ListScreen, detail: () => <Text>detail</Text> },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('list')).toBeOnTheScreen();
  expect(refetch).not.toHaveBeenCalled();

  // Two rounds show that only the first focus is skipped: the count is 1 after the first return
  // and 2 after the second.
  for (const times of [1, 2]) {
    act(() => router.push('/detail'));
    expect(await screen.findByText('detail')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('list')).toBeOnTheScreen();
    expect(refetch).toHaveBeenCalledTimes(times);
  }
  // The callback gets no arguments, so a refetch function that takes options runs with its
  // defaults.
  expect(refetch).toHaveBeenCalledWith();
});

it('keeps a new callback for the next focus instead of calling it while the screen stays focused', async () => {
  const calls: string[] = [];
  function ChangingScreen() {
    const [version, setVersion] = useState(0);
    // Each press changes `version` and with it the callback's identity, the case in which a plain
    // focus effect would run again.
    useRefreshOnFocus(useCallback(() => calls.push(`version ${version}`), [version]));
    return (
      <Pressable accessibilityRole="button" onPress={() => setVersion((current) => current + 1)}>
        <Text>bump</Text>
      </Pressable>
    );
  }
  renderRouter(
    { _layout: () => <Stack />, index: ChangingScreen, detail: () => <Text>detail</Text> },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('bump')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'bump' }));
  fireEvent.press(screen.getByRole('button', { name: 'bump' }));
  // Lets pending effects finish, so that a wrongly triggered call would be in the list before the
  // check.
  await act(async () => undefined);
  expect(calls).toEqual([]);
  act(() => router.push('/detail'));
  expect(await screen.findByText('detail')).toBeOnTheScreen();
  act(() => router.back());
  expect(await screen.findByText('bump')).toBeOnTheScreen();
  // Just one entry, from the newest callback: two presses took the version from 0 to 2, and the
  // versions before it were never called.
  expect(calls).toEqual(['version 2']);
});
