// The account subsystem's public face: other subsystems and the frame import from here only.
export { default as CallbackScreen } from './CallbackScreen';
export { setTokenResponse } from './identity';
export { LoginBlock } from './LoginBlock';
export { useLoyaltyLogin } from './loyaltyLogin';
export {
  Provider as SessionProvider,
  type SessionActions,
  type SessionState,
  useSession,
  useSetSession,
} from './SessionContext';
export { useSessionWebView, useSetSessionWebView } from './SessionWebViewContext';
