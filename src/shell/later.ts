// Everything the start does not need, in one chunk of its own on web: the other screens and the sheet layer. One
// async chunk shares no code with another, so nothing of it is pulled forward into the start.
// Each screen's code runs only when it is first read (the getters below), when the screen is first shown: the chunk
// comes in as one file after the start, but its code is never evaluated as one long task.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { SheetLayerProps } from '@/components/SheetPortal';

type Screen = ComponentType<object>;

export const screens = {
  get CallbackScreen(): Screen {
    return require('@/account/login/CallbackScreen').default;
  },
  get DebugPage(): Screen {
    return require('@/account/profile/DebugPage').default;
  },
  get InfoPage(): Screen {
    return require('@/account/web/InfoPage').default;
  },
  get NewsletterPage(): Screen {
    return require('@/account/web/NewsletterPage').default;
  },
  get OffersPage(): Screen {
    return require('@/account/web/OffersPage').default;
  },
  get OrdersPage(): Screen {
    return require('@/account/web/OrdersPage').default;
  },
  get ProfilePage(): Screen {
    return require('@/account/profile/ProfilePage').default;
  },
  get ReceiptsPage(): Screen {
    return require('@/account/web/ReceiptsPage').default;
  },
  get RegisterPage(): Screen {
    return require('@/account/register/RegisterPage').default;
  },
  get CartPage(): Screen {
    return require('@/cart/page/CartPage').default;
  },
  get ListPage(): Screen {
    return require('@/cart/lists/ListPage').default;
  },
  get ListsPage(): Screen {
    return require('@/cart/lists/ListsPage').default;
  },
  get Category(): Screen {
    return require('@/catalogue/browse/Category').default;
  },
  get Discover(): Screen {
    return require('@/catalogue/browse/Discover').default;
  },
  get FindPage(): Screen {
    return require('@/catalogue/browse/FindPage').default;
  },
  get ProductImageGallery(): Screen {
    return require('@/catalogue/gallery/ProductImageGallery').default;
  },
  get ProductPage(): Screen {
    return require('@/catalogue/product/ProductPage').default;
  },
  get Scanner(): Screen {
    return require('@/catalogue/scanner/Scanner').default;
  },
  get SearchPage(): Screen {
    return require('@/catalogue/search/SearchPage').default;
  },
  get SimpleProductListPage(): Screen {
    return require('@/catalogue/browse/SimpleProductListPage').default;
  },
  get MyQuellonScreen(): Screen {
    return require('@/shell/MyQuellonScreen').default;
  },
  get Cafe(): Screen {
    return require('@/stores/cafe/Cafe').default;
  },
  get CafeMenu(): Screen {
    return require('@/shell/CafeMenu').default;
  },
  get Store(): Screen {
    return require('@/stores/page/Store').default;
  },
  get StoreModalScreen(): Screen {
    return require('@/stores/choice/StoreModalScreen').default;
  },
  get StorePage(): Screen {
    return require('@/stores/choice/StorePage').default;
  },
  get ModalScreen(): Screen {
    return require('@/stores/choice/ModalScreen').default;
  },
  get MyCars(): Screen {
    return require('@/vehicles/MyCars').default;
  },
  get MyVehiclesInfo(): Screen {
    return require('@/vehicles/MyVehiclesInfo').default;
  },
  get Vexa(): Screen {
    return require('@/vehicles/Vexa').default;
  },
  get VexaCategoriesPage(): Screen {
    return require('@/vehicles/VexaCategoriesPage').default;
  },
  get VexaCategory(): Screen {
    return require('@/vehicles/VexaCategory').default;
  },
};

export const layers = {
  get SheetLayer(): ComponentType<SheetLayerProps> {
    return require('@/components/SheetLayer').SheetLayer;
  },
};
