/*
 * Draws the profile page as one scrolled column of blocks, with a membership code button kept
 * below it while a customer record is at hand. The session decides two things apart from each
 * other: being logged in unlocks the loyalty rows, and the customer record brings the code button.
 * The settings rows show the current country and language and hand a pick to useMarketChoice,
 * which passes it on to the market and store setters; the new values then come back through the
 * localization hook. Most rows are plain data for ProfileLinksBlock, while rows with a look of
 * their own are drawn here and reuse its frame.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { SelectField } from '@/components/SelectField';
import { showAlert } from '@/components/systemDialog';
import { AppBuildNumber, AppVersion } from '@/constants/appInfo';
import { Colors, FontFamily, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';
import {
  getAvailableCountries,
  getAvailableLanguages,
  getDefaultCountryLanguageCode,
  getMarketId,
  useLocalization,
  useSetLocalization,
  useWebsiteUrl,
} from '@/market';
import { useSetStore, virtualStoreId } from '@/stores';

import { getAppStoreText } from './appStore';
import { DiscountCodeSheet } from './DiscountCode';
import { LoginBlock } from '../login/LoginBlock';
import { type ProfileLinkItem, ProfileLinksBlock, rowStyles } from './ProfileLinksBlock';
import { useSession } from '../SessionContext';
import { openStoreListing } from './storeListing';

// Shorter than this, a page address of the table is a placeholder, not a page.
const SHORTEST_PAGE_ADDRESS = 10;

/** Whether a website page of the table is one to offer. */
export function isPageAddress(address: string): boolean {
  return address.length >= SHORTEST_PAGE_ADDRESS;
}

/** The text of the version alert: the version, then the build number in parentheses. */
export function versionMessage(version = AppVersion, build = AppBuildNumber): string {
  // Without arguments it describes the running app; given '1.4.0' and '57' it returns "Version:
  // 1.4.0 (57)". The wording is fixed and does not follow the app's language.
  return `Version: ${version} (${build})`;
}

/** The customer's account and the app's settings: login, loyalty links, settings, customer services, version. */
export default function ProfilePage() {
  // The texts are read during render, so a change of language in the settings block below redraws
  // this page in the new words.
  const { t } = useTranslation();
  // Logged in does not mean that a customer record exists: fetchCustomer gives null for an
  // identity without one. The loyalty rows are then open while the code button is missing.
  const { isLoggedIn, customer } = useSession();
  // The button and the sheet share this one handle: the button opens it and DiscountCodeSheet is
  // drawn from it.
  const codeSheet = useSheet();

  // The items say nothing about the login; the block's isEnabled locks all of them together. Each
  // testID also serves as the row's list key in ProfileLinksBlock, so it must be unique within the
  // block.
  const loyaltyItems: ProfileLinkItem[] = [
    {
      text: t('profile.myQuellon.receipts'),
      url: '/(tabs)/(profile)/receipts',
      icon: IconType.Receipts,
      testID: 'profile-receipts',
    },
    {
      text: t('profile.myQuellon.orders'),
      url: '/(tabs)/(profile)/orders',
      icon: IconType.Orders,
      testID: 'profile-orders',
    },
    {
      text: t('profile.myQuellon.information'),
      url: '/(tabs)/(profile)/info',
      icon: IconType.User,
      testID: 'profile-info',
    },
  ];

  // The code button stands beside the ScrollView, not in it, so it stays at the bottom edge while
  // the column scrolls. It goes with its sheet when the customer becomes null.
  return (
    <View style={styles.page} testID="profile-page">
      <ScrollView contentContainerStyle={styles.column}>
        <LoginBlock />
        <ProfileLinksBlock
          title={t('profile.myQuellon.title')}
          items={loyaltyItems}
          isEnabled={isLoggedIn}
          testID="profile-loyalty"
        />
        <AppSettingsBlock />
        <CustomerServicesBlock />
        <VersionRow />
      </ScrollView>
      {customer != null && (
        <>
          <BButton
            type={ButtonType.Blank}
            icon={IconType.QrCode}
            onPress={codeSheet.open}
            style={styles.codeButton}
            testID="profile-show-discount-code"
          >
            {t('profile.myQuellon.showDiscountCode')}
          </BButton>
          <DiscountCodeSheet sheet={codeSheet} customerNumber={customer.customernumber} />
        </>
      )}
    </View>
  );
}

