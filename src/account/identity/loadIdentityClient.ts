// Fetches the login client's chunk; apart from its users so tests can stand in for the fetch.
export const loadIdentityClient = () => import('./identityClient');
