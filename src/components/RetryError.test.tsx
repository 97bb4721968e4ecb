/*
 * Renders the error box with real texts and checks its wording, colours, retry call and full-area
 * layout. Colours are literal values, and the Swedish case shows that the texts come from the
 * catalogue rather than the component.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTexts } from '@/testing/renderWithTexts';
import { RetryError } from './RetryError';

describe('RetryError', () => {
  it('shows the common error text and calls back on retry with no argument', async () => {
    const onRetry = jest.fn();
    renderWithTexts(<RetryError onRetry={onRetry} testID="retry-box" />);
    expect(screen.getByText('An error has occurred')).toHaveStyle({ color: '#7a4a06' });
    expect(screen.getByTestId('icon-Warning')).toHaveStyle({ color: '#7a4a06', width: 24 });
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // An empty argument list is the point: the press event must not leak into the retry callback.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it('colours the retry button’s glyph and label in the warning colour, on no fill', () => {
    renderWithTexts(<RetryError onRetry={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: '#7a4a06',
    });
    expect(screen.getByText('Retry')).toHaveStyle({ color: '#7a4a06' });
    expect(screen.getByTestId('icon-Refresh')).toHaveStyle({ color: '#7a4a06' });
  });

  it('takes its texts from the current catalogue', () => {
    // The pair selects the catalogue, so the same keys now give Swedish texts.
    renderWithTexts(<RetryError onRetry={jest.fn()} />, { pair: 'sv-SE' });
    expect(screen.getByText('Ett fel har uppstått')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Försök igen' })).toBeOnTheScreen();
  });

  it('with full covers the whole parent and centres the box in it', () => {
    renderWithTexts(<RetryError full onRetry={jest.fn()} testID="retry-box" style={{ marginVertical: 0 }} />);
    const box = screen.getByTestId('retry-box');
    expect(box).toHaveStyle({ backgroundColor: '#eecc9b', marginVertical: 0 });
    // Two steps up, because the test tree holds a component and its host element as separate
    // nodes: first the box's own View, then the layer around it.
    expect(box.parent?.parent).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    });
  });
});
