import type { StoreId } from './storeIds';

export type OpeningHoursEntry = { name: string; openingTime: string; closingTime: string };

/** A row of the Stores service as the store list hands it out; fields the app does not read pass through. */
export type StoreRecord = {
  storeId: StoreId;
  name: string;
  isOpen: boolean;
  gpsDecimal?: string;
  /** Derived from `gpsDecimal`; "0" when missing. */
  gpsLatitude: string;
  gpsLongitude: string;
  image?: string;
  hasCafe?: boolean;
  hasPayAndCollect?: boolean;
  todaysOpeningHoursFriendly?: string;
  openingHours?: {
    storeOpeningHoursWeekDays?: OpeningHoursEntry[];
    storeOpeningHoursSpecialDays?: OpeningHoursEntry[];
  };
  address?: string;
  gps?: string;
  phone?: string;
  email?: string;
  webDescription?: string;
  cafeIntro?: string;
  cafeImages?: string[];
  marketId?: number;
  languageId?: number;
  languageCode?: string;
  [field: string]: unknown;
};

/** The chosen store; the market's virtual store (`marketId` × 100) while none is chosen. */
export type SelectedStore = {
  id: StoreId;
  name: string;
  isWebShop: boolean;
};

/** Stock and shelf answers for one article or product in one store, merged per id. */
export type StockRecord = {
  articleId?: string;
  productId?: number;
  storeId?: StoreId;
  /** 0 not in stock, 1 low stock, 2 in stock. */
  quantityIndicator?: number;
  quantity?: number;
  location?: string;
  [field: string]: unknown;
};

/** Per id: one merged record for a real store, the per-store records for a virtual store. */
export type StockMap = Record<string, StockRecord | StockRecord[]>;
