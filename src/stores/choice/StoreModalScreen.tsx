import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BText } from '@/components/BText';
import { Colors, Layout } from '@/constants/theme';

import { logger } from '@/foundation/logger';
import { type DevicePosition, getCurrentPosition, requestLocationPermission } from '@/foundation/position';

import { getClosestStores } from './closestStores';
import { useStores } from '../queries';
import { safeRedirect } from './redirect';
import { StoreChoiceList } from './StoreChoiceList';
import type { StoreId } from '../storeIds';
import { toListRow } from './storeSearch';

const CLOSEST_STORE_COUNT = 10;

type Locating = { position?: DevicePosition; locating: boolean; failed: boolean; refused: boolean };

/** Asks for the phone's position when the screen opens and on each `locate`; a refusal or failure sets `failed`. */
function useDevicePosition() {
  const [state, setState] = useState<Locating>({ locating: true, failed: false, refused: false });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The request is not cancelled; an answer after the screen closed only reaches the log.
    let active = true;
    const update = (next: Partial<Locating>) => {
      if (active) setState((current) => ({ ...current, ...next }));
    };
    (async () => {
      try {
        const status = await requestLocationPermission();
        if (status === 'granted') {
          update({ position: await getCurrentPosition(), locating: false });
        } else {
          logger.log('Permission to access location was denied');
          update({ failed: true, refused: true, locating: false });
        }
      } catch (error) {
        logger.error('Error getting location', { error });
        update({ failed: true, locating: false });
      }
    })();
    return () => {
      active = false;
    };
  }, [attempt]);

  const locate = useCallback(() => {
    setState((current) => ({ ...current, locating: true, failed: false, refused: false }));
    setAttempt((count) => count + 1);
  }, []);

  return { ...state, locate };
}

/** Says that the position was refused and offers the full store list in this screen's place. */
function PositionRefused() {
  const { t } = useTranslation();
  const router = useRouter();
  const { redirectUrl } = useLocalSearchParams<{ redirectUrl?: string }>();
  const next = safeRedirect(redirectUrl);
  const listLink = next ? `/modal?redirectUrl=${encodeURIComponent(next)}` : '/modal';
  return (
    <View style={styles.refused} testID="position-refused">
      <BText style={styles.refusedText}>{t('onboarding.locationRefused')}</BText>
      <BButton type={ButtonType.Secondary} onPress={() => router.replace(listLink)}>
        {t('onboarding.chooseStoreFromList')}
      </BButton>
    </View>
  );
}

/** The ten open stores nearest to the phone, nearest first and preselected. */
export default function StoreModalScreen() {
  const { data, isFetching, isError, refetch } = useStores();
  const { position, locating, failed, refused, locate } = useDevicePosition();
  const [highlightedId, setHighlightedId] = useState<StoreId>();

  const closest = useMemo(
    () =>
      position && data
        ? getClosestStores(position.latitude, position.longitude, data, CLOSEST_STORE_COUNT).map(toListRow)
        : [],
    [position, data],
  );

  // The nearest store is highlighted once; later list changes leave the user's choice alone.
  const nearestId = closest[0]?.value;
  if (highlightedId === undefined && nearestId !== undefined) setHighlightedId(nearestId);

  const retry = () => {
    void refetch();
    // A failed position is asked for again, not only the list.
    if (failed) locate();
  };

  return (
    <StoreChoiceList
      rows={closest}
      stores={data}
      highlightedId={highlightedId}
      onHighlight={setHighlightedId}
      fetching={isFetching}
      busy={isFetching || locating}
      error={isError || failed}
      onRetry={retry}
      // Asking again after a refusal gets the same answer without a question: the list is the way on.
      errorNotice={refused && !locating ? <PositionRefused /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  refused: {
    alignItems: 'center',
    gap: Layout.gap * 2,
    marginHorizontal: Layout.pageHorizontalPadding,
    marginTop: Layout.pageVerticalPadding,
  },
  refusedText: { textAlign: 'center', color: Colors.light.text },
});
