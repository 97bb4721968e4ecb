// The app's recycling list. On web its cells follow the rows' order in the page (see recyclingOrder.web.ts).
import './recyclingOrder';

export { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