/**
 * The country and language the app runs with. A new country brings its own language and the entry that stands
 * for no chosen store in its market, through the market's and the stores' own setters.
 */
function useMarketChoice() {
  // This function belongs to the current render, so a text taken in the handlers below is still in
  // the language used before the change.
  const { t } = useTranslation();
  const { countryCode, languageCode } = useLocalization();
  const { setCountryCode, setLanguageCode } = useSetLocalization();
  const setStore = useSetStore();
  return {
    countryCode,
    languageCode,
    // Changes country, language and store in one go, with the new values all worked out from the
    // code passed in, because countryCode in this closure is still the old one. From Sweden to
    // Norway it sets NO, then nb, then the store entry with id 200.
    chooseCountry: (code: string) => {
      // Without this check, picking the current country again would reset the language and throw
      // away the chosen store.
      if (code === countryCode) return;
      logger.log('Changed country', { country: code });
      setCountryCode(code);
      // The old language may not be offered in the new country, so it is replaced as well, even if
      // the customer had picked it.
      setLanguageCode(getDefaultCountryLanguageCode(code));
      // A store belongs to a market, so the old choice cannot stay. The name is in the previous
      // language at this moment, and the call is not waited for.
      void setStore({
        id: virtualStoreId(getMarketId(code)),
        name: t('product.selectStore'),
        isWebShop: false,
      });
    },
    // Touches neither the country nor the store: Finland in Finnish changed to Swedish keeps FI
    // and its chosen store.
    chooseLanguage: (code: string) => {
      if (code === languageCode) return;
      logger.log('Changed language', { language: code });
      setLanguageCode(code);
    },
  };
}

/**
 * The cars row stays open without a login, since this block passes no isEnabled and the default is
 * true.
 */
function AppSettingsBlock() {
  const { t } = useTranslation();
  const { countryCode, languageCode, chooseCountry, chooseLanguage } = useMarketChoice();
  // The list does not depend on the market in use, so it is built once for as long as the block is
  // mounted.
  const countries = useMemo(
    () => getAvailableCountries().map(({ name, code }) => ({ label: name, value: code })),
    [],
  );
  // The choice of languages belongs to the country, so the list is rebuilt when the country
  // changes; with an empty dependency list it would go on offering the old country's languages.
  const languages = useMemo(
    () => getAvailableLanguages(countryCode).map(({ name, code }) => ({ label: name, value: code })),
    [countryCode],
  );

  // The two choice rows go in as content, which LinkItem returns untouched, so text, icon and lock
  // do not apply to them. Their items have no testID and get their list position as key.
  return (
    <ProfileLinksBlock
      title={t('profile.appSettings.title')}
      items={[
        {
          text: t('profile.appSettings.cars'),
          url: '/(tabs)/(start)/myVehicles',
          icon: IconType.CarOutline,
          testID: 'profile-cars',
        },
        {
          content: (
            <ChoiceRow
              key="country"
              label={t('profile.appSettings.country')}
              value={countryCode}
              items={countries}
              onChange={chooseCountry}
              testID="profile-country"
            />
          ),
        },
        {
          content: (
            <ChoiceRow
              key="language"
              label={t('profile.appSettings.language')}
              value={languageCode}
              items={languages}
              onChange={chooseLanguage}
              testID="profile-language"
            />
          ),
        },
      ]}
      testID="profile-app-settings"
    />
  );
}

type ChoiceRowProps = {
  /**
   * Stands in front of the chosen name in the row, and in the spoken label.
   */
  label: string;
  value: string;
  /**
   * The value is the country or language code handed to onChange; the label is the name shown.
   */
  items: { label: string; value: string }[];
  onChange: (code: string) => void;
  testID: string;
};

/**
 * Draws the row itself through renderInput and leaves the picking to SelectField. It keeps no
 * state: the shown name changes when the parent passes a new value.
 */
function ChoiceRow({ label, value, items, onChange, testID }: ChoiceRowProps) {
  // A code that is not in the list shows an empty name instead of failing, so the spoken label
  // then ends after the colon.
  const name = items.find((item) => item.value === value)?.label ?? '';
  return (
    <SelectField
      value={value}
      items={items}
      placeholder={null}
      onValueChange={(picked) => {
        // An empty pick is dropped here, so the setters behind onChange get a real code.
        if (picked) onChange(picked);
      }}
      accessibilityLabel={`${label}: ${name}`}
      testID={testID}
      pickerStyle={{ inputAndroidContainer: styles.choiceRow, inputIOSContainer: styles.choiceRow }}
      containerStyle={styles.choiceContent}
      renderInput={() => (
        <>
          <BText size={16} style={styles.choiceLabel}>{`${label}:`}</BText>
          <BText size={16} numberOfLines={1} style={styles.choiceName}>
            {name}
          </BText>
          <BIcon type={IconType.ChevronRight} />
        </>
      )}
    />
  );
}

