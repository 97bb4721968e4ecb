/*
 * Builds store rows for tests: a complete row with a position and a cafe, and a variant derived
 * from it by overriding the position and cafe fields. The row literal is created anew on each
 * call, so a test can change its row without affecting another's.
 */
import type { StoreRecord } from '../types';

/** A store row as the store list hands it out (open, position split), with a cafe. */
export function storeRow(overrides: Partial<StoreRecord> = {}): StoreRecord {
  // The spread at the end is shallow: passing `openingHours` replaces the whole object, both lists
  // of days included, rather than merging into it.
  return {
    storeId: 101,
    name: 'Stockholm Kungens Kurva',
    isOpen: true,
    gpsDecimal: '59.2685,17.9181',
    gpsLatitude: '59.2685',
    gpsLongitude: '17.9181',
    image: 'https://images.example/v1/image/store/101',
    hasCafe: true,
    hasPayAndCollect: true,
    todaysOpeningHoursFriendly: '10-20',
    openingHours: {
      storeOpeningHoursWeekDays: [
        { name: 'Monday', openingTime: '7:30:00', closingTime: '19:00:00' },
        { name: 'Saturday', openingTime: '10:00:00', closingTime: '16:00:00' },
        { name: 'Sunday', openingTime: '00:00:00', closingTime: '00:00:00' },
      ],
      storeOpeningHoursSpecialDays: [
        { name: 'New Year’s Eve 31/12', openingTime: '10:00:00', closingTime: '15:00:00' },
        { name: 'New Year’s Day 1/1', openingTime: '00:00:00', closingTime: '00:00:00' },
      ],
    },
    address: 'Månskensvägen 5, 141 75 Kungens Kurva',
    gps: "N 59° 16.110', E 17° 55.086'",
    phone: '08-402 11 01',
    email: 'kungenskurva@quellon.se',
    webDescription:
      '<p>Welcome to <strong>Quellon</strong>!</p><p><a href="https://www.quellon.se/kundservice">customer service</a></p>',
    cafeIntro: 'Our café is open Mon–Fri 8–19 and Sat–Sun 10–16.',
    cafeImages: ['https://images.example/cafe/101/1', 'https://images.example/cafe/101/2'],
    marketId: 1,
    languageId: 1,
    languageCode: 'en',
    ...overrides,
  };
}

/** A store the service gives no position for, and no cafe. */
export function storeRowWithoutPositionOrCafe(overrides: Partial<StoreRecord> = {}): StoreRecord {
  // Overrides come after the variant's own values, so `{ hasCafe: true }` wins over the false set
  // here.
  const row = storeRow({
    storeId: 103,
    name: 'Malmö Triangeln',
    gpsLatitude: '0',
    gpsLongitude: '0',
    gps: '',
    hasCafe: false,
    cafeIntro: '',
    cafeImages: [],
    ...overrides,
  });
  // Removes the key itself, which the type allows, so the "0" latitude and longitude agree with a
  // row that has no `gpsDecimal`.
  delete row.gpsDecimal;
  return row;
}
