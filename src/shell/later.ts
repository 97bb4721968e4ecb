// Everything the start does not need, in one chunk of its own on web: the other screens and the sheet layer. One
// async chunk shares no code with another, so nothing of it is pulled forward into the start.

export { default as CallbackScreen } from '@/account/CallbackScreen';
export { default as DebugPage } from '@/account/DebugPage';
export { default as InfoPage } from '@/account/InfoPage';
export { default as NewsletterPage } from '@/account/NewsletterPage';
export { default as OffersPage } from '@/account/OffersPage';
export { default as OrdersPage } from '@/account/OrdersPage';
export { default as ProfilePage } from '@/account/ProfilePage';
export { default as ReceiptsPage } from '@/account/ReceiptsPage';
export { default as RegisterPage } from '@/account/RegisterPage';
export { default as CartPage } from '@/cart/CartPage';
export { default as ListPage } from '@/cart/lists/ListPage';
export { default as ListsPage } from '@/cart/lists/ListsPage';
export { default as Category } from '@/catalogue/browse/Category';
export { default as Discover } from '@/catalogue/browse/Discover';
export { default as FindPage } from '@/catalogue/browse/FindPage';
export { default as ProductImageGallery } from '@/catalogue/gallery/ProductImageGallery';
export { default as ProductPage } from '@/catalogue/product/ProductPage';
export { default as Scanner } from '@/catalogue/scanner/Scanner';
export { default as SearchPage } from '@/catalogue/search/SearchPage';
export { default as SimpleProductListPage } from '@/catalogue/browse/SimpleProductListPage';
export { default as MyQuellonScreen } from '@/shell/MyQuellonScreen';
export { default as Cafe } from '@/stores/Cafe';
export { default as CafeMenu } from '@/shell/CafeMenu';
export { default as Store } from '@/stores/Store';
export { default as StoreModalScreen } from '@/stores/StoreModalScreen';
export { default as StorePage } from '@/stores/StorePage';
export { default as ModalScreen } from '@/stores/ModalScreen';
export { default as MyCars } from '@/vehicles/MyCars';
export { default as MyVehiclesInfo } from '@/vehicles/MyVehiclesInfo';
export { default as Vexa } from '@/vehicles/Vexa';
export { default as VexaCategoriesPage } from '@/vehicles/VexaCategoriesPage';
export { default as VexaCategory } from '@/vehicles/VexaCategory';
export { SheetLayer } from '@/components/SheetLayer';
