import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { getWebsiteBaseUrl, useLocalization } from '@/market';

import {
  getTokenResponseAsync,
  getUserInfoAsync,
  loginAsync,
  logoutAsync,
  parseStoredToken,
  type StoredToken,
  subjectOf,
  type UserInfo,
} from './identity/identity';
import { type CustomerRecord, customerKeys, customerQuery } from './queries';
import { useSetSessionWebView } from './SessionWebViewContext';
import { migratePlainToken, readTokenText, subscribeToToken } from './identity/tokenStore';
import { logOffWebsite } from './web/websiteSession';

export type SessionState = {
  customer: CustomerRecord | null | undefined;
  userInfo: UserInfo | undefined;
  isLoading: boolean;
  isCustomerLoading: boolean;
  isLoggedIn: boolean;
  token: StoredToken | undefined;
};

/** How a login ended: with a token, cancelled or refused in the login browser, or failed on the way. */
export type LoginOutcome = 'loggedIn' | 'cancelled' | 'failed';

export type SessionActions = {
  login: (callbackUrl?: string) => Promise<LoginOutcome | null>;
  logout: (openEndSession: boolean, callbackUrl?: string) => Promise<void | null>;
  refetch: () => unknown;
  getToken: () => Promise<{ accessToken: string; refreshToken?: string; idToken?: string } | null>;
};

const loggedOut: SessionState = {
  customer: undefined,
  userInfo: undefined,
  isLoading: false,
  isCustomerLoading: false,
  isLoggedIn: false,
  token: undefined,
};

const SessionContext = createContext<SessionState>(loggedOut);
SessionContext.displayName = 'SessionContext';

const SetSessionContext = createContext<SessionActions>({
  login: async () => null,
  logout: async () => null,
  refetch: () => null,
  getToken: async () => null,
});
SetSessionContext.displayName = 'SetSessionContext';

/** The values the session derives from what it holds; a plain rule, so it is tested apart. */
export function deriveSession(input: {
  token: StoredToken | undefined;
  customer: CustomerRecord | null | undefined;
  userInfo: UserInfo | undefined;
  busy: boolean;
  customerFirstLoad: boolean;
}): SessionState {
  const hasAccessToken = Boolean(input.token?.accessToken);
  const customer = hasAccessToken ? input.customer : undefined;
  const isCustomerLoading = hasAccessToken && input.customerFirstLoad;
  return {
    customer,
    userInfo: hasAccessToken ? input.userInfo : undefined,
    isLoading: input.busy || isCustomerLoading,
    isCustomerLoading,
    isLoggedIn: customer != null && hasAccessToken,
    token: input.token,
  };
}

// Every write of the token by any module reaches the session at once.
function useStoredToken(): StoredToken | undefined {
  const text = useSyncExternalStore(subscribeToToken, readTokenText, readTokenText);
  return useMemo(() => parseStoredToken(text), [text]);
}

// One count for the actions and the user-information fetch: the flag stays on until the last of them ends.
function useBusy() {
  const [count, setCount] = useState(0);
  const run = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setCount((n) => n + 1);
    try {
      return await work();
    } finally {
      setCount((n) => n - 1);
    }
  }, []);
  return [count > 0, run] as const;
}

export function Provider({ children }: PropsWithChildren) {
  // Before the first read: an older version kept the token in the plain key-value store.
  useState(migratePlainToken);
  const token = useStoredToken();
  const accessToken = token?.accessToken;
  const subject = subjectOf(token) ?? '';
  const { countryCode, languageCode } = useLocalization();
  const queryClient = useQueryClient();
  const [busy, runBusy] = useBusy();
  // The answer is kept with the token it was asked for, so a token change hides an answer at once.
  const [userInfoAnswer, setUserInfoAnswer] = useState<{ accessToken: string; info?: UserInfo }>();
  const userInfo = userInfoAnswer && userInfoAnswer.accessToken === accessToken ? userInfoAnswer.info : undefined;

  const customerLookup = useQuery({ ...customerQuery(subject), enabled: Boolean(accessToken) });

  // A later login, perhaps of someone else, must never see the record of this one.
  useEffect(() => {
    if (!accessToken) queryClient.removeQueries({ queryKey: customerKeys.all });
  }, [accessToken, queryClient]);

  // Every way out of the app's login logs the website of the in-app pages out as well.
  const setSessionWebView = useSetSessionWebView();
  const hadToken = useRef(Boolean(accessToken));
  useEffect(() => {
    const hasToken = Boolean(accessToken);
    if (hadToken.current && !hasToken) {
      setSessionWebView(false);
      void logOffWebsite(getWebsiteBaseUrl('baseUrl', { countryCode, languageCode }));
    }
    hadToken.current = hasToken;
  }, [accessToken, setSessionWebView, countryCode, languageCode]);

  const userInfoRun = useRef(0);
  useEffect(() => {
    const run = ++userInfoRun.current;
    if (!accessToken) return;
    runBusy(getUserInfoAsync).then((info) => {
      if (run === userInfoRun.current) setUserInfoAnswer({ accessToken, info: info ?? undefined });
    });
  }, [accessToken, runBusy]);

  const value = useMemo(
    () =>
      deriveSession({
        token,
        customer: customerLookup.data,
        userInfo,
        busy,
        customerFirstLoad: customerLookup.isLoading,
      }),
    [token, customerLookup.data, userInfo, busy, customerLookup.isLoading],
  );

  const { refetch } = customerLookup;
  const actions = useMemo<SessionActions>(
    () => ({
      login: async (callbackUrl) => {
        const token = await runBusy(() => loginAsync(callbackUrl, countryCode, languageCode));
        if (token) return 'loggedIn';
        return token === null ? 'cancelled' : 'failed';
      },
      logout: async (openEndSession, callbackUrl) => {
        await runBusy(() => logoutAsync(openEndSession, callbackUrl));
      },
      refetch: () => refetch(),
      getToken: () => getTokenResponseAsync(),
    }),
    [countryCode, languageCode, refetch, runBusy],
  );

  return (
    <SetSessionContext.Provider value={actions}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </SetSessionContext.Provider>
  );
}

export function useSession(): SessionState {
  return useContext(SessionContext);
}

export function useSetSession(): SessionActions {
  return useContext(SetSessionContext);
}