function CustomerServicesBlock() {
  const { t } = useTranslation();
  // The address depends on the market and language in use. Where there is no page it is too short
  // for isPageAddress, and the row is hidden; Finland in Swedish has no FAQ row, for example.
  const faqUrl = useWebsiteUrl('faqUrl');
  const feedbackUrl = useWebsiteUrl('androidFeedbackUrl');
  // Phone and e-mail have no address to open and so become plain texts. The other two open in the
  // system browser, and the rating row draws itself.
  return (
    <ProfileLinksBlock
      title={t('profile.customerServices.title')}
      description={t('profile.customerServices.description')}
      items={[
        { text: t('profile.customerServices.phoneNumber'), icon: IconType.Phone, testID: 'profile-phone' },
        { text: t('profile.customerServices.email'), icon: IconType.Mail, testID: 'profile-email' },
        {
          text: t('profile.customerServices.faq'),
          browserUrl: faqUrl,
          icon: IconType.Info,
          isHidden: !isPageAddress(faqUrl),
          testID: 'profile-faq',
        },
        {
          text: t('profile.customerServices.feedback'),
          browserUrl: feedbackUrl,
          icon: IconType.Message,
          isHidden: !isPageAddress(feedbackUrl),
          testID: 'profile-feedback',
        },
        { content: <RateRow key="rate" /> },
      ]}
      testID="profile-customer-services"
    />
  );
}

/**
 * Drawn here and not as a plain item because five stars take the place of the icon and the press
 * runs a function instead of opening an address.
 */
function RateRow() {
  const { t } = useTranslation();
  // The store's name is put into the translated sentence. The same text is both shown and read
  // aloud, so the two cannot differ.
  const text = t('common.rateInAppStore', { appStore: getAppStoreText() });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressDelayProps}
      android_ripple={{ color: Colors.light.ripple }}
      onPress={() => void openStoreListing()}
      style={rowStyles.row}
      testID="profile-rate"
    >
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((star) => (
          <BIcon key={star} type={IconType.Star} size={18} color={Colors.brand.quellonBlue} />
        ))}
      </View>
      <BText size={16} style={styles.rowText}>
        {text}
      </BText>
    </Pressable>
  );
}

/**
 * The row shows the version alone; a press tells the build number as well, in an alert.
 */
function VersionRow() {
  const { t } = useTranslation();
  // Joins the word and the number for screen readers, as in "Version 1.4.0"; filtering out empty
  // parts avoids a stray blank when one of them is missing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[t('common.version'), AppVersion].filter(Boolean).join(' ')}
      {...pressDelayProps}
      onPress={() =>
        void showAlert({ title: 'App information', message: versionMessage(), okText: t('common.ok') })
      }
      style={[rowStyles.row, styles.versionRow]}
      testID="profile-version"
    >
      <BText size={16} style={styles.rowText}>
        {t('common.version')}
      </BText>
      <BText size={16}>{AppVersion}</BText>
    </Pressable>
  );
}

/**
 * The choiceRow style repeats the frame of rowStyles.row for SelectField's container and sets
 * border and radius to zero, so that only the line on top remains. choiceName takes the free width
 * and aligns right, which keeps the value next to the chevron.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  column: { paddingBottom: Layout.pageVerticalPadding },
  choiceRow: {
    minHeight: Layout.settingRowHeight,
    borderWidth: 0,
    borderRadius: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  choiceContent: { gap: Layout.gap, justifyContent: 'flex-start' },
  choiceLabel: { flexShrink: 0 },
  choiceName: { flex: 1, textAlign: 'right', fontFamily: FontFamily.SourceSans3_600SemiBold },
  rowText: { flex: 1 },
  stars: { flexDirection: 'row', gap: 2 },
  versionRow: { marginHorizontal: Layout.pageHorizontalPadding, marginTop: Layout.sectionSpacing },
  codeButton: {
    alignSelf: 'stretch',
    height: Layout.bottomButtonHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
});
