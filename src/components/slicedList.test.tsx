/*
 * Checks that sliceListWindow reroutes an inner component's setState without losing the update or
 * its callback. A small class plays the inner list where the state has to be watched, and a real
 * FlatList confirms that the library still has the `_listRef` field the function reaches through.
 * The wrapper is written onto the instance, so each test renders a fresh one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { sliceListWindow } from './slicedList';

// Stands in for the list's inner list: a class whose window is its state.
class Window extends Component<object, { last: number }> {
  state = { last: 4 };
  render() {
    return <Text>{`Rows to ${this.state.last}`}</Text>;
  }
}

/**
 * The function reads nothing but `_listRef`, so a plain object can pose as the list. The ref is
 * filled once render returns, and the instance handed back already has the wrapped setState.
 */
function sliced() {
  const inner = createRef<Window>();
  render(<Window ref={inner} />);
  const list = { _listRef: inner.current };
  sliceListWindow(list);
  return inner.current!;
}

describe('sliceListWindow', () => {
  it.each([
    ['an object', (window: Window, done: () => void) => window.setState({ last: 9 }, done)],
    [
      'a function of the state',
      (window: Window, done: () => void) => window.setState(({ last }) => ({ last: last + 5 }), done),
    ],
  ])("draws the list's window moved by %s, and runs its callback", async (_, move) => {
    const window = sliced();
    const done = jest.fn();
    // The update runs in a transition, which React may draw later than the call; the async act
    // waits for that render before the text is read. Both forms take 4 to 9.
    await act(async () => move(window, done));
    expect(screen.getByText('Rows to 9')).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('wraps a list once, however often its ref is set', async () => {
    const window = sliced();
    const wrapped = window.setState;
    // A new list object around the same instance: the mark sits on the inner component, so this
    // call returns early and setState is not wrapped twice.
    sliceListWindow({ _listRef: window });
    expect(window.setState).toBe(wrapped);
    await act(async () => window.setState(({ last }) => ({ last: last + 1 })));
    expect(screen.getByText('Rows to 5')).toBeTruthy();
  });

  it("reaches a FlatList's inner list", () => {
    let list: { _listRef?: object } | null = null;
    render(
      <FlatList
        ref={(instance) => {
          list = instance as unknown as { _listRef?: object };
          sliceListWindow(instance);
        }}
        data={['Row']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The wrapper is the inner list's own: a renamed inner list would leave every move as it comes.
    expect(Object.hasOwn(list!._listRef!, 'setState')).toBe(true);
  });

  it('takes a list without its inner list, or none, as it is', () => {
    // Both null and an object without `_listRef` give an undefined inner list, and the function
    // returns before it touches anything.
    expect(() => sliceListWindow(null)).not.toThrow();
    expect(() => sliceListWindow({})).not.toThrow();
  });
});
