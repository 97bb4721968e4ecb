/*
 * Draws the common frame of the onboarding steps and handles leaving a step. The path chooses the
 * background picture, the window's height the padding of the button rows, and the focus whether
 * assistive technology can reach the step. The next button runs the step's callback and then
 * either pushes the next link or leaves the onboarding for it. The skip button records the
 * onboarding as finished and goes to the start tab.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type Href, useIsFocused, usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontFamily, Layout } from '@/constants/theme';

import { setFinishOnboarding, useLeaveOnboarding } from './onboarding';

// Stills stand in for the welcome and store videos, which the app does not ship yet.
const Backgrounds = {
  welcome: require('../../assets/images/onboarding/welcome.png'),
  store: require('../../assets/images/onboarding/store.png'),
  myquellon: require('../../assets/images/onboarding/myquellon.png'),
} as const;

const Logo = require('../../assets/logotypes/quellon-logo--white.svg');

/**
 * Windows lower than this get the smaller row padding; a height of exactly 750 counts as tall.
 */
const COMPACT_WINDOW_HEIGHT = 750;

// The steps stand over one another: a step with another over it leaves the screen reader's view, and on web the Tab
// order too.
function coveredProps(covered: boolean): ViewProps {
  // An uncovered step gets no props at all, so nothing from an earlier covered state stays behind
  // when it is focused again.
  if (!covered) return {};
  // On web, `inert` blocks focus as well as hiding the content, whereas `aria-hidden` alone would
  // leave the buttons reachable by Tab. The cast lets the web attribute through as a view prop.
  return (Platform.OS === 'web' ? { inert: true } : { 'aria-hidden': true }) as ViewProps;
}

/**
 * Takes the whole path and looks at its end, so `/store` and a longer path ending in `/store` give
 * the same picture. Paths outside the three steps, such as `/modal`, give undefined, and the frame
 * then shows its plain black root.
 */
export function backgroundFor(pathname: string): keyof typeof Backgrounds | undefined {
  if (pathname === '/' || pathname.endsWith('/index')) return 'welcome';
  if (pathname.endsWith('/store')) return 'store';
  if (pathname.endsWith('/myquellon')) return 'myquellon';
  return undefined;
}

/**
 * The remaining view props go to the inner frame that holds the logo, the rows and the content,
 * not to the root with the background.
 */
export type OnboardingViewProps = ViewProps & {
  nextLink: Href;
  /** Put the next link in place of the onboarding instead of pushing it as a further step. */
  clearHistory?: boolean;
  /**
   * Runs before the navigation, and its return value is ignored: a promise would not be awaited.
   */
  onNext?: () => void;
  children?: ReactNode;
};

/** The frame of the onboarding steps: background, logo, skip and next links around the step's content. */
export function OnboardingView({
  nextLink,
  clearHistory = false,
  onNext,
  children,
  style,
  ...rest
}: OnboardingViewProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // False while another screen lies over this step, which stays mounted underneath.
  const focused = useIsFocused();
  const background = backgroundFor(pathname);
  // One value for both rows keeps them alike: 8 in a window 749 high, 32 from 750 on.
  const rowPadding = {
    padding: height < COMPACT_WINDOW_HEIGHT ? Layout.gap : Layout.listItemVerticalPadding * 2,
  };

  const leaveOnboarding = useLeaveOnboarding();

  // The finish flag is stored before the navigation, so the screens that open next already find it
  // set. The step's `onNext` does not run on this way out.
  const skip = () => {
    setFinishOnboarding();
    leaveOnboarding('/(tabs)/(start)');
  };
  // The callback comes first so that what it stores is in place when the next screen is drawn.
  // With `clearHistory`, the link takes the place of the onboarding and back does not return to
  // the step; without it, the step stays below the pushed one. Neither way sets the finish flag
  // here, so a last step has to do that in `onNext`.
  const next = () => {
    onNext?.();
    if (clearHistory) leaveOnboarding(nextLink);
    else router.push(nextLink);
  };

  // The order of the children is the drawing order: picture, dark overlay, gradient, then the
  // frame on top. The picture is hidden from screen readers because it is decoration, and the
  // gradient takes no touches. In the frame, the caller's `style` comes last, so a margin given
  // there replaces the one for the safe area.
  return (
    <View style={styles.root} {...coveredProps(!focused)}>
      {background && (
        <Image
          source={Backgrounds[background]}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          aria-hidden
          testID={`onboarding-background-${background}`}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <LinearGradient colors={['transparent', '#000']} style={styles.gradient} pointerEvents="none" />
      <View {...rest} style={[styles.frame, { marginTop: insets.top, marginBottom: insets.bottom }, style]}>
        <Image source={Logo} contentFit="contain" style={styles.logo} accessibilityLabel="Quellon" />
        <View style={[styles.skipRow, rowPadding]} testID="onboarding-skip-row">
          <Pressable accessibilityRole="button" onPress={skip} testID="onboarding-skip">
            <BText style={styles.skip}>{t('onboarding.skip')}</BText>
          </Pressable>
        </View>
        <View style={styles.middle}>{children}</View>
        <View style={[styles.nextRow, rowPadding]} testID="onboarding-next-row">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('onboarding.next')}
            onPress={next}
            style={styles.next}
            testID="onboarding-next"
          >
            <BText style={styles.nextText}>{t('onboarding.next')}</BText>
            <BIcon type={IconType.ChevronRight} color={Colors.dark.text} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The black root shows wherever a path has no picture. The middle part takes the height the logo
 * and the two rows leave over, which keeps the next row at the bottom whatever the content's size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 500 },
  frame: { flex: 1, alignItems: 'center' },
  logo: { width: 160, height: 50, marginTop: 10 },
  skipRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  skip: { color: Colors.dark.text, fontFamily: FontFamily.SourceSans3_700Bold },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  nextRow: { alignSelf: 'stretch', alignItems: 'center' },
  next: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nextText: { color: Colors.dark.text },
});
