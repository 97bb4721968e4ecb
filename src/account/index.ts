// The account subsystem's public face: other subsystems and the frame import from here only.
export { default as CallbackScreen } from './login/CallbackScreen';
export { setTokenResponse } from './identity/identity';
export { LoginBlock } from './login/LoginBlock';
export { useLoyaltyLogin } from './login/loyaltyLogin';
export {
  Provider as SessionProvider,
  type SessionActions,
  type SessionState,
  useSession,
  useSetSession,
} from './SessionContext';
export { useSessionWebView, useSetSessionWebView } from './SessionWebViewContext';
