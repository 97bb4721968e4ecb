/*
 * Shows the facts of one saved vehicle, taken from the route parameters and not looked up in the
 * saved list. The saved list is touched only on removal, which asks for confirmation, takes the
 * vehicle out by VIN and plate, and then leaves the page. Whoever opens the page must therefore
 * pass the facts along with the plate.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { confirm } from '@/components/systemDialog';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import type { TextKey } from '@/texts';

import { removeVehicle, useSavedVehicles } from './saved/savedVehicles';

/**
 * All parameters are optional strings, since a route can be opened without some of them; numbers
 * such as the model year arrive as text.
 */
type Params = Partial<
  Record<
    | 'modelName'
    | 'manufacturer'
    | 'modelYear'
    | 'manufactureMonth'
    | 'vinNumber'
    | 'fuel'
    | 'cylinders'
    | 'cylinderVolumeCc'
    | 'engine'
    | 'motorCodes'
    | 'plate',
    string
  >
>;

/**
 * Order here is the order on the page. `TextKey` and `keyof Params` make the type check catch a
 * misspelt label or parameter.
 */
const FACTS: [label: TextKey, param: keyof Params][] = [
  ['home.vexa.manufacturer', 'manufacturer'],
  ['home.vexa.model', 'modelName'],
  ['home.vexa.manufacturingDate', 'manufactureMonth'],
  ['home.vexa.vehicleYear', 'modelYear'],
  ['home.vexa.chassisNumber', 'vinNumber'],
  ['home.vexa.fuel', 'fuel'],
  ['home.vexa.cylinders', 'cylinders'],
  ['home.vexa.cylinderVolume', 'cylinderVolumeCc'],
  ['home.vexa.engineType', 'engine'],
  ['home.vexa.engineCode', 'motorCodes'],
];

/**
 * A repeated route parameter arrives as an array and a missing one as undefined; both become an
 * empty string, so a fact without a value keeps its label with nothing beneath.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** One saved vehicle's facts, the way to its parts and its removal. */
export default function MyVehiclesInfo() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<Params>();
  const [, updateCars] = useSavedVehicles();
  const plate = text(params.plate);

  // Nothing changes until the confirmation resolves to true, so cancelling leaves the list and the
  // page as they were.
  const remove = async () => {
    const sure = await confirm({
      title: t('home.vexa.removeVehicleTitle'),
      message: t('home.vexa.removeVehicleQuestion'),
      cancelText: t('common.cancel'),
      confirmText: t('common.remove'),
      cancelable: true,
    });
    if (!sure) return;
    // Passes both identifiers because a vehicle may lack a VIN: the VIN is then '' and the plate
    // has to identify it.
    updateCars((list) => removeVehicle(list, { vinNumber: text(params.vinNumber), plate }));
    // A page opened directly by its address may have no history to return to; it then stays on
    // screen after the removal.
    if (router.canGoBack()) router.back();
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Stack.Screen options={{ title: plate }} />
      <BText style={FontStyle.largeSizeAndBoldLabelStyle} accessibilityRole="header" aria-level={1}>
        {[text(params.manufacturer), text(params.modelName)].filter(Boolean).join(' ')}
      </BText>
      <View style={styles.grid}>
        {FACTS.map(([label, param]) => (
          <View key={param} style={styles.fact}>
            <BText style={[FontStyle.smallSizeLabelStyle, styles.label]}>{t(label)}</BText>
            <BText>{text(params[param])}</BText>
          </View>
        ))}
      </View>
      <BButton
        type={ButtonType.Secondary}
        icon={IconType.Search}
        onPress={() => router.push('/vexa/categories')}
        style={styles.wide}
        testID="find-parts-for"
      >
        {`${t('home.vexa.findSparePartsFor')} ${plate}`}
      </BButton>
      <BButton
        type={ButtonType.Delete}
        icon={IconType.Remove}
        onPress={() => void remove()}
        style={styles.wide}
        testID="remove-vehicle"
      >
        {t('common.remove')}
      </BButton>
    </ScrollView>
  );
}

/**
 * Facts sit two to a row at 50% width. The space between them is padding inside each fact, because
 * a column gap would push two halves past 100% and wrap them to one per row.
 */
const styles = StyleSheet.create({
  page: {
    gap: Layout.sectionSpacing,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.pageVerticalPadding,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: Layout.gap * 2 },
  fact: { width: '50%', paddingRight: Layout.gap, gap: 2 },
  wide: { width: '100%' },
  label: { textTransform: 'uppercase', color: Colors.light.textSecondary },
});
