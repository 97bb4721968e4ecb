/*
 * Draws the onboarding step where the user picks country and language, and writes each choice to
 * the localization context at once, with no separate save. The codes come from the context and the
 * option lists from the market table, so a pick travels from `ChoiceRow` through a setter and back
 * in as a new code. The language list hangs on the country, which is why a new country also sets a
 * new language.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { SelectField } from '@/components/SelectField';
import { FontFamily } from '@/constants/theme';

import { useLocalization, useSetLocalization } from './LocalizationContext';
import { getAvailableCountries, getAvailableLanguages, getDefaultCountryLanguageCode } from './markets';
import { OnboardingView } from './OnboardingView';
import { useEnsureCountryAndLanguage } from './useEnsureCountryAndLanguage';

const STORE_STEP = '/(onboarding)/store';

/**
 * `value` is the code and `name` its readable form. `name` is undefined when the code is missing
 * or not among the options, and the row then shows the label alone.
 */
type ChoiceRowProps = {
  label: string;
  name: string | undefined;
  value: string | undefined;
  items: { label: string; value: string }[];
  onChange: (code: string) => void;
  testID: string;
};

/**
 * Replaces the select field's own input with a row of label, name and chevron. The accessibility
 * label repeats label and name as one string, "Land: Norge" for example, which is also how the
 * tests find the row.
 */
function ChoiceRow({ label, name, value, items, onChange, testID }: ChoiceRowProps) {
  return (
    <SelectField
      value={value}
      items={items}
      placeholder={null}
      onValueChange={(picked) => {
        // An empty or missing pick stops here, so the handlers below can rely on a real code.
        if (picked) onChange(picked);
      }}
      accessibilityLabel={`${label}: ${name ?? ''}`}
      testID={testID}
      pickerStyle={{ inputAndroidContainer: styles.row, inputIOSContainer: styles.row }}
      renderInput={() => (
        <View style={styles.rowContent}>
          <BText size={16} numberOfLines={1} style={styles.rowText}>
            {`${label}: `}
            <BText size={16} style={styles.rowName}>
              {name ?? ''}
            </BText>
          </BText>
          <BIcon type={IconType.ChevronDown} />
        </View>
      )}
    />
  );
}

export default function WelcomePage() {
  const { t } = useTranslation();
  // Either code can be undefined until a pair is filled in; the language list is then empty and
  // the names stay blank.
  const { countryCode, languageCode } = useLocalization();
  const { setCountryCode, setLanguageCode } = useSetLocalization();

  // The countries come from a fixed table, so one computation per mount is enough.
  const countries = useMemo(() => getAvailableCountries(), []);
  // Recomputed when the country changes: "SE" gives two languages, "FI" three.
  const languages = useMemo(() => getAvailableLanguages(countryCode), [countryCode]);

  // A complete pair is stored before the user touches a picker; later drawings write nothing, because every
  // country write also logs the website out.
  useEnsureCountryAndLanguage();

  // Writes the country together with its default language, so the pair stays one that the website
  // has. Going from "SE" with "sv" to "DK" stores "da"; keeping "sv" would leave a pair without a
  // row.
  const chooseCountry = (code: string) => {
    // Picking the current country again must not reach the setter, and it also keeps a chosen
    // language: "NO" with "en" stays as it is instead of returning to "nb".
    if (code === countryCode) return;
    setCountryCode(code);
    setLanguageCode(getDefaultCountryLanguageCode(code));
  };
  // Leaves the country alone, so a change of language does not cost the user the website login.
  const chooseLanguage = (code: string) => {
    if (code === languageCode) return;
    setLanguageCode(code);
  };

  return (
    <OnboardingView nextLink={STORE_STEP}>
      <View style={styles.content} testID="welcome-page">
        <BText style={styles.title} accessibilityRole="header">{`${t('onboarding.welcome')}!`}</BText>
        <ChoiceRow
          label={t('profile.appSettings.country')}
          name={countries.find((country) => country.code === countryCode)?.name}
          value={countryCode}
          items={countries.map(({ name, code }) => ({ label: name, value: code }))}
          onChange={chooseCountry}
          testID="welcome-country"
        />
        <ChoiceRow
          label={t('profile.appSettings.language')}
          name={languages.find((language) => language.code === languageCode)?.name}
          value={languageCode}
          items={languages.map(({ name, code }) => ({ label: name, value: code }))}
          onChange={chooseLanguage}
          testID="welcome-language"
        />
      </View>
    </OnboardingView>
  );
}

/**
 * `rowText` may shrink, so a long name is cut to its single line and the chevron keeps its place
 * within the fixed row width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { color: '#fff', fontFamily: FontFamily.SourceSans3_700Bold, fontWeight: 'bold', fontSize: 44 },
  row: {
    width: 250,
    height: 50,
    marginTop: 30,
    borderRadius: 24,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
  },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flexShrink: 1, color: '#000' },
  rowName: { fontFamily: FontFamily.SourceSans3_600SemiBold },
});
