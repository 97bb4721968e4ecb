/*
 * Shows the registration form, fills it from the logged-in identity and turns a submission into a
 * new customer. Submitting builds the record with toRegistration and sends it through the
 * useCreateCustomer mutation; success then turns the session web view off and goes back to the
 * route the page was opened for. The completed flag links that path to the unmount cleanup: it has
 * to be true before the navigation, or the cleanup would log the new customer out. Field rules
 * come from the registration module as message keys and are translated here.
 */
import { randomUUID } from '@/foundation/random';
import { type Href, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type FieldValidator, useAppForm } from '@/components/appForm';
import { BButton, ButtonType } from '@/components/BButton';
import { BText } from '@/components/BText';
import { ExternalLink } from '@/components/ExternalLink';
import { showAlert } from '@/components/systemDialog';
import { Colors, FontFamily, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';
import { useLocalization, useWebsiteUrl } from '@/market';
import { useStores } from '@/stores';

import { MyQuellonLogo } from '../myquellon/MyQuellonLogo';
import {
  mustBeTicked,
  type RegistrationValues,
  startValues,
  toRegistration,
  useCreateCustomer,
  validateEmail,
  validateName,
  validatePhoneNumber,
  type ValidationKey,
} from './registration';
import { returnRoute } from '../login/returnRoute';
import { useSession, useSetSession } from '../SessionContext';
import { useSetSessionWebView } from '../SessionWebViewContext';

// What is missing shows a moment after the screen opens, before anything is typed.
export const WHOLE_FORM_CHECK_DELAY_MS = 1000;

/**
 * Where a finished registration goes when returnUrl is absent or returnRoute does not accept it.
 */
const DEFAULT_RETURN_ROUTE = '/';
const PROFILE_TAB = '/(tabs)/(profile)';

// The check box's icon and the gap beside it: the privacy link lines up with the boxes' texts.
const CHECKBOX_TEXT_INDENT = 18 + 16;

/** Joining the loyalty programme after a login that has no customer record; leaving before joining logs out. */
export default function RegisterPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A parameter repeated in the link arrives as an array, hence the union; returnRoute answers the
  // fallback for one.
  const params = useLocalSearchParams<{ returnUrl?: string | string[] }>();
  const { userInfo } = useSession();
  const { logout } = useSetSession();
  const setSessionWebView = useSetSessionWebView();
  const { marketId } = useLocalization();
  const privacyPolicyUrl = useWebsiteUrl('privacyPolicyUrl');
  const { data: stores } = useStores();
  const createCustomer = useCreateCustomer();
  // A ref and not state: the unmount cleanup closes over the first render, so it would see a state
  // value as it was then.
  const completed = useRef(false);

  const form = useAppForm<RegistrationValues>({
    defaultValues: startValues(userInfo),
    onSubmit: async (values) => {
      // Declared outside the try so that the try covers the request alone; an error in the steps
      // after it is not reported as a failed creation.
      let customerId: string;
      try {
        // mutateAsync rejects when the creation fails, which the catch below relies on. The id and
        // the moment are made per submission, so another try sends a different customer id.
        const customer = await createCustomer.mutateAsync({
          customer: toRegistration(values, { customerId: randomUUID(), now: new Date(), marketId }),
        });
        customerId = customer.customerId;
      } catch {
        // Logged by the request; the values stay for another try.
        await showAlert({ title: t('common.errorOccurred'), okText: t('common.ok') });
        // The page stays open and completed stays false, so leaving after a failed try still logs
        // out.
        return;
      }
      completed.current = true;
      // The hidden web login signs the website in again, now as a member.
      setSessionWebView(false);
      logger.log('Registration complete - navigating back');
      router.dismissTo(returnRoute(params.returnUrl, DEFAULT_RETURN_ROUTE) as Href);
      logger.log('Registration complete - customer created', { id: customerId });
    },
  });

  const { setStartValues, validateAll } = form;
  // New user info fills the form again and restarts the wait. If it changes 400 ms after opening,
  // the first timer is cleared and the check runs 1000 ms after the change, at about 1400 ms,
  // against the new start values.
  useEffect(() => {
    setStartValues(startValues(userInfo));
    const timer = setTimeout(() => void validateAll(), WHOLE_FORM_CHECK_DELAY_MS);
    // Without this a page left within the delay would still be validated after it is gone.
    return () => clearTimeout(timer);
  }, [userInfo, setStartValues, validateAll]);

  // Read when the screen goes, so a new identity of the action (a language switch) does not count as leaving.
  const logoutOnLeave = useRef(logout);
  useEffect(() => {
    logoutOnLeave.current = logout;
  }, [logout]);
  // The empty dependency list ties the cleanup to the unmount, so it covers every way off the page
  // and does not run on a re-render. The refs give it the current flag and the current logout.
  useEffect(
    () => () => {
      if (completed.current) return;
      logger.log('Registration cancelled by user');
      // React does not wait for a cleanup, so the promise is dropped on purpose and the logout
      // goes on after the page is gone.
      void logoutOnLeave.current(true, PROFILE_TAB);
    },
    [],
  );

  // Keeps the same validator functions between renders until t changes, when they are rebuilt to
  // give their messages in the new language.
  const validators = useMemo(() => {
    // Turns a validator that answers a key into one that answers a text. An empty name gives
    // 'validation.noName' and so its translation; a valid value gives undefined, which passes
    // through untranslated as no error.
    const translated =
      <T,>(validate: (value: T) => ValidationKey | undefined): FieldValidator<T> =>
      (value) => {
        const key = validate(value);
        return key && t(key);
      };
    return {
      name: translated(validateName),
      email: translated(validateEmail),
      phoneNumber: translated(validatePhoneNumber),
    };
  }, [t]);

  // The form holds the store id as text and toRegistration parses it back: store 101 is the value
  // '101' here and 101 in the record. Until the stores are loaded the list is empty, and an
  // untouched choice is sent as -1.
  const storeItems = useMemo(
    () => (stores ?? []).map((store) => ({ label: store.name, value: String(store.storeId) })),
    [stores],
  );

  const { TextField, Dropdown, Checkbox } = form;
  // Zip code and store are given no validator, so they can stay as they are. The boxes use
  // mustBeTicked directly, because its false is no key to translate. Disabling the button while
  // submitting keeps a second tap from sending another record with an id of its own.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Layout.pageVerticalPadding }]}
      testID="register-page"
    >
      <MyQuellonLogo style={styles.logo} />
      <BText style={styles.description}>{t('profile.myQuellon.register.description')}</BText>
      <TextField
        name="firstName"
        label={t('profile.myQuellon.register.firstName')}
        validate={validators.name}
        style={styles.firstField}
      />
      <TextField
        name="lastName"
        label={t('profile.myQuellon.register.lastName')}
        validate={validators.name}
      />
      <TextField
        name="email"
        label={t('profile.myQuellon.register.email')}
        placeholder={t('profile.myQuellon.register.emailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        validate={validators.email}
      />
      <TextField
        name="phoneNumber"
        label={t('profile.myQuellon.register.phoneNumber')}
        placeholder={t('profile.myQuellon.register.phoneNumberPlaceholder')}
        keyboardType="phone-pad"
        validate={validators.phoneNumber}
      />
      <TextField name="zipCode" label={t('profile.myQuellon.register.zipCode')} keyboardType="numeric" />
      <Dropdown
        name="storeId"
        label={t('profile.myQuellon.register.preselectedStore')}
        items={storeItems}
        testID="register-store"
      />
      <View style={styles.errors} accessibilityLiveRegion="polite" testID="register-errors">
        {form.errors.map((message, index) => (
          <BText key={index} style={styles.error}>
            {message}
          </BText>
        ))}
      </View>
      <Checkbox
        name="acceptTerms"
        label={t('profile.myQuellon.register.acceptTerms')}
        validate={mustBeTicked}
        testID="register-accept-terms"
      />
      <ExternalLink href={privacyPolicyUrl} style={styles.privacyLink} testID="register-privacy-policy">
        {t('profile.myQuellon.register.privacyPolicy')}
      </ExternalLink>
      <Checkbox
        name="over16"
        label={t('profile.myQuellon.register.over16')}
        validate={mustBeTicked}
        testID="register-over16"
      />
      <BButton
        type={ButtonType.Primary}
        disabled={form.hasErrors || form.isSubmitting}
        onPress={() => void form.submit()}
        style={styles.submit}
        testID="register-submit"
      >
        {t('profile.myQuellon.register.title')}
      </BButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Layout.pageVerticalPadding },
  logo: { alignSelf: 'center', width: 220, height: 30, marginBottom: Layout.sectionSpacing },
  description: {
    textAlign: 'center',
    marginHorizontal: Layout.pageHorizontalPadding,
    marginBottom: Layout.sectionSpacing,
  },
  firstField: { borderTopWidth: 1, borderTopColor: Colors.light.border },
  errors: { paddingHorizontal: Layout.pageHorizontalPadding, paddingVertical: Layout.gap },
  error: { fontFamily: FontFamily.SourceSans3_700Bold, color: Colors.light.validationError },
  privacyLink: {
    alignSelf: 'flex-start',
    marginLeft: Layout.pageHorizontalPadding + CHECKBOX_TEXT_INDENT,
    marginRight: Layout.pageHorizontalPadding,
  },
  submit: { alignSelf: 'center', marginTop: Layout.sectionSpacing },
});
