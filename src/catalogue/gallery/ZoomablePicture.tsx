import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ReloadingImage } from '@/components/ReloadingImage';

export const DOUBLE_TAP_SCALE = 3;
const MAX_SCALE = 6;
// A picture pulled this far up or down at its fitted size closes the gallery.
const CLOSE_DISTANCE = 120;

export type ZoomablePictureProps = {
  uri: string;
  /** What the picture shows, for screen readers. */
  label: string;
  width: number;
  height: number;
  onClose: () => void;
  /** Told when the picture leaves or returns to its fitted size, so the pager can hold still meanwhile. */
  onZoomChange?: (zoomed: boolean) => void;
};

/**
 * One gallery picture: a double tap zooms to three times its fitted size and back, pinching zooms, a zoomed picture
 * pans, and pulling a fitted one up or down closes the gallery. Sideways swipes stay with the pager around it.
 */
export function ZoomablePicture({ uri, label, width, height, onClose, onZoomChange }: ZoomablePictureProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const zoomTo = (value: boolean) => {
    setZoomed(value);
    onZoomChange?.(value);
  };

  const reset = () => {
    zoomTo(false);
    scale.value = withTiming(1);
    savedScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
  };

  // Plain JavaScript callbacks: the same code runs on the phone and in the browser build.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (!success) return;
      if (savedScale.value > 1) {
        reset();
        return;
      }
      scale.value = withTiming(DOUBLE_TAP_SCALE);
      savedScale.value = DOUBLE_TAP_SCALE;
      zoomTo(true);
    });

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) reset();
      else zoomTo(true);
    });

  // Fitted, only an upward or downward pull is ours; zoomed, every direction pans the picture.
  const pan = zoomed
    ? Gesture.Pan().runOnJS(true)
    : Gesture.Pan().runOnJS(true).activeOffsetY([-15, 15]).failOffsetX([-15, 15]);
  pan
    .onUpdate((event) => {
      if (savedScale.value > 1) {
        x.value = savedX.value + event.translationX;
        y.value = savedY.value + event.translationY;
      } else {
        y.value = event.translationY;
      }
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      if (Math.abs(event.translationY) > CLOSE_DISTANCE) onClose();
      else y.value = withTiming(0);
    });

  const gesture = Gesture.Simultaneous(pinch, doubleTap, pan);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, styles.page]} testID="gallery-page">
        <Animated.View style={[StyleSheet.absoluteFill, animated]} testID="gallery-zoom">
          <ReloadingImage
            source={{ uri }}
            accessibilityLabel={label}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            testID="gallery-picture"
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
