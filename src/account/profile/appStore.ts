/** The store the app is rated in, as the rating row names it. */
export function getAppStoreText(): string {
  return 'Google Play';
}
