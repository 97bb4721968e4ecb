/*
 * Lists the saved vehicles and adds new ones through a plate dialog. A confirmed text is trimmed,
 * capitalised and checked, then looked up at the vehicle service, and the answer is saved together
 * with its plate. Refusals on the way show an alert and leave the dialog open, so the text can be
 * corrected. A counter shared by closing and adding decides whether a finished lookup still
 * counts.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { showAlert } from '@/components/systemDialog';
import { TextDialog } from '@/components/TextDialog';
import { Layout } from '@/constants/theme';
import { useLocalization } from '@/market';

import { fetchVehicleInformation } from './data/vexaClient';
import { MyVehicle } from './saved/MyVehicle';
import { addVehicle, useSavedVehicles, vehicleKey } from './saved/savedVehicles';
import { getLicensePlatePlaceholder, isLicensePlate } from './selection';

/** The saved vehicles, and the dialog that adds one by its plate. */
export default function MyCars() {
  const { t } = useTranslation();
  const { countryCode, languageCode } = useLocalization();
  const [cars, updateCars] = useSavedVehicles();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Each opening of the dialog is an attempt of its own: a lookup that ends after a cancel saves nothing.
  const attempt = useRef(0);

  const tell = (title: string, message: string) => showAlert({ title, message, okText: t('common.ok') });

  // Runs on cancel and after a successful save alike. Raising the counter makes lookups still
  // under way stale, so a second confirm of the same text is dropped once the first has saved.
  const close = () => {
    attempt.current += 1;
    setDialogOpen(false);
  };

  const handleAdd = async (typed: string) => {
    const plate = typed.trim().toUpperCase();
    // Blank text is tested before the plate format to get its own message; both checks come before
    // the network call.
    if (plate === '') return tell(t('common.wrong'), t('home.vexa.enterRegistrationNumber'));
    if (!isLicensePlate(plate)) return tell(t('home.vexa.invalidLicensePlate'), t('home.vexa.tryAgain'));
    // Taken before the await, to be compared with the counter afterwards.
    const mine = attempt.current;
    let vehicle;
    try {
      vehicle = await fetchVehicleInformation(
        { licensePlate: plate },
        countryCode || 'SE',
        languageCode || 'sv',
        new AbortController().signal,
      );
    } catch {
      // A failed request is treated like an answer without a vehicle: both end in the "no hits"
      // alert.
      vehicle = undefined;
    }
    // Comes before the alerts too, so a shopper who has cancelled is not told about a lookup they
    // gave up.
    if (mine !== attempt.current) return;
    if (!vehicle) return tell(t('common.errorOccurred'), t('search.noHits'));
    const saved = { ...vehicle, plate };
    let added = false;
    // `addVehicle` works on the list handed to the updater and gives null when it refuses the
    // vehicle; the list is then returned unchanged. `added` is read straight after this call, so
    // the updater must have run by the time `updateCars` returns.
    updateCars((list) => {
      const next = addVehicle(list, saved);
      added = next !== null;
      return next ?? list;
    });
    if (!added) return tell(t('home.vexa.vehicleExists'), t('home.vexa.tryAgain'));
    close();
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View>
        {cars.map((car) => (
          <MyVehicle key={vehicleKey(car)} car={car} />
        ))}
      </View>
      <BButton
        type={ButtonType.Secondary}
        icon={IconType.Plus}
        onPress={() => setDialogOpen(true)}
        style={styles.add}
        testID="add-vehicle"
      >
        {t('home.addVehicle')}
      </BButton>
      <TextDialog
        visible={dialogOpen}
        title={t('home.addVehicle')}
        message={t('home.enterLicensePlateNumber')}
        placeholder={getLicensePlatePlaceholder(countryCode ?? '')}
        autoCapitalize="characters"
        onCancel={close}
        onConfirm={(text) => void handleAdd(text)}
        testID="add-vehicle-dialog"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: Layout.pageVerticalPadding, gap: Layout.sectionSpacing },
  add: { marginHorizontal: Layout.pageHorizontalPadding },
});
