import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Point } from './scanRules';

/** A code as the camera reports it, in the camera view's layout coordinates. */
export type ScanReport = { data?: string; bounds?: unknown; cornerPoints?: Point[] };

export type ScannerCameraHandle = { pausePreview: () => void; resumePreview: () => void };

export type ScannerCameraProps = {
  ref?: Ref<ScannerCameraHandle>;
  onScanned: (report: ScanReport) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const SCANNED_CODE_TYPES = ['code128', 'qr'] as const;

export { useCameraPermissions };

/** The back camera reading Code 128 and QR codes; the preview can be paused while a code is handled. */
export function ScannerCamera({ ref, onScanned, style, children }: ScannerCameraProps) {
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
      barcodeScannerSettings={{ barcodeTypes: [...SCANNED_CODE_TYPES] }}
      onBarcodeScanned={onScanned}
    >
      {children}
    </CameraView>
  );
}
