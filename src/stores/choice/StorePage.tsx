/*
 * Shows the store step and passes one "next route" on to everything that can leave it. The
 * `redirectUrl` parameter is checked by `safeRedirect`; the result goes to the "Next" link
 * directly and to both pickers as an encoded query. With the onboarding finished and no accepted
 * redirect, the step is replaced by the start tab's store page.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontFamily, FontSize } from '@/constants/theme';
import { StorageKeys, useStoredBoolean } from '@/foundation/storage';
import { OnboardingView } from '@/market';

import { NEXT_ONBOARDING_STEP, safeRedirect } from './redirect';

/** The onboarding's store step: choose by the phone's position or from the list. */
export default function StorePage() {
  // Every hook is called before the early return below, so their order stays the same on each
  // render.
  const { t } = useTranslation();
  const router = useRouter();
  const { redirectUrl } = useLocalSearchParams<{ redirectUrl?: string }>();
  const [onboardingFinished] = useStoredBoolean(StorageKeys.onboardingFinished);
  // Kept apart from `next`, which always has a value: the early return must know whether an
  // accepted redirect was given.
  const redirect = safeRedirect(redirectUrl);
  const next = redirect ?? NEXT_ONBOARDING_STEP;
  // Encoded so that a "?" or "&" in the route stays inside this one parameter: "./myquellon"
  // becomes "?redirectUrl=.%2Fmyquellon".
  const query = `?redirectUrl=${encodeURIComponent(next)}`;

  // The start tab's store page has the same address, "/store": a reload of it after the onboarding lands here
  // without a redirect, and means the store page.
  if (onboardingFinished === true && !redirect) return <Redirect href="/(tabs)/(start)/store" />;

  // Both pickers are pushed, not replaced, so going back from them returns to this step.
  return (
    <OnboardingView nextLink={next}>
      <View style={styles.content} testID="store-step">
        <BText style={styles.title} accessibilityRole="header">
          {t('onboarding.chooseStore')}
        </BText>
        <BButton
          type={ButtonType.Primary}
          icon={IconType.Location}
          iconStyle={styles.white}
          onPress={() => router.push(`/storemodal${query}`)}
        >
          {t('onboarding.useMyLocation')}
        </BButton>
        <BText style={styles.or}>{t('onboarding.or').toLowerCase()}</BText>
        <BButton
          style={styles.outlined}
          textStyle={styles.white}
          onPress={() => router.push(`/modal${query}`)}
        >
          {t('onboarding.chooseStoreFromList')}
        </BButton>
      </View>
    </OnboardingView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: 40,
    color: Colors.dark.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  or: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: FontSize.Small,
    color: Colors.dark.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.dark.text },
  white: { color: Colors.dark.text },
});
