import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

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

  for (const times of [1, 2]) {
    act(() => router.push('/detail'));
    expect(await screen.findByText('detail')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('list')).toBeOnTheScreen();
    expect(refetch).toHaveBeenCalledTimes(times);
  }
  expect(refetch).toHaveBeenCalledWith();
});
