import { createContext, type PropsWithChildren, useContext, useEffect, useState } from 'react';

import { StorageKeys, subscribeToStorage } from '@/foundation/storage';

type SetSessionWebView = (loggedIn: boolean) => void;

// Whether the website session of the in-app web views is logged in; memory only, so false at every start.
const SessionWebViewContext = createContext(false);
SessionWebViewContext.displayName = 'SessionWebViewContext';

const SetSessionWebViewContext = createContext<SetSessionWebView>(() => undefined);
SetSessionWebViewContext.displayName = 'SetSessionWebViewContext';

export function Provider({ children }: PropsWithChildren) {
  // React keeps a state setter's identity, so readers of the setter are not redrawn by a change of the flag.
  const [loggedIn, setLoggedIn] = useState(false);
  // Another market's website has its own session: every write of the country logs the web pages out.
  useEffect(
    () =>
      subscribeToStorage((key) => {
        if (key === StorageKeys.countryCode) setLoggedIn(false);
      }),
    [],
  );
  return (
    <SetSessionWebViewContext.Provider value={setLoggedIn}>
      <SessionWebViewContext.Provider value={loggedIn}>{children}</SessionWebViewContext.Provider>
    </SetSessionWebViewContext.Provider>
  );
}

export function useSessionWebView(): boolean {
  return useContext(SessionWebViewContext);
}

export function useSetSessionWebView(): SetSessionWebView {
  return useContext(SetSessionWebViewContext);
}
