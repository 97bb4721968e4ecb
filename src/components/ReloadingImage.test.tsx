/*
 * Fires load and error events by hand and changes the reload key, then compares element identity.
 * A new element means the picture was mounted again and so reloads; the same one means it was left
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReloadingImage } from './ReloadingImage';

const source = { uri: 'https://images.example/store/101.jpg' };

/**
 * Only builds the element, so the same picture can go to both render and rerender with nothing but
 * the key changed.
 */
function renderPicture(reloadKey: number) {
  return <ReloadingImage source={source} reloadKey={reloadKey} testID="picture" />;
}

it('loads a failed picture again when the screen retries', () => {
  const view = render(renderPicture(0));
  const first = screen.getByTestId('picture');
  fireEvent(first, 'error', { nativeEvent: { error: 'HTTP 500' } });
  view.rerender(renderPicture(1));
  expect(screen.getByTestId('picture')).not.toBe(first);
});

it('leaves a picture that loaded alone on a retry', () => {
  const view = render(renderPicture(0));
  const first = screen.getByTestId('picture');
  view.rerender(renderPicture(1));
  expect(screen.getByTestId('picture')).toBe(first);
});

it('leaves a picture alone that loaded after an earlier failure', () => {
  const view = render(renderPicture(0));
  const first = screen.getByTestId('picture');
  fireEvent(first, 'error', { nativeEvent: { error: 'HTTP 500' } });
  // The load clears the earlier failure, so the new key finds nothing to retry.
  fireEvent(first, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
  view.rerender(renderPicture(1));
  expect(screen.getByTestId('picture')).toBe(first);
});
