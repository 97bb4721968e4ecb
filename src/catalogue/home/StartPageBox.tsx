import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { CellButton } from '@/components/CellButton';
import { Colors, FontFamily } from '@/constants/theme';

import type { TilePicture } from './homeTiles';

export type StartPageBoxProps = Omit<ImageProps, 'source'> & {
  icon: TilePicture;
  text: string;
  /** Left out when empty, as is `extraInfo`. */
  info?: string;
  extraInfo?: string | null;
  tintColor?: string;
  onPress?: () => void;
};

/** One tile of the home page: a picture over a title and one or two lines, one button named by all of them. */
export function StartPageBox({
  icon,
  text,
  info,
  extraInfo,
  tintColor,
  style,
  onPress,
  testID,
  ...picture
}: StartPageBoxProps) {
  const label = [text, info, extraInfo].filter(Boolean).join(' ');
  return (
    <CellButton label={label} onPress={() => onPress?.()} style={styles.card} testID={testID}>
      <View style={styles.pictureBox}>
        <Image
          contentFit="contain"
          {...picture}
          source={icon as ImageProps['source']}
          tintColor={tintColor}
          style={[styles.picture, style]}
        />
      </View>
      <View style={styles.texts}>
        <BText style={styles.title} numberOfLines={2}>
          {text}
        </BText>
        {info ? (
          <BText size="small" numberOfLines={2}>
            {info}
          </BText>
        ) : null}
        {extraInfo ? (
          <BText size="small" numberOfLines={2}>
            {extraInfo}
          </BText>
        ) : null}
      </View>
    </CellButton>
  );
}

const styles = StyleSheet.create({
  // At least 180 high: a long store name or a long line on a narrow phone wraps without pushing the rest out.
  card: {
    minHeight: 180,
    flexGrow: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.light.background,
  },
  pictureBox: { alignItems: 'center' },
  picture: { width: 150, height: 100 },
  texts: { paddingHorizontal: 10, paddingBottom: 8 },
  title: { fontFamily: FontFamily.SourceSans3_700Bold, fontSize: 16, marginBottom: 3 },
});
