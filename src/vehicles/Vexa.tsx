/*
 * Lets the shopper choose a vehicle and opens the parts categories for it. A typed plate, a manual
 * choice and a saved vehicle all end the same way: the choice is written to the shared selection,
 * then the categories route is pushed. Plates travel as `licensePlate`, whether typed or saved,
 * while a manual choice carries a variant id with the names picked along the way. The page stays
 * mounted under the pushed route, so the plate field and the pickers empty themselves once their
 * choice is taken.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { SelectField, type SelectItem } from '@/components/SelectField';
import { showAlert } from '@/components/systemDialog';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';

import { useManufacturer, useManufacturerAndModelSeries, useModelSeries } from './data/vexaQueries';
import { MyVehicle } from './saved/MyVehicle';
import { useSavedVehicles, vehicleKey } from './saved/savedVehicles';
import { CountryFlags } from './search/CountryFlags';
import {
  getLicensePlateCountryLetters,
  getLicensePlatePlaceholder,
  isLicensePlate,
  useSetVexaContext,
} from './selection';

const PLATE_MAX_LENGTH = 20;
/**
 * Sets the field's height and also the width of the search button at its end.
 */
const PLATE_HEIGHT = 64;

/**
 * Undefined means that nothing is chosen.
 */
type Id = number | undefined;

/** Picker items from records: the name, else the id as text. */
function toItems<T>(records: T[] | undefined, id: (record: T) => number, name: (record: T) => string | undefined) {
  // Records still loading give an empty list. `||` makes an empty name fall back to the id as
  // well, so variant 95001 without a name is offered as "95001".
  return (records ?? []).map((record): SelectItem<number> => ({
    label: name(record) || String(id(record)),
    value: id(record),
  }));
}

/**
 * One row of the manual choice, controlled by its parent: it holds no choice itself and reports a
 * pick through `onChange`. An empty pick is turned into undefined to fit `Id`. The spoken label
 * repeats the word and the chosen item's text, with "—" when the value matches no item, for
 * instance while the list is loading.
 */
function Picker({
  word,
  items,
  value,
  disabled,
  onChange,
  onOpen,
  testID,
}: {
  word: string;
  items: SelectItem<number>[];
  value: Id;
  disabled?: boolean;
  onChange: (value: Id) => void;
  onOpen?: () => void;
  testID: string;
}) {
  return (
    <SelectField<number>
      value={value}
      items={items}
      disabled={disabled}
      onOpen={onOpen}
      onValueChange={(picked) => onChange(picked ?? undefined)}
      testID={testID}
      accessibilityLabel={`${word} ${items.find((item) => item.value === value)?.label ?? '—'}`}
      renderInput={(label) => (
        <>
          <BText size={16} numberOfLines={1} style={styles.pickerText}>
            <BText style={[styles.pickerWord, disabled && styles.disabledWord]}>{`${word} `}</BText>
            {label}
          </BText>
          <BIcon type={IconType.ChevronDown} disabled={disabled} />
        </>
      )}
      containerStyle={styles.picker}
    />
  );
}

/**
 * Three pickers that depend on each other: the manufacturer decides the series list, and both
 * together decide the variant list. Picking a variant completes the choice. The ids live in this
 * component, so folding the manual section away unmounts it and forgets a half-made choice.
 */
