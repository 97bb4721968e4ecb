import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowButton } from './RowButton.web';

function renderRow() {
  const onPress = jest.fn();
  render(
    <RowButton label="Skruvdragare, Elverktyg" onPress={onPress} testID="row">
      <Text>Skruvdragare</Text>
      <Text>Elverktyg</Text>
    </RowButton>,
  );
  return { onPress, row: screen.getByLabelText('Skruvdragare, Elverktyg') };
}

const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

it('lays one button named by its label over the row, focusable, and a click presses it', () => {
  const { onPress, row } = renderRow();
  // The web view makes these its element's role, name and place in the Tab order; the browser tests check them.
  expect(row).toHaveProp('role', 'button');
  expect(row).toHaveProp('aria-label', 'Skruvdragare, Elverktyg');
  expect(row).toHaveProp('tabIndex', 0);
  fireEvent(row, 'click');
  expect(onPress).toHaveBeenCalledTimes(1);
});

// As a browser's own button: Enter presses on the way down, Space on the way up, and neither scrolls or types.
it.each([
  ['Enter', 1, 1, 0],
  [' ', 0, 1, 1],
  ['a', 0, 0, 0],
  ['Tab', 0, 0, 0],
])('the key %j presses %i time(s) on keydown, in all %i, after keyup %i', (name, onDown, total, onUp) => {
  const { onPress, row } = renderRow();
  const down = key(name);
  fireEvent(row, 'keyDown', down);
  expect(onPress).toHaveBeenCalledTimes(onDown);
  expect(down.preventDefault).toHaveBeenCalledTimes(name === 'Enter' || name === ' ' ? 1 : 0);
  const up = key(name);
  fireEvent(row, 'keyUp', up);
  expect(onPress).toHaveBeenCalledTimes(total);
  expect(up.preventDefault).toHaveBeenCalledTimes(onUp);
});
