import { useLoyaltyLogin } from '@/account';
import MyQuellonPage from '@/account/MyQuellonPage';

const START_TAB = '/(tabs)/(start)';

/** The onboarding's loyalty introduction, with its buttons wired to the login session. */
export default function MyQuellonScreen() {
  const startLogin = useLoyaltyLogin();
  return <MyQuellonPage onLogin={() => startLogin(START_TAB)} />;
}