function ManualChoice() {
  const { t } = useTranslation();
  const setSelection = useSetVexaContext();
  const [manufacturerId, setManufacturerId] = useState<Id>();
  const [seriesId, setSeriesId] = useState<Id>();
  const [variantId, setVariantId] = useState<Id>();
  const manufacturers = useManufacturer();
  // The lists follow from the ids in state, so changing an id is all it takes to ask for the next
  // list.
  const series = useModelSeries(manufacturerId);
  const variants = useManufacturerAndModelSeries(manufacturerId, seriesId);

  const chooseManufacturer = (id: Id) => {
    setManufacturerId(id);
    // A series and variant belong to their manufacturer: a new one starts both again.
    setSeriesId(undefined);
    // Cleared in the same handler as the series, so no render pairs the new manufacturer with old
    // ids. Going from Volvo (7) with series 70 to Saab (9) leaves 9 with no series, and never 9
    // with 70.
    setVariantId(undefined);
  };
  const chooseSeries = (id: Id) => {
    setSeriesId(id);
    // The variant list depends on the series, so an earlier variant may not exist in the new one.
    setVariantId(undefined);
  };
  const chooseVariant = (id: Id) => {
    setVariantId(id);
    // Clearing the picker is not a choice, so it neither touches the selection nor navigates.
    if (id === undefined) return;
    // Names are looked up in the loaded lists while the ids are still set. Comparing as text lets
    // 9 match "9" should an id arrive as a string. With 9, 95 and 95001 chosen, the selection
    // becomes Saab, 9-5 and variant 95001; a record that is not found leaves its name undefined.
    setSelection({
      variantId: id,
      manufacturer: manufacturers.data?.find((record) => String(record.externalId) === String(manufacturerId))
        ?.name,
      modelSeries: series.data?.find((record) => String(record.externalId) === String(seriesId))?.name,
    });
    router.push('/vexa/categories');
    // Emptied only after the selection is written, so coming back shows "—" in all three pickers
    // and the last two disabled.
    setManufacturerId(undefined);
    setSeriesId(undefined);
    setVariantId(undefined);
  };

  return (
    <View style={styles.pickers}>
      <Picker
        word={t('home.vexa.manufacturerPicker')}
        items={toItems(manufacturers.data, (record) => record.externalId, (record) => record.name)}
        value={manufacturerId}
        onChange={chooseManufacturer}
        onOpen={() => {
          // A list that never arrived is asked for again when the shopper looks for it.
          if (manufacturers.fetchStatus === 'idle' && !manufacturers.isSuccess && !manufacturers.isError) {
            // Idle with neither data nor an error means that no request is running, so opening the
            // picker during a load starts no second one.
            void manufacturers.refetch();
          }
        }}
        testID="picker-manufacturer"
      />
      <Picker
        word={t('home.vexa.modelSeriesPicker')}
        items={toItems(series.data, (record) => record.externalId, (record) => record.name)}
        value={seriesId}
        disabled={manufacturerId === undefined}
        onChange={chooseSeries}
        testID="picker-series"
      />
      <Picker
        word={t('home.vexa.variantPicker')}
        items={toItems(variants.data, (record) => record.variantId, (record) => record.variantName)}
        value={variantId}
        disabled={seriesId === undefined}
        onChange={chooseVariant}
        testID="picker-variant"
      />
    </View>
  );
}

/**
 * The plate-shaped input with its country band and search button. It owns the typed text, while
 * `onSearch` judges it: true means the plate was taken and the field empties, false keeps the text
 * for correction.
 */
