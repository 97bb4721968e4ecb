import { StyleSheet, View, type ViewStyle } from 'react-native';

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
        decoding="async"
        draggable={false}
        onError={(event) => {
          // No broken-picture mark: the box shows its plain ground until a reload brings a new element.
          event.currentTarget.style.visibility = 'hidden';
          failed();
        }}
        onLoad={loaded}
        style={IMAGE_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A loaded photo lays out its own box only, not the rows around it.
  picture: { contain: 'strict', backgroundColor: Colors.brand.productImageBackground } as ViewStyle,
});
