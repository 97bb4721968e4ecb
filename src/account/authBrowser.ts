// On the phone the system hands the identity service's redirect to the app, which opens the callback route.
export function returnThroughCallback(): void {}
