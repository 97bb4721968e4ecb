/*
 * Drives a real BSheet through its trigger and its control, and checks by the presence of its
 * content whether it is open. The first test covers one sheet's open, close and reopen cycle; the
 * second covers closing several at once through openSheets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BSheet, SheetView, useSheet } from './BSheet';
import { closeAllSheets } from './openSheets';
import { SheetTrigger } from './SheetTrigger';

/**
 * Wires one useSheet control to three places: the trigger opens with it, BSheet attaches to it,
 * and the Done button inside the content closes with it.
 */
function Screen() {
  const sheet = useSheet();
  return (
    <>
      <SheetTrigger open={sheet.open} label="Open the sheet">
        <Text>More</Text>
      </SheetTrigger>
      <BSheet sheet={sheet} label="About">
        <SheetView>
          <Text>Inside the sheet</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={sheet.close} />
        </SheetView>
      </BSheet>
    </>
  );
}

it('opens on its trigger, a button by its label, and closes on the handle it was opened with', () => {
  render(<Screen />);
  expect(screen.queryByText('Inside the sheet')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Open the sheet' }));
  expect(screen.getByText('Inside the sheet')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByText('Inside the sheet')).toBeNull();

  // Opening a second time shows that a dismissal leaves the control attached and usable.
  fireEvent.press(screen.getByRole('button', { name: 'Open the sheet' }));
  expect(screen.getByText('Inside the sheet')).toBeOnTheScreen();
});

// Each Screen has its own control, so the two sheets share nothing but the register that
// closeAllSheets goes through.
it('closes with every other sheet when a flow closes them all', () => {
  render(
    <>
      <Screen />
      <Screen />
    </>,
  );
  // The triggers are queried once, before the first press, so the loop does not depend on what an
  // open sheet does to later queries.
  for (const trigger of screen.getAllByRole('button', { name: 'Open the sheet' })) fireEvent.press(trigger);
  expect(screen.getAllByText('Inside the sheet')).toHaveLength(2);

  // Called from outside any event handler, so act is needed to flush the resulting state updates
  // before the check.
  act(() => closeAllSheets());
  expect(screen.queryByText('Inside the sheet')).toBeNull();
});
