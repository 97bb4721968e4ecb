// Sample answers of the Stores and Stock services for the tests of this folder.

export const storeRow = (storeId: number, name: string, extra: Record<string, unknown> = {}) => ({
  storeId,
  name,
  isOpen: true,
  gpsDecimal: '59.3,18.0',
  image: `https://images.example.com/store/${storeId}.jpg`,
  hasCafe: false,
  hasPayAndCollect: false,
  marketId: Math.floor(storeId / 100),
  ...extra,
});

// Swedish stores around Stockholm; Malmö has no position.
export const SWEDISH_STORES = [
  storeRow(104, 'Uppsala Boländerna', { gpsDecimal: '59.8521,17.6712', hasPayAndCollect: true }),
  storeRow(101, 'Stockholm Kungens Kurva', {
    gpsDecimal: '59.2685,17.9181',
    hasCafe: true,
    hasPayAndCollect: true,
  }),
  storeRow(103, 'Malmö Triangeln', { gpsDecimal: undefined, hasCafe: true }),
  storeRow(102, 'Göteborg Backaplan', { gpsDecimal: '57.7197, 11.9524' }),
  storeRow(105, 'Örebro Marieberg', { gpsDecimal: '59.2153, 15.1367' }),
  storeRow(108, 'Closed Store', { isOpen: false }),
];

// Twelve stores due north of 59.0, 18.0, one every 0.1 degree, named so that name order is not distance order.
export const STORES_NORTH = Array.from({ length: 12 }, (_, index) =>
  storeRow(110 + index, `Store ${String.fromCharCode(76 - index)}`, {
    gpsDecimal: `${(59.1 + index * 0.1).toFixed(1)},18.0`,
  }),
);
