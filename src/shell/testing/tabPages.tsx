import { Text } from 'react-native';

export const SHARED_GROUP = '(start,find,lists,cart,profile)';

/** Every page the tab stacks declare, each a text of its route, so a stack of a test finds all its screens. */
export const TAB_PAGES = [
  '(start)/index',
  '(start)/store',
  '(start)/myVehicles',
  '(start)/cafe',
  '(start)/discover',
  '(start)/myVehiclesInfo',
  '(start)/cafeMenu',
  '(find)/index',
  '(find)/search',
  '(lists)/index',
  '(lists)/list/[listId]',
  '(cart)/index',
  ...['index', 'receipts', 'orders', 'info', 'offers', 'newsletter', 'debug'].map(
    (name) => `(profile)/${name}`,
  ),
  ...[
    'simpleProductList',
    'category/[categoryId]',
    'product/[productId]',
    'vexa/search',
    'vexa/categories',
    'vexa/category/[categoryId]',
    'scanner',
  ].map((name) => `${SHARED_GROUP}/${name}`),
];

export const textPage = (shown: string) =>
  function TextPage() {
    return <Text>{shown}</Text>;
  };

/** The route entries of `TAB_PAGES` under `(tabs)`, in a route tree of a test. */
export function tabPageRoutes() {
  return Object.fromEntries(TAB_PAGES.map((name) => [`(tabs)/${name}`, textPage(name)]));
}