function PlateField({ onSearch }: { onSearch: (plate: string) => boolean }) {
  const { t } = useTranslation();
  const { countryCode } = useLocalization();
  const input = useRef<TextInput>(null);
  const [plate, setPlate] = useState('');
  // Governs only the button. The return key still submits an invalid text, which is how the
  // shopper gets to see why it was refused.
  const valid = isLicensePlate(plate);
  // Shared by the button and the return key, so both follow the same checks.
  const submit = () => {
    if (onSearch(plate)) setPlate('');
  };
  return (
    <View style={styles.plate}>
      <View style={styles.band}>
        <CountryFlags style={styles.flag} aria-hidden />
        <BText style={styles.bandLetters}>{getLicensePlateCountryLetters(countryCode ?? '')}</BText>
      </View>
      <Pressable accessible={false} style={styles.plateMiddle} onPress={() => input.current?.focus()}>
        <TextInput
          ref={input}
          value={plate}
          onChangeText={setPlate}
          placeholder={getLicensePlatePlaceholder(countryCode ?? '')}
          placeholderTextColor={Colors.light.placeholder}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={PLATE_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel={t('home.enterLicensePlateNumber')}
          style={styles.plateInput}
          testID="plate-input"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.vexa.findSpareParts')}
        accessibilityState={{ disabled: !valid }}
        disabled={!valid}
        {...pressDelayProps}
        onPress={submit}
        style={[styles.searchButton, valid && styles.searchButtonOn]}
        testID="plate-search"
      >
        <BIcon
          type={IconType.Search}
          size={24}
          color={valid ? Colors.dark.text : Colors.light.placeholder}
        />
      </Pressable>
    </View>
  );
}

/** The vehicle search: a plate, a manual choice of make, series and variant, or a saved vehicle. */
export default function Vexa() {
  const { t } = useTranslation();
  const setSelection = useSetVexaContext();
  const [savedVehicles] = useSavedVehicles();
  const [manual, setManual] = useState(false);

  // The selection is written before navigating, so the categories page finds the new vehicle when
  // it opens. The plate goes on exactly as given, without trimming or capitals.
  const goToVexaWithLicensePlate = (plate: string) => {
    setSelection({ licensePlate: plate });
    router.push('/vexa/categories');
  };

  /** True when the plate was taken, so the field empties. */
  const handleSubmit = (plate: string): boolean => {
    // Tested before the format: a text of spaces also fails `isLicensePlate` and would otherwise
    // be called an invalid plate instead of a missing one.
    if (plate.trim() === '') {
      void showAlert({
        title: t('common.wrong'),
        message: t('home.vexa.enterRegistrationNumber'),
        okText: t('common.ok'),
      });
      return false;
    }
    if (!isLicensePlate(plate)) {
      void showAlert({
        title: t('home.vexa.invalidLicensePlate'),
        message: t('home.vexa.tryAgain'),
        okText: t('common.ok'),
      });
      // "AB 12" ends here, while "ABC 12" passes and goes on to the categories.
      return false;
    }
    goToVexaWithLicensePlate(plate);
    return true;
  };

  const toggle = () => {
    // Applies to the next layout change, so it has to be set before the state update that shows or
    // hides the pickers.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setManual((open) => !open);
  };
  const toggleLabel = t('home.vexa.chooseVehicleManually');
  // Built once and placed in either branch below: under the pickers when they are open, alone when
  // they are folded. The chevron and the expanded state follow `manual`.
  const toggleRow = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={toggleLabel}
      accessibilityState={{ expanded: manual }}
      aria-expanded={manual}
      {...pressDelayProps}
      onPress={toggle}
      style={styles.toggle}
      testID="manual-toggle"
    >
      <BIcon type={manual ? IconType.ChevronUp : IconType.ChevronDown} color={Colors.brand.quellonBlue} />
      <BText style={styles.toggleText}>{toggleLabel}</BText>
    </Pressable>
  );

  // With taps set to "handled", a press on the search button works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <BText style={FontStyle.largeSizeAndBoldLabelStyle} accessibilityRole="header" aria-level={1}>
        {t('home.vexa.findSpareParts')}
      </BText>
      <BText>{t('home.vexa.enterCarDetails')}</BText>
      <BText>{t('home.enterLicensePlateNumber')}</BText>
      <PlateField onSearch={handleSubmit} />
      {manual ? (
        <>
          <ManualChoice />
          {toggleRow}
        </>
      ) : (
        toggleRow
      )}
      {savedVehicles.length > 0 ? (
        <View style={styles.saved}>
          <BText style={FontStyle.largeSizeAndBoldLabelStyle} accessibilityRole="header" aria-level={2}>
            {t('home.vexa.mySavedCars')}
          </BText>
          <View>
            {savedVehicles.map((car, index) => (
              <MyVehicle
                key={vehicleKey(car)}
                car={car}
                onSelect={(chosen) => goToVexaWithLicensePlate(chosen.plate)}
                style={index === 0 ? styles.firstSaved : undefined}
              />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Clipping the plate's overflow keeps the blue band and the search button within its rounded
 * corners. The middle part takes the width that the fixed band and button leave. Only the first
 * saved vehicle gets a top border from here.
 */
const styles = StyleSheet.create({
  page: {
    gap: Layout.gap * 2,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.pageVerticalPadding,
  },
  plate: {
    flexDirection: 'row',
    height: PLATE_HEIGHT,
    borderWidth: 2,
    borderColor: Colors.light.text,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.light.background,
  },
  band: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Colors.brand.quellonBlue,
  },
  flag: { width: 30, height: 20 },
  bandLetters: { ...FontStyle.normalSizeAndBoldLabelStyle, color: Colors.dark.text },
  plateMiddle: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.gap * 1.5 },
  plateInput: {
    fontFamily: FontStyle.largeSizeAndBoldLabelStyle.fontFamily,
    fontSize: 26,
    color: Colors.light.text,
    minWidth: 0,
  },
  searchButton: { width: PLATE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  searchButtonOn: { backgroundColor: Colors.brand.quellonBlue },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    minHeight: Layout.smallControlSize,
  },
  toggleText: { ...FontStyle.normalSizeAndBoldLabelStyle, color: Colors.brand.quellonBlue, textTransform: 'uppercase' },
  pickers: { gap: Layout.gap },
  picker: { paddingHorizontal: Layout.listItemHorizontalPadding, minHeight: Layout.smallControlSize - 2 },
  pickerText: { flex: 1, color: Colors.light.text },
  pickerWord: { fontFamily: FontStyle.normalSizeAndBoldLabelStyle.fontFamily },
  disabledWord: { color: Colors.light.placeholder },
  saved: { gap: Layout.gap, marginTop: Layout.sectionSpacing },
  firstSaved: { borderTopWidth: 1, borderTopColor: Colors.light.border },
});
