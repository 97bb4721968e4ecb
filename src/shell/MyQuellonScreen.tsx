import { useLoyaltyLogin } from '@/account';
import MyQuellonPage from '@/account/myquellon/MyQuellonPage';

const START_TAB = '/(tabs)/(start)';

/** The onboarding's loyalty introduction, with its buttons wired to the app's one login. */
export default function MyQuellonScreen() {
  const startLogin = useLoyaltyLogin();
  // The login reports its own failures; nothing waits for it.
  return <MyQuellonPage onLogin={() => void startLogin(START_TAB)} />;
}
