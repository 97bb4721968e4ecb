// Fetches the later chunk; apart from its users so tests can stand in for the fetch.
export const loadLaterModule = () => import('./later');
