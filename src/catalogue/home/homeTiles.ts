import { isVirtualStore } from '@/stores';
import type { SelectedStore, StoreRecord } from '@/stores';
import type { TextKey } from '@/texts';

/** A packaged picture: what `require` gives for an asset. */
export type TilePicture = number | { uri: string } | object;

export type HomeTile = {
  icon: TilePicture;
  text: string;
  info?: string;
  extraInfo?: string;
  route: string;
};

const START_TAB = '/(tabs)/(start)';

/** The store step of the onboarding, coming back to the start tab once a store is chosen. */
export const STORE_CHOICE_ROUTE = `/(onboarding)/store?redirectUrl=${encodeURIComponent(START_TAB)}`;

export const TilePictures = {
  store: require('../../../assets/images/home/Store.png'),
  discover: require('../../../assets/images/home/Discover.png'),
  lists: require('../../../assets/images/home/Dashboard__list.png'),
  myCars: require('../../../assets/images/home/Dashboard__my-cars.png'),
  findParts: {
    SE: require('../../../assets/images/home/Dashboard__find-parts--SE.png'),
    NO: require('../../../assets/images/home/Dashboard__find-parts--NO.png'),
    FI: require('../../../assets/images/home/Dashboard__find-parts--FI.png'),
    DK: require('../../../assets/images/home/Dashboard__find-parts--DK.png'),
  },
} as const;

type Country = keyof typeof TilePictures.findParts;

/** The find-parts picture shows the market's flag; the Swedish one stands in for any other country. */
export function findPartsPicture(countryCode: string | null | undefined): TilePicture {
  const country = (countryCode ?? '') as Country;
  return Object.prototype.hasOwnProperty.call(TilePictures.findParts, country)
    ? TilePictures.findParts[country]
    : TilePictures.findParts.SE;
}

type Translate = (key: TextKey) => string;

export type HomeTileInput = {
  store: SelectedStore;
  stores: readonly StoreRecord[] | null | undefined;
  countryCode: string | null | undefined;
  t: Translate;
};

function todaysHours(stores: HomeTileInput['stores'], storeId: number): string | undefined {
  if (!Array.isArray(stores)) return undefined;
  const hours = stores.find((row) => row?.storeId === storeId)?.todaysOpeningHoursFriendly;
  return typeof hours === 'string' && hours !== '' ? hours : undefined;
}

function storeTile({ store, stores, t }: HomeTileInput): HomeTile {
  const extraInfo = todaysHours(stores, store.id);
  if (isVirtualStore(store.id)) {
    return {
      icon: TilePictures.store,
      text: `Quellon ${t('home.warehouse').toLowerCase()}`,
      info: t('product.selectStore'),
      extraInfo,
      route: STORE_CHOICE_ROUTE,
    };
  }
  // A damaged stored record reaches here with an empty name.
  const name = typeof store.name === 'string' && store.name !== '' ? store.name : t('product.selectStore');
  // "Open today:" with nothing after it says nothing: the line waits for the store list's hours.
  return {
    icon: TilePictures.store,
    text: name,
    info: extraInfo ? `${t('home.openToday')}:` : undefined,
    extraInfo,
    route: `${START_TAB}/store`,
  };
}

/** The five tiles of the home page, in their order. */
export function buildHomeTiles(input: HomeTileInput): HomeTile[] {
  const { t, countryCode } = input;
  return [
    storeTile(input),
    {
      icon: TilePictures.discover,
      text: t('home.discover'),
      info: t('home.offers'),
      extraInfo: t('home.campaigns').toLowerCase(),
      route: `${START_TAB}/discover`,
    },
    {
      icon: TilePictures.lists,
      text: t('home.myLists'),
      info: t('home.handleOrCreateLists'),
      route: '/(tabs)/(lists)',
    },
    {
      icon: findPartsPicture(countryCode),
      text: t('home.findCarParts'),
      info: t('home.findParts'),
      route: '/vexa/search',
    },
    {
      icon: TilePictures.myCars,
      text: t('home.car'),
      info: t('home.manageCars'),
      route: `${START_TAB}/myVehicles`,
    },
  ];
}
