import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ReloadingImage } from '@/components/ReloadingImage';
import { ImageHeader } from '@/constants/ApiUrls';
import { Colors } from '@/constants/theme';

export type ProductPhotoProps = { uri: string; side: number; testID?: string };

/** A product's square photo in a list cell; decorative, as the cell's name says what it is. */
export function ProductPhoto({ uri, side, testID }: ProductPhotoProps) {
  // The same source record while the address stays: a new one makes the picture choose its source again.
  const source = useMemo(() => ({ uri, headers: ImageHeader.headers }), [uri]);
  return (
    <ReloadingImage
      source={source}
      recyclingKey={uri}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width: side, height: side }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: Colors.brand.productImageBackground } });
