/*
 * Draws a pressable icon with an optional label and hands its coordinates to `handleNavigate` on a
 * press. That call catches and reports its own failures, so the returned promise can be dropped.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BText } from '@/components/BText';

import { handleNavigate } from './storeActions';

type Props = {
  lat: number;
  lng: number;
  icon: ReactNode;
  /**
   * An empty text counts as absent: only the icon is drawn, and screen readers get the translated
   * `home.openMap`.
   */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Asks, then opens directions to the store in the map app. */
export function NavigateButton({ lat, lng, icon, label, containerStyle, textStyle }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || t('home.openMap')}
      testID="navigate-button"
      onPress={() => void handleNavigate({ lat, lng }, t)}
      style={containerStyle}
    >
      {icon}
      {!!label && <BText style={textStyle}>{label}</BText>}
    </Pressable>
  );
}
