// On the phone the system runs the login browser and hands its redirect to the app, which opens the callback route.

/** Runs a login or logout in the authentication browser; `state` is the login request's own. */
export function inAuthBrowser<T>(work: () => Promise<T>, _state?: string): Promise<T> {
  return work();
}

export function returnThroughCallback(): void {}

/** Whether the callback page only hands a result back to a window waiting for it (never on the phone). */
export function completeBrowserLogin(): boolean {
  return false;
}
