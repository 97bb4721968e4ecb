/*
 * Shows the camera with an aim box and turns codes inside that box into a product page or a web
 * page. Each report passes a position check, then is tried as an article number and after that as
 * an allowed address. A scan state guards this path: a report is taken only while it is active,
 * and accepting one moves it to redirecting, which pauses the preview. The state becomes active
 * again on focus, on return to the app, or after a failed redirect. Camera access is settled
 * first, and without it a spinner or an explanation takes the place of the picture.
 */
import { useFocusEffect } from 'expo-router';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BText } from '@/components/BText';
import { LoadingFull } from '@/components/LoadingFull';
import { openInSystemBrowser } from '@/components/systemBrowser';
import { Colors, Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';

import {
  type CameraAccess,
  type ScanReport,
  ScannerCamera,
  type ScannerCameraHandle,
  useCameraAccess,
} from './camera';
import { redirectToArticle } from '../product/redirectToArticle';
import {
  type Rect,
  articleNumberOf,
  articleRedirectNumberOf,
  isAllowedWebsite,
  isWithinScannableArea,
  withoutScheme,
} from './scanRules';

/**
 * Codes are taken only when active. Inactive means another screen is in front, and redirecting
 * lasts from an accepted code until the scanner is activated again or left.
 */
export type ScanState = 'active' | 'inactive' | 'redirecting';

/** After a barcode that found no article, the next code is taken this much later. */
export const REACTIVATE_AFTER_MS = 1000;

const AIM_BOX = require('../../../assets/images/scanner/ScanAimBox.svg');

// A lookup that throws counts as one that found nothing.
async function lookUp(articleId: string): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it slip
    // past the catch.
    return await redirectToArticle(articleId);
  } catch (error) {
    logger.error('Article lookup failed', { articleId, error: String(error) });
    return false;
  }
}

/**
 * Has one entry for each access other than granted, matching what PermissionRequest accepts.
 */
const NO_CAMERA_TEXTS = {
  askable: 'common.requestCameraPermission',
  refused: 'common.cameraRefused',
  missing: 'common.noCamera',
} as const;

/** Why there is no camera picture; the button only while asking can still change the answer. */
function PermissionRequest({
  access,
  onRequest,
}: {
  access: Exclude<CameraAccess, 'granted'>;
  onRequest: () => void;
}) {
  const { t } = useTranslation();
  if (access === 'missing') logger.warn('Barcode scanner found no camera', {});
  else logger.warn('Barcode scanner camera permission not granted', {});
  return (
    <View style={styles.permission} testID="scanner-permission">
      <BText style={styles.permissionText}>{t(NO_CAMERA_TEXTS[access])}</BText>
      {access === 'askable' && (
        <BButton type={ButtonType.Primary} onPress={onRequest}>
          {t('common.grantPermission')}
        </BButton>
      )}
    </View>
  );
}

