/*
 * Shows the loyalty invitation within the onboarding frame and offers three ways on: start the
 * login, read more in a sheet, or move on to the start tab. Both account buttons share one
 * handler, and the frame's next step calls the same `setFinishOnboarding`, so the onboarding
 * counts as finished on either path. The only state held here is the control of the about sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { LinkWithIcon } from '@/components/LinkWithIcon';
import { Colors, FontFamily } from '@/constants/theme';
import { OnboardingView, setFinishOnboarding } from '@/market';

import { AboutMyQuellonSheet } from './AboutMyQuellonSheet';
import { MyQuellonLogo } from './MyQuellonLogo';

/**
 * Without `onLogin` the page still works: the account buttons then just finish the onboarding.
 */
export type MyQuellonPageProps = {
  /** Starts the login of the loyalty programme; the frame wires it to the login session. */
  onLogin?: () => void;
};

/** The last onboarding step: an invitation to the loyalty programme, with login and an about sheet. */
export default function MyQuellonPage({ onLogin }: MyQuellonPageProps) {
  const { t } = useTranslation();
  // One control for two places: the link opens it, and the sheet at the end of the tree is shown
  // and closed by it.
  const about = useSheet();

  // Either button ends the onboarding first, whatever becomes of the login.
  const login = () => {
    // Kept ahead of `onLogin`, which returns nothing to wait for, so the flag does not depend on
    // how the login ends.
    setFinishOnboarding();
    onLogin?.();
  };

  return (
    <OnboardingView nextLink="/(tabs)/(start)" clearHistory onNext={setFinishOnboarding}>
      <View style={styles.content}>
        {/* The heading reads as it shows: the invitation and the programme's logo. */}
        <View accessibilityRole="header" style={styles.heading}>
          <BText style={styles.title}>{t('onboarding.registerFor')}</BText>
          <MyQuellonLogo variant="white" style={styles.logo} />
        </View>
        <BButton
          type={ButtonType.Primary}
          style={[styles.button, styles.firstButton]}
          onPress={login}
          testID="myquellon-create-account"
        >
          {t('login.createAccount')}
        </BButton>
        <BButton
          type={ButtonType.Primary}
          style={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
          onPress={login}
          testID="myquellon-login"
        >
          {t('login.login')}
        </BButton>
        <LinkWithIcon
          text={t('onboarding.tellMeMoreAbout')}
          icon={<BIcon type={IconType.ChevronRight} color={Colors.dark.text} />}
          onPress={about.open}
          style={styles.more}
          testID="myquellon-tell-more"
        />
      </View>
      <AboutMyQuellonSheet sheet={about} />
    </OnboardingView>
  );
}

/**
 * `logo` is laid over the logo component's own style, which has a height of 25 and a bottom margin
 * of 35. Without the 0 here, that 35 would add to the first button's top margin of 30 and leave a
 * gap of 65. `outlined` and `outlinedText` turn the second primary button into a bordered one.
 */
const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  heading: { alignItems: 'center' },
  title: {
    color: Colors.dark.text,
    fontSize: 38,
    lineHeight: 44,
    fontFamily: FontFamily.SourceSans3_600SemiBold,
  },
  logo: { width: 220, height: 30, marginBottom: 0 },
  button: { height: 50 },
  firstButton: { marginTop: 30, marginBottom: 10 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.dark.text },
  outlinedText: { color: Colors.dark.text },
  more: { marginTop: 25 },
});
