/*
 * Checks that BCheckbox is a controlled component: a press reports the negated value, and the
 * glyph follows whatever value the caller passes back. One test uses a caller that stores the
 * value, another one that ignores it. The last covers which styles win.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { BCheckbox } from './BCheckbox';

/**
 * A caller that feeds the reported value back in, starting at false, so that a press completes the
 * full round trip.
 */
function Held() {
  const [value, setValue] = useState(false);
  return (
    <BCheckbox value={value} onValueChange={setValue}>
      Over 16
    </BCheckbox>
  );
}

describe('BCheckbox', () => {
  it('asks its caller for the negated value and shows what the caller holds', async () => {
    render(<Held />);
    const box = screen.getByRole('checkbox', { name: 'Over 16' });
    expect(box).not.toBeChecked();
    expect(screen.getByTestId('icon-CheckboxEmpty')).toBeOnTheScreen();
    // The first press reports true and the second false, so both directions of the negation are
    // exercised.
    await userEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByTestId('icon-CheckboxChecked')).toHaveStyle({ color: '#00a9e0', width: 18 });
    await userEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it('keeps its glyph when the caller does not change the value', async () => {
    const onValueChange = jest.fn();
    render(
      <BCheckbox value onValueChange={onValueChange}>
        Terms
      </BCheckbox>,
    );
    // `value` stays true throughout, so the press reports false but the checked glyph remains. A
    // checkbox with state of its own would fail here.
    await userEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('icon-CheckboxChecked')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-CheckboxEmpty')).toBeNull();
  });

  it('lays its row over the caller’s style and colours the glyph from the icon style', () => {
    render(
      <BCheckbox
        value={false}
        style={{ flexDirection: 'column', margin: 4 }}
        iconStyle={{ color: '#123456' }}
      >
        Styled
      </BCheckbox>,
    );
    // The caller's 'column' loses to the component's row, while the margin, which the row style
    // does not set, survives.
    expect(screen.getByRole('checkbox')).toHaveStyle({ flexDirection: 'row', margin: 4 });
    expect(screen.getByTestId('icon-CheckboxEmpty')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Styled')).toHaveStyle({ fontSize: 16, color: '#4b4b4b' });
  });
});
