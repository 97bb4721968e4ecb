/*
 * Checks where a sheet declared inside a screen ends up: in the host's layer when there is a host,
 * in place when there is none. A counter in the screen shows that state changes travel through the
 * portal to the layer, and unmounting the screen shows the sheet being withdrawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SheetHost, SheetPortal } from './SheetPortal';

function Layer({ children }: { children: ReactNode }) {
  return <View testID="layer">{children}</View>;
}

/**
 * The count lives in the screen but is drawn inside the sheet, so a stale element in the layer
 * would keep showing 0.
 */
function Screen() {
  const [count, setCount] = useState(0);
  return (
    <View testID="screen">
      <Pressable onPress={() => setCount((value) => value + 1)}>
        <Text>more</Text>
      </Pressable>
      <SheetPortal>
        <Text>sheet {count}</Text>
      </SheetPortal>
    </View>
  );
}

function App({ showScreen }: { showScreen: boolean }) {
  // With `showScreen` false the host stays mounted and only the screen goes, which runs the
  // portal's cleanup.
  return <SheetHost layer={Layer}>{showScreen && <Screen />}</SheetHost>;
}

it("draws the sheet in the layer with the screen's latest state, and drops it with the screen", () => {
  const view = render(<App showScreen />);
  expect(screen.queryByTestId('layer')).not.toBeNull();
  expect(screen.getByTestId('layer')).toHaveTextContent('sheet 0');
  // Under a host the portal itself renders null, so nothing is left at its place in the screen.
  expect(screen.getByTestId('screen')).not.toHaveTextContent('sheet 0');

  fireEvent.press(screen.getByText('more'));
  expect(screen.getByTestId('layer')).toHaveTextContent('sheet 1');

  view.rerender(<App showScreen={false} />);
  expect(screen.queryByText(/sheet/)).toBeNull();
  // The layer stays once drawn, so the sheet library keeps its state.
  expect(screen.queryByTestId('layer')).not.toBeNull();
});

it('draws no layer before any screen holds a sheet, and the sheet in place without a host', () => {
  render(<SheetHost layer={Layer}>{null}</SheetHost>);
  expect(screen.queryByTestId('layer')).toBeNull();

  render(
    <View testID="alone">
      <SheetPortal>
        <Text>in place</Text>
      </SheetPortal>
    </View>,
  );
  // The context's default is null without a host, and the portal then returns its children.
  expect(screen.getByTestId('alone')).toHaveTextContent('in place');
});
