/** The page's language and title are a web page's; an app has neither. */
export function useDocumentHead() {}

export function showPageLanguage(_pair: string) {}
