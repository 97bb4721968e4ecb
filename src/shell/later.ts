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
export { default as ListPage } from '@/cart/ListPage';
export { default as ListsPage } from '@/cart/ListsPage';
export { default as CategoryPage } from '@/catalogue/browse/CategoryPage';
export { default as DiscoverPage } from '@/catalogue/browse/DiscoverPage';
export { default as FindPage } from '@/catalogue/browse/FindPage';
export { default as ProductGalleryPage } from '@/catalogue/gallery/ProductGalleryPage';
export { default as ProductPage } from '@/catalogue/product/ProductPage';
export { default as ScannerPage } from '@/catalogue/scanner/ScannerPage';
export { default as SearchPage } from '@/catalogue/search/SearchPage';
export { default as SimpleProductListPage } from '@/catalogue/browse/SimpleProductListPage';
export { default as MyQuellonScreen } from '@/shell/MyQuellonScreen';
export { default as CafePage } from '@/stores/CafePage';
export { default as CafeMenuPage } from '@/stores/CafeMenuPage';
export { default as ChosenStorePage } from '@/stores/ChosenStorePage';
export { default as ClosestStoresPage } from '@/stores/ClosestStoresPage';
export { default as OnboardingStorePage } from '@/stores/OnboardingStorePage';
export { default as StoreListPage } from '@/stores/StoreListPage';
export { default as MyCarsPage } from '@/vehicles/MyCarsPage';
export { default as MyVehiclesInfoPage } from '@/vehicles/MyVehiclesInfoPage';
export { default as VexaSearchPage } from '@/vehicles/VexaSearchPage';
export { default as VexaCategoriesPage } from '@/vehicles/VexaCategoriesPage';
export { default as VexaCategoryPage } from '@/vehicles/VexaCategoryPage';
export { SheetLayer } from '@/components/SheetLayer';
