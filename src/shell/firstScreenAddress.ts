/** The phone app starts from its own link, not from an address bar: the root index sends it on. */
export function openFirstScreenDirectly(_firstLaunch: boolean): void {}
