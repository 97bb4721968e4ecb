import { Asset } from 'expo-asset';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/foundation/logger';

import type { ScanReport, ScannerCameraProps } from './camera';
import type { Point } from './scanRules';

export type { ScanReport, ScannerCameraHandle, ScannerCameraProps } from './camera';

export const SCANNED_CODE_TYPES = ['code128', 'qr'] as const;

export { useCameraPermissions };

// Browsers without a barcode reader of their own use expo-camera's WebAssembly reader; it comes from our build,
// never from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_MODULE = require('zxing-wasm/reader/zxing_reader.wasm');

let readerReady: Promise<void> | undefined;

function prepareReader(): Promise<void> {
  readerReady ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const url = Asset.fromModule(READER_MODULE).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path),
    });
  });
  return readerReady;
}

type Frame = { videoWidth: number; videoHeight: number; viewWidth: number; viewHeight: number };

/**
 * expo-camera's web reader scales a code's points with the video's and view's sides crossed, and ignores the
 * cropping of the cover fit; undo its scaling and map the video pixels onto the view as the picture shows them.
 */
export function toViewPoint(reported: Point, frame: Frame): Point {
  const { videoWidth, videoHeight, viewWidth, viewHeight } = frame;
  const videoX = (reported.x * videoWidth) / viewHeight;
  const videoY = (reported.y * viewWidth) / videoHeight;
  const scale = Math.max(viewWidth / videoWidth, viewHeight / videoHeight);
  return {
    x: videoX * scale + (viewWidth - videoWidth * scale) / 2,
    y: videoY * scale + (viewHeight - videoHeight * scale) / 2,
  };
}

export function ScannerCamera({ ref, onScanned, style, children }: ScannerCameraProps) {
  const camera = useRef<CameraView>(null);
  const wrapper = useRef<View>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    prepareReader().then(
      () => live && setReady(true),
      (error: unknown) => logger.error('Barcode reader could not be prepared', { error: String(error) }),
    );
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    pausePreview: () => void camera.current?.pausePreview().catch(() => undefined),
    resumePreview: () => void camera.current?.resumePreview().catch(() => undefined),
  }));

  const report = useCallback(
    (result: BarcodeScanningResult) => {
      const video = (wrapper.current as unknown as HTMLElement | null)?.querySelector('video');
      if (!video || !video.videoWidth || !video.videoHeight) return;
      const frame = {
        videoWidth: video.videoWidth,
        videoHeight: video.videoHeight,
        viewWidth: video.clientWidth || video.videoWidth,
        viewHeight: video.clientHeight || video.videoHeight,
      };
      const scanned: ScanReport = {
        data: result.data,
        bounds: result.bounds,
        cornerPoints: (result.cornerPoints ?? []).map((point) => toViewPoint(point, frame)),
      };
      onScanned(scanned);
    },
    [onScanned],
  );

  return (
    <View ref={wrapper} style={style}>
      <CameraView
        ref={camera}
        style={{ flex: 1 }}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...SCANNED_CODE_TYPES] }}
        onBarcodeScanned={ready ? report : undefined}
      >
        {children}
      </CameraView>
    </View>
  );
}
