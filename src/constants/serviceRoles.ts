// The chain's service roles, listed once: the app's address table, the stand-in and the browser tests derive
// from this list. Plain data, so the stand-in's Node scripts can read it too.
export const SERVICE_ROLES = [
  'Id',
  'Image',
  'Customer',
  'Category',
  'MobileAppContent',
  'Stores',
  'Stock',
  'Shelf',
  'Documents',
  'Vexa2',
  'Search',
  'Price',
  'Article',
  'Checkout',
] as const;

export type ServiceRole = (typeof SERVICE_ROLES)[number];

/** The roles by name, for code that names one: `ApiUrls[ServiceRole.Stores]`. */
export const ServiceRole = Object.fromEntries(SERVICE_ROLES.map((role) => [role, role])) as {
  readonly [Role in ServiceRole]: Role;
};
