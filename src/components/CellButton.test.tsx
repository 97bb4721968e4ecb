/*
 * Renders one cell with two texts and checks that a screen reader meets a single button carrying
 * the label, while a drawn text stays on screen but outside the accessibility tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CellButton } from './CellButton';

it('is one button named by its label over what it draws, which screen readers skip', () => {
  const onPress = jest.fn();
  render(
    <CellButton label="Hose 20 m, 199, In stock" onPress={onPress} testID="cell">
      <Text>Hose 20 m</Text>
      <Text>199:-</Text>
    </CellButton>,
  );
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // Drawn, yet heard only through the button's name.
  expect(screen.queryByText('Hose 20 m')).toBeNull();
  // Needs includeHiddenElements, because the default lookup skips hidden text, as the line above
  // shows.
  expect(screen.getByText('Hose 20 m', { includeHiddenElements: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Hose 20 m, 199, In stock' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
