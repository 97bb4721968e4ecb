/*
 * Maps each service role to the function that registers its routes, and names the roles whose
 * paths ignore letter case. Most entries are a single function that takes the app and the context;
 * two roles combine several on the same app.
 */
import type { ServiceRole } from '../ports';
import { appContentRoutes } from './appContent';
import { articleRoutes } from './article';
import { categoryRoutes } from './category';
import { categoryProductsRoutes } from './categoryProducts';
import { checkoutRoutes } from './checkout';
import type { RoleRoutes } from './context';
import { customerRoutes } from './customer';
import { restockRoutes } from './restock';
import { documentsRoutes } from './documents';
import { idRoutes } from './id';
import { imageRoutes } from './image';
import { priceRoutes } from './price';
import { searchRoutes } from './search';
import { shelfRoutes } from './shelf';
import { stockRoutes } from './stock';
import { storesRoutes } from './stores';
import { vexaRoutes } from './vexa';
import { wishListRoutes } from './wishlists';

// Routes per role; a role without an entry still listens and answers 404 for every path.
export const ROLE_ROUTES: Partial<Record<ServiceRole, RoleRoutes>> = {
  Id: idRoutes,
  Image: imageRoutes,
  // The three sets share one app, so no two of them may declare the same method and path; Fastify
  // refuses a duplicate route at registration.
  Customer: (app, context) => {
    customerRoutes(app, context);
    restockRoutes(app, context);
    wishListRoutes(app, context);
  },
  Category: categoryRoutes,
  Stores: storesRoutes,
  Stock: stockRoutes,
  Shelf: shelfRoutes,
  Search: searchRoutes,
  Documents: documentsRoutes,
  Article: articleRoutes,
  Price: priceRoutes,
  Checkout: checkoutRoutes,
  Vexa2: vexaRoutes,
  // Combined in the same way as Customer, with the same need for distinct paths.
  MobileAppContent: (app, context) => {
    appContentRoutes(app, context);
    categoryProductsRoutes(app, context);
  },
};

// The Image role's own paths mix "/v1/image/" and "/v1/Image/".
export const CASE_INSENSITIVE_ROLES: ServiceRole[] = ['Image'];
