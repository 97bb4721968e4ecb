import { render, screen } from '@testing-library/react-native';

import { getBadgeById } from './badges';
import { BadgeIcon } from './BadgeIcon.web';

// In the web build a packaged picture is a module number; the asset registry gives its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/badges/picture-${module}.svg` }) },
}));

// The web's plain picture element: found by its test id, its address and name read from the element's props.
const picture = () =>
  screen.getByTestId('badge-icon').children[0] as unknown as { type: string; props: Record<string, unknown> };

describe('BadgeIcon on web', () => {
  it.each([
    ['a packaged picture', 7, /^\/assets\/badges\/picture-7\.svg$/],
    [
      'a picture record',
      { uri: 'https://pictures.example/energy-a.png' },
      /^https:\/\/pictures\.example\/energy-a\.png$/,
    ],
  ])('draws %s as an image named for the screen reader, in its square', (_case, icon, address) => {
    render(<BadgeIcon icon={icon} label="Energiklass A" size="l" />);
    expect(screen.getByTestId('badge-icon')).toHaveStyle({ width: 48, height: 48 });
    expect(picture().type).toBe('img');
    expect(picture().props).toMatchObject({ alt: 'Energiklass A', src: expect.stringMatching(address) });
  });

  it.each([
    ['no picture', getBadgeById(47)],
    ['a record without an address', {}],
  ])('draws nothing for %s', (_case, icon) => {
    render(<BadgeIcon icon={icon} label="Ny" size="m" />);
    expect(screen.queryByTestId('badge-icon')).toBeNull();
  });
});
