/*
 * Checks the opening hours card by reading its texts in order, as alternating day and hours. Rows
 * with missing or malformed lists are included, because the card must still render, empty, when
 * the service's data is incomplete.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithTexts } from '@/testing/renderWithTexts';

import { OpenhoursContainer } from './OpenhoursContainer';
import { storeRow } from '../testing/storeRows';

/**
 * The query form returns an empty list where the get form would throw, which lets an empty card be
 * compared with []. Each text has one string as its child, so the child can be read directly.
 */
function rows() {
  return within(screen.getByTestId('opening-hours'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);
}

describe('OpenhoursContainer', () => {
  it('shows the weekdays, then the special days, each in its own format', () => {
    renderWithTexts(<OpenhoursContainer store={storeRow()} />);
    // Weekday times are joined by a hyphen and special days by an en dash.
    expect(rows()).toEqual([
      'Monday: ',
      '07.30 - 19.00',
      'Saturday: ',
      '10.00 - 16.00',
      'Sunday: ',
      'Closed',
      'New Year’s Eve 31/12: ',
      '10.00 – 15.00',
      'New Year’s Day 1/1: ',
      'Closed',
    ]);
  });

  it('shows the closed text of the chosen language', () => {
    renderWithTexts(<OpenhoursContainer store={storeRow()} />, { pair: 'sv-SE' });
    // Two days are closed in this row: Sunday and New Year's Day.
    expect(screen.getAllByText('Stängt')).toHaveLength(2);
  });

  it.each([
    ['no store row', undefined],
    ['no opening hours', storeRow({ openingHours: undefined })],
    [
      'lists that are not lists',
      storeRow({ openingHours: { storeOpeningHoursWeekDays: 'Mon 10-18' as never } }),
    ],
  ])('shows an empty card for %s', (_, store) => {
    renderWithTexts(<OpenhoursContainer store={store} />);
    expect(rows()).toEqual([]);
  });

  it('shows a day whose times are missing as closed instead of failing', () => {
    const store = storeRow({
      openingHours: {
        storeOpeningHoursWeekDays: [{ name: 'Monday' } as never],
        storeOpeningHoursSpecialDays: [],
      },
    });
    renderWithTexts(<OpenhoursContainer store={store} />);
    expect(rows()).toEqual(['Monday: ', 'Closed']);
  });
});
