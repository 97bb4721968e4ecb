/*
 * Checks the cafe section by rendering it with rows from storeRow and reading what appears on the
 * screen. The router's push is replaced by an empty function, so a press on the link leaves its
 * route in the spy and no navigation runs. Values that the types forbid are passed with "as
 * never", to reach the checks made at run time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithTexts } from '@/testing/renderWithTexts';

import { CafeContainer } from './CafeContainer';
import { storeRow } from '../testing/storeRows';

const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);

// The spy is shared by the whole file, so its recorded calls are dropped between tests.
afterEach(() => push.mockClear());

describe('CafeContainer', () => {
  it('shows the cafe heading, its pictures with a dot per pair and its hours text', () => {
    renderWithTexts(<CafeContainer store={storeRow({ cafeImages: ['a', 'b', 'c'] })} />);
    expect(screen.getByRole('header', { name: 'Quellon Café' })).toBeOnTheScreen();
    expect(screen.getByText('Our café is open Mon–Fri 8–19 and Sat–Sun 10–16.')).toBeOnTheScreen();
    // The pattern matches the active and the plain dots alike: three pictures make two pairs, so
    // two dots.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(2);
    expect(screen.getByTestId('carousel-dot-active')).toBeOnTheScreen();
  });

  it.each([
    ['a store without a cafe', storeRow({ hasCafe: false })],
    ['a store whose cafe flag is not true', storeRow({ hasCafe: 'yes' as never })],
    ['no store row', undefined],
  ])('is left out for %s', (_, store) => {
    renderWithTexts(<CafeContainer store={store} />);
    expect(screen.queryByTestId('cafe-block')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  it('opens the cafe screen from its link', () => {
    renderWithTexts(<CafeContainer store={storeRow()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(push).toHaveBeenCalledWith('/(tabs)/(start)/cafe');
  });

  it('shows no pictures or dots when the picture list is not a list', () => {
    renderWithTexts(<CafeContainer store={storeRow({ cafeImages: 'a.jpg' as never })} />);
    expect(screen.getByRole('header', { name: 'Quellon Café' })).toBeOnTheScreen();
    expect(screen.queryByTestId('cafe-carousel')).toBeNull();
  });
});
