import { StyleSheet, View } from 'react-native';

import { useReloadAttempt } from '@/components/ReloadingImage';
import { Colors } from '@/constants/theme';

import type { CompactPictureProps } from './CompactPicture';

export type { CompactPictureProps } from './CompactPicture';

// A plain image element: the picture library's web view draws its box again when a picture mounts and when it
// loads, and measures the box on every draw; a typeahead answer mounts a row of them while the shopper types.
const IMAGE_STYLE = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The small product photo of a one-line row; decorative, as the row's name says what it is. */
export function CompactPicture({ uri, side, testID }: CompactPictureProps) {
  const { attempt, failed, loaded } = useReloadAttempt();
  return (
    <View style={[styles.picture, { width: side, height: side }]} testID={testID}>
      <img
        key={attempt}
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={failed}
        onLoad={loaded}
        style={IMAGE_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: Colors.brand.productImageBackground },
});
