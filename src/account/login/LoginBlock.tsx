import { Image } from 'expo-image';
import { useLocalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BText } from '@/components/BText';
import { ImageHeader } from '@/constants/ApiUrls';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';

import { useLoginCardActions } from './loginCardActions';
import { MyQuellonLogo } from '../myquellon/MyQuellonLogo';
import { appRoute, returnRouteOf } from './returnRoute';
import { useSession } from '../SessionContext';

const PICTURE_SIZE = 65;

type AuthParams = { auth?: string | string[]; returnUrl?: string | string[] };

/**
 * The one login card of the app. Logged out it offers login and account creation (both log in: an account is made
 * by logging in and then registering); logged in it shows the customer's picture and name with a logout. It also
 * runs a login or logout that its screen's route asks for with `auth`, then opens `returnUrl` when that is a route
 * of the app.
 */
export function LoginBlock({ children: _children, style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const { isLoggedIn, userInfo, isLoading, isCustomerLoading } = useSession();
  const returnRoute = returnRouteOf(usePathname(), useSegments());
  const actions = useLoginCardActions(returnRoute);
  useRouteRequest(actions);

  const showCustomer = isLoggedIn || isCustomerLoading;

  return (
    <View style={[styles.card, style]} testID="login-block" {...rest}>
      <MyQuellonLogo style={styles.logo} />
      {!showCustomer ? (
        <>
          <BText style={styles.description}>{t('login.description')}</BText>
          <BButton
            type={ButtonType.Primary}
            style={styles.button}
            onPress={actions.login}
            testID="login-block-login"
          >
            {t('login.login')}
          </BButton>
          <BButton
            type={ButtonType.Secondary}
            style={[styles.button, styles.lastButton]}
            onPress={actions.login}
            testID="login-block-create-account"
          >
            {t('login.createAccount')}
          </BButton>
        </>
      ) : isLoading || isCustomerLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.brand.quellonBlue}
          style={styles.spinner}
          testID="login-block-loading"
        />
      ) : (
        <>
          <View style={styles.customer}>
            {userInfo?.picture ? (
              <Image
                source={{ uri: userInfo.picture, ...ImageHeader }}
                contentFit="contain"
                style={styles.picture}
                accessibilityRole="image"
                accessibilityLabel={userInfo.name ?? ''}
                testID="login-block-picture"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <BText style={styles.name} numberOfLines={2} testID="login-block-name">
              {userInfo?.name ?? ''}
            </BText>
          </View>
          <BButton
            type={ButtonType.Secondary}
            style={[styles.button, styles.lastButton]}
            onPress={actions.logout}
            testID="login-block-logout"
          >
            {t('login.logout')}
          </BButton>
        </>
      )}
    </View>
  );
}

/**
 * A login or logout asked for by the screen's route. Both actions clear `auth`, and a request is taken once while
 * it stands, so each runs once however often the screen draws.
 */
function useRouteRequest({ login, logout }: { login: () => Promise<void>; logout: () => Promise<void> }) {
  const router = useRouter();
  const { auth, returnUrl } = useLocalSearchParams<AuthParams>();
  const taken = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (auth !== 'login' && auth !== 'logout') {
      taken.current = undefined;
      return;
    }
    const request = JSON.stringify([auth, returnUrl]);
    if (taken.current === request) return;
    taken.current = request;
    const action = auth === 'login' ? login : logout;
    void action().then(() => {
      // The address came from outside: a route of the app is followed, anything else is not.
      const route = appRoute(returnUrl);
      if (route) router.push(route as never);
      else if (returnUrl != null) logger.warn('Refused a return route outside the app', { auth });
    });
  }, [auth, returnUrl, login, logout, router]);
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light.background,
    alignItems: 'center',
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.pageVerticalPadding,
  },
  logo: { width: 220, maxWidth: '100%', marginBottom: Layout.sectionSpacing },
  description: { textAlign: 'center', marginBottom: Layout.sectionSpacing },
  button: { maxWidth: '100%' },
  lastButton: { marginBottom: Layout.pageVerticalPadding },
  spinner: { marginBottom: Layout.pageVerticalPadding },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: Layout.listItemHorizontalPadding,
    marginBottom: Layout.sectionSpacing,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: Colors.brand.productImageBackground,
    overflow: 'hidden',
  },
  name: { ...FontStyle.mediumSizeAndBoldLabelStyle, flexShrink: 1 },
});
