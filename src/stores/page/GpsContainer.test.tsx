/*
 * Checks the address and position card and the way from its button to a map app. The coordinates
 * come from the real storeCoordinates, so the links are tested from the row's fields onwards,
 * while the module that opens links is mocked. After the alert is confirmed, the code asks whether
 * the navigation link can be opened and falls back to the geo link if not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTexts } from '@/testing/renderWithTexts';

import { GpsContainer } from './GpsContainer';
import { canOpenUrl, openUrl } from '../links/openExternal';
import { storeCoordinates } from '../links/storeLinks';
import { storeRow, storeRowWithoutPositionOrCafe } from '../testing/storeRows';

jest.mock('../links/openExternal');

const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // Answers set by one test are removed here, so each test that confirms the alert sets its own
  // answer for canOpenUrl.
  alert.mockReset();
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(canOpenUrl).mockReset();
});

/**
 * Runs the handler of the "Yes" button in the latest alert, as a user's press would; nothing is
 * opened before that.
 */
function confirmMap() {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === 'Yes')?.onPress?.();
}

describe('GpsContainer', () => {
  const store = storeRow();

  it('shows the address and position and asks before opening directions', () => {
    renderWithTexts(<GpsContainer store={store} gpsCoordinates={storeCoordinates(store)} />);
    expect(screen.getByText('Månskensvägen 5, 141 75 Kungens Kurva')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Navigate here' }));
    expect(alert).toHaveBeenCalledWith(
      'Open maps',
      'Do you want to open your map app and get directions?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
      expect.objectContaining({ cancelable: false }),
    );
  });

  // The same position gives either link. With 59.2685 and 17.9181, the geo form repeats the pair
  // after "?q=", while the navigation form carries it once.
  it.each([
    [true, 'google.navigation:q=59.2685,17.9181'],
    [false, 'geo:59.2685,17.9181?q=59.2685,17.9181'],
  ])('with navigation available %p opens %p only', async (navigationAvailable, link) => {
    jest.mocked(canOpenUrl).mockResolvedValue(navigationAvailable);
    renderWithTexts(<GpsContainer store={store} gpsCoordinates={storeCoordinates(store)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Navigate here' }));
    confirmMap();
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(link));
    expect(canOpenUrl).toHaveBeenCalledWith('google.navigation:q=59.2685,17.9181');
    // A single call shows that the geo link is a replacement for the navigation link and not
    // opened in addition to it.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('shows the error toast when no map app opens', async () => {
    const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    // Both ways fail here: navigation is reported as unavailable and opening the geo link rejects,
    // which leaves the toast.
    jest.mocked(openUrl).mockRejectedValue(new Error('No app handles geo'));
    renderWithTexts(<GpsContainer store={store} gpsCoordinates={storeCoordinates(store)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Navigate here' }));
    confirmMap();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
    );
  });

  it('offers no directions for a store without a position', () => {
    const noPosition = storeRowWithoutPositionOrCafe();
    renderWithTexts(<GpsContainer store={noPosition} gpsCoordinates={storeCoordinates(noPosition)} />);
    // The card and its label stay for such a store; the button alone is left out.
    expect(screen.getByText('GPS coordinates')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Navigate here' })).toBeNull();
  });
});
