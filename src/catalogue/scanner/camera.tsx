import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Point } from './scanRules';

/** A code as the camera reports it, in the camera view's layout coordinates. */
export type ScanReport = { data?: string; bounds?: unknown; cornerPoints?: Point[] };

export type ScannerCameraHandle = { pausePreview: () => void; resumePreview: () => void };

/**
 * Whether the scanner may use a camera: "askable" while a question can still change the answer, "refused" once
 * only the settings can, "missing" when there is no camera at all.
 */
export type CameraAccess = 'granted' | 'askable' | 'refused' | 'missing';

export type ScannerCameraProps = {
  ref?: Ref<ScannerCameraHandle>;
  onScanned: (report: ScanReport) => void;
  /** False while the scanner is not in front: the camera is released, not only paused. */
  active?: boolean;
  /** The camera could not be opened after all (taken away, unplugged). */
  onAccessLost?: (access: CameraAccess) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const SCANNED_CODE_TYPES = ['code128', 'qr'] as const;

/** The camera access, absent until the platform has answered, and the question that asks for it. */
export function useCameraAccess(): [CameraAccess | undefined, () => void] {
  const [permission, requestPermission] = useCameraPermissions();
  const access: CameraAccess | undefined = !permission
    ? undefined
    : permission.granted
      ? 'granted'
      : permission.canAskAgain
        ? 'askable'
        : 'refused';
  return [access, () => void requestPermission()];
}

/** The back camera reading Code 128 and QR codes; the preview can be paused while a code is handled. */
export function ScannerCamera({ ref, onScanned, active = true, style, children }: ScannerCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    pausePreview: () => void camera.current?.pausePreview().catch(() => undefined),
    resumePreview: () => void camera.current?.resumePreview().catch(() => undefined),
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...SCANNED_CODE_TYPES] }}
      onBarcodeScanned={onScanned}
    >
      {children}
    </CameraView>
  );
}
