/*
 * Shows a saved vehicle as a pressable row and decides where a press leads. With a handler from
 * the parent, the press just hands the vehicle over. Without one, it makes the vehicle the current
 * selection and opens the facts screen, which gets the record flattened to text as route
 * parameters.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontStyle, Layout } from '@/constants/theme';

import { useSetVexaContext } from '../selection';
import type { SavedVehicle } from './savedVehicles';

export type MyVehicleProps = ViewProps & {
  car: SavedVehicle;
  /** Called with the vehicle on a press; without it the press opens the vehicle's facts. */
  onSelect?: (car: SavedVehicle) => void;
};

/**
 * Only null and undefined become empty; a zero is kept, so 0 gives "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The route parameters of the facts screen, all texts from the saved record. */
export function vehicleInfoParams(car: SavedVehicle): Record<string, string> {
  // Every key is present even when the record lacks the value. Engine codes are joined, so B4204T
  // and B4204S travel as "B4204T, B4204S"; anything but an array gives an empty text.
  return {
    modelName: text(car.modelName),
    manufacturer: text(car.manufacturer),
    modelYear: text(car.modelYear),
    manufactureMonth: text(car.manufactureMonth),
    vinNumber: text(car.vinNumber),
    fuel: text(car.fuel),
    cylinders: text(car.cylinders),
    cylinderVolumeCc: text(car.cylinderVolumeCc),
    engine: text(car.engine),
    motorCodes: Array.isArray(car.motorCodes) ? car.motorCodes.join(', ') : '',
    plate: text(car.plate),
  };
}

/** One saved vehicle: make and model over the plate, with a chevron. */
export function MyVehicle({ car, onSelect, style, ...rest }: MyVehicleProps) {
  const setSelection = useSetVexaContext();
  // Filtering first avoids a stray space when the make or the model is missing.
  const name = [car.manufacturer, car.modelName].filter(Boolean).join(' ');
  const press = () => {
    if (onSelect) {
      onSelect(car);
      return;
    }
    // The selection is set by plate alone, and before the navigation starts.
    setSelection({ licensePlate: car.plate });
    router.push({ pathname: '/(tabs)/(start)/myVehiclesInfo', params: vehicleInfoParams(car) });
  };
  // `rest` is spread after the defaults, so a caller can replace the label or role, while `style`
  // is taken out beforehand and laid over the row's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${car.plate}`}
      {...pressDelayProps}
      android_ripple={{ color: Colors.light.ripple, foreground: true }}
      onPress={press}
      {...rest}
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <BText style={FontStyle.mediumSizeAndBoldLabelStyle} numberOfLines={1}>
          {name}
        </BText>
        <BText size="small" numberOfLines={1}>
          {car.plate}
        </BText>
      </View>
      <BIcon type={IconType.ChevronRight} size={24} />
    </Pressable>
  );
}

/**
 * The height is fixed, which is why both texts are held to one line; `texts` takes the free width
 * and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  texts: { flex: 1, gap: 4 },
});
