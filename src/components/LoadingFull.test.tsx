/*
 * Checks the container's layout, that a caller's background replaces the default, and the
 * spinner's size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadingFull } from './LoadingFull';

it('fills its area with a large blue spinner, the caller’s style last', () => {
  render(<LoadingFull testID="loading" style={{ backgroundColor: '#eee' }} />);
  expect(screen.getByTestId('loading')).toHaveStyle({
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#eee',
  });
  // Looked up by type because the spinner has no label or testID.
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#0071B9' });
});