/** The camera with its aim box: a code wholly inside the box opens its product or the chain's web page. */
export function BarcodeScanner() {
  const [access, requestAccess] = useCameraAccess();
  // A camera that failed to open overrides the access it was opened under, until that access changes.
  const [lost, setLost] = useState<{ under: CameraAccess | undefined; access: CameraAccess }>();
  // If the camera fails under granted and reports missing, missing is shown. Once the access
  // changes to askable, the stored one no longer matches and askable is shown.
  const shownAccess = lost && lost.under === access ? lost.access : access;
  // This copy exists for drawing the tint; decisions about reports use the ref below.
  const [scanState, setScanStateView] = useState<ScanState>('active');
  // The camera is held only while the scanner is in front.
  const [inFront, setInFront] = useState(false);
  // Reports come many a second: the handler reads the state from here, not from a render.
  const state = useRef<ScanState>('active');
  const focused = useRef(false);
  const aimRect = useRef<Rect | undefined>(undefined);
  const camera = useRef<ScannerCameraHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref changes at once, so a report arriving before the next render already meets the new
  // state. The camera handle is null while no camera is shown, and then only the state changes.
  const setScanState = useCallback((next: ScanState) => {
    state.current = next;
    setScanStateView(next);
    if (next === 'active') camera.current?.resumePreview();
    else camera.current?.pausePreview();
  }, []);

  // Taking codes again only makes sense while the scanner is the screen in front.
  const activateIfInFront = useCallback(() => {
    setScanState(focused.current ? 'active' : 'inactive');
  }, [setScanState]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setInFront(true);
      setScanState('active');
      // Clearing the timer stops a pending reactivation from outliving the focus, and the focus
      // ref is lowered so that a lookup ending later can't activate the scanner either.
      return () => {
        focused.current = false;
        setInFront(false);
        clearTimeout(timer.current);
        setScanState('inactive');
      };
    }, [setScanState]),
  );

  useEffect(() => {
    // Holds the state before each change, so only a real return to the app reactivates. This is
    // what ends the redirecting state after the system browser was opened.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active' && focused.current) {
        setScanState('active');
      }
      previous = next;
    });
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
  }, [setScanState]);

  const reactivateLater = useCallback(() => {
    // Drops an earlier timer, so at most one reactivation is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(activateIfInFront, REACTIVATE_AFTER_MS);
  }, [activateIfInFront]);

  const handleScan = useCallback(
    async (report: ScanReport) => {
      try {
        // Nothing is awaited between this check and the change to redirecting, so two reports
        // can't both get through.
        if (!report.bounds || !aimRect.current || state.current !== 'active') return;
        if (!isWithinScannableArea(report.cornerPoints ?? [], aimRect.current)) return;

        const article = articleNumberOf(report.data);
        if (article !== undefined) {
          logger.info(`Article barcode detected ${article}`, {});
          setScanState('redirecting');
          // When the article is found, the state stays redirecting so that no further code is
          // taken; leaving the screen and coming back resets it.
          if (!(await lookUp(String(article)))) reactivateLater();
          return;
        }

        const address = withoutScheme(report.data ?? '');
        if (!isAllowedWebsite(address)) return;
        // A lookup that throws is logged here and then treated like one that found nothing: the
        // address itself is opened below.
        try {
          const redirectNumber = articleRedirectNumberOf(address);
          if (redirectNumber) {
            logger.info(`Article redirect QR code detected ${redirectNumber}`, {});
            setScanState('redirecting');
            if (await redirectToArticle(redirectNumber)) return;
          }
        } catch (error) {
          logger.error('Failed to redirect to article from QR-code', { data: address, error: String(error) });
        }
        logger.info(`Website QR-code detected ${report.data}`, {});
        setScanState('redirecting');
        if (!(await openInSystemBrowser(`https://${address}`))) activateIfInFront();
      } catch (error) {
        logger.error('Barcode scanner result handling failed', { error: String(error) });
      }
    },
    [setScanState, reactivateLater, activateIfInFront],
  );

  const onAimLayout = useCallback((event: LayoutChangeEvent) => {
    // The layout is relative to the layer around the box, which fills the camera view, so it
    // shares the coordinates of the reported corner points.
    aimRect.current = event.nativeEvent.layout;
  }, []);

  const onAccessLost = useCallback(
    (next: CameraAccess) => setLost({ under: access, access: next }),
    [access],
  );

  // The early returns stand after all the hooks, so the hooks run in the same order whatever the
  // access is.
  if (!shownAccess) {
    logger.log('Barcode scanner permission loading', {});
    return <LoadingFull />;
  }
  if (shownAccess !== 'granted') return <PermissionRequest access={shownAccess} onRequest={requestAccess} />;

  return (
    <ScannerCamera
      ref={camera}
      onScanned={handleScan}
      active={inFront}
      onAccessLost={onAccessLost}
      style={styles.camera}
    >
      <View style={styles.aimLayer} pointerEvents="none">
        <Image
          testID="scan-aim-box"
          source={AIM_BOX}
          contentFit="contain"
          tintColor={scanState === 'redirecting' ? 'gold' : Colors.dark.text}
          onLayout={onAimLayout}
          style={styles.aimBox}
        />
      </View>
    </ScannerCamera>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  aimLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  aimBox: { width: 305, height: 241 },
  permission: { flex: 1, justifyContent: 'center', padding: Layout.listItemVerticalPadding },
  permissionText: { textAlign: 'center', marginBottom: Layout.pageVerticalPadding },
});
