import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/foundation/logger';

import type { CameraAccess, ScannerCameraProps } from './camera';
import type { Point } from './scanRules';

export type { CameraAccess, ScanReport, ScannerCameraHandle, ScannerCameraProps } from './camera';

// Our own preview, not expo-camera's: its web view mirrors every camera that does not name its side (a phone's
// back camera in many browsers), and keeps the camera running behind other screens.

const CODE_FORMATS = ['code_128', 'qr_code'];
const SCAN_INTERVAL_MS = 300;
const BACK_CAMERA: MediaStreamConstraints = { audio: false, video: { facingMode: { ideal: 'environment' } } };

// Browsers without a barcode reader of their own use a WebAssembly one; it comes from our build, never from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_MODULE = require('zxing-wasm/reader/zxing_reader.wasm');

type DetectedCode = { rawValue: string; boundingBox: DOMRectReadOnly; cornerPoints: readonly Point[] };
type Reader = { detect: (source: ImageBitmap) => Promise<DetectedCode[]> };
type ReaderClass = {
  new (options: { formats: string[] }): Reader;
  getSupportedFormats?: () => Promise<readonly string[]>;
};

let reader: Promise<Reader> | undefined;

async function browserReader(): Promise<Reader | undefined> {
  const own = (globalThis as { BarcodeDetector?: ReaderClass }).BarcodeDetector;
  if (!own?.getSupportedFormats) return undefined;
  const formats = await own.getSupportedFormats();
  return CODE_FORMATS.every((format) => formats.includes(format))
    ? new own({ formats: CODE_FORMATS })
    : undefined;
}

function prepareReader(): Promise<Reader> {
  reader ??= (async () => {
    const own = await browserReader().catch(() => undefined);
    if (own) return own;
    const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector');
    const url = Asset.fromModule(READER_MODULE).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path),
    });
    return new (BarcodeDetector as unknown as ReaderClass)({ formats: CODE_FORMATS });
  })();
  // Said once: every frame after this finds the same failed reader.
  reader.catch((error: unknown) =>
    logger.error('Barcode reader could not be prepared', { error: String(error) }),
  );
  return reader;
}

// One still of the video per look, so the reader sees a single frame however long it takes.
async function readFrame(codeReader: Reader, element: HTMLVideoElement): Promise<DetectedCode[]> {
  const frame = await createImageBitmap(element);
  try {
    return await codeReader.detect(frame);
  } finally {
    frame.close();
  }
}

export type VideoFrame = { videoWidth: number; videoHeight: number; viewWidth: number; viewHeight: number };

/** A point of the video picture where the view shows it: scaled to cover the view, centred, the rest cropped. */
export function videoToView(point: Point, frame: VideoFrame): Point {
  const { videoWidth, videoHeight, viewWidth, viewHeight } = frame;
  const scale = Math.max(viewWidth / videoWidth, viewHeight / videoHeight);
  return {
    x: point.x * scale + (viewWidth - videoWidth * scale) / 2,
    y: point.y * scale + (viewHeight - videoHeight * scale) / 2,
  };
}

function stopStream(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** What a failed camera request says about access: no camera, or whatever the browser now holds. */
async function accessAfter(error: unknown): Promise<CameraAccess> {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
  return currentAccess();
}

async function currentAccess(): Promise<CameraAccess> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'missing';
  try {
    const devices = await media.enumerateDevices();
    if (!devices.some((device) => device.kind === 'videoinput')) return 'missing';
  } catch {
    // A browser that will not list its devices may still open one.
  }
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'refused' : 'askable';
  } catch {
    // Browsers that cannot be asked about the camera ask the shopper when it is opened.
    return 'askable';
  }
}

async function askForCamera(): Promise<CameraAccess> {
  try {
    stopStream(await navigator.mediaDevices.getUserMedia({ audio: false, video: true }));
    return 'granted';
  } catch (error) {
    // A prompt closed without an answer leaves the question open; a "no" the browser keeps makes it "refused".
    return accessAfter(error);
  }
}

/**
 * The camera access as the browser holds it, following a change made in the site settings, and the question that
 * asks for it.
 */
export function useCameraAccess(): [CameraAccess | undefined, () => void] {
  const [access, setAccess] = useState<CameraAccess>();
  useEffect(() => {
    let live = true;
    const refresh = () => void currentAccess().then((next) => live && setAccess(next));
    refresh();
    let status: PermissionStatus | undefined;
    navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((answer) => {
        status = answer;
        if (live) answer.addEventListener('change', refresh);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      status?.removeEventListener('change', refresh);
    };
  }, []);
  return [access, () => void askForCamera().then(setAccess)];
}

/** The back camera reading Code 128 and QR codes; it holds the camera only while `active`. */
export function ScannerCamera({
  ref,
  onScanned,
  active = true,
  onAccessLost,
  style,
  children,
}: ScannerCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const paused = useRef(false);
  const handlers = useRef({ onScanned, onAccessLost });
  useEffect(() => {
    handlers.current = { onScanned, onAccessLost };
  }, [onScanned, onAccessLost]);

  useImperativeHandle(ref, () => ({
    pausePreview: () => {
      paused.current = true;
      video.current?.pause();
    },
    resumePreview: () => {
      paused.current = false;
      video.current?.play().catch(() => undefined);
    },
  }));

  // Leaving the scanner stops the camera's track, so the camera and its light are free; a request still on its
  // way when the scanner is left is stopped as soon as it arrives.
  useEffect(() => {
    if (!active) return;
    let live = true;
    let stream: MediaStream | undefined;
    const element = video.current;
    navigator.mediaDevices.getUserMedia(BACK_CAMERA).then(
      (opened) => {
        if (!live) return stopStream(opened);
        stream = opened;
        if (!element) return;
        element.srcObject = opened;
        if (!paused.current) element.play().catch(() => undefined);
      },
      async (error: unknown) => {
        logger.warn('Barcode scanner camera could not be opened', { error: String(error) });
        const access = await accessAfter(error);
        if (live) handlers.current.onAccessLost?.(access);
      },
    );
    return () => {
      live = false;
      if (stream) stopStream(stream);
      if (element) element.srcObject = null;
    };
  }, [active]);

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scan = async () => {
      const element = video.current;
      if (
        element &&
        !paused.current &&
        element.readyState >= element.HAVE_ENOUGH_DATA &&
        element.videoWidth
      ) {
        try {
          const codes = await readFrame(await prepareReader(), element);
          const frame = {
            videoWidth: element.videoWidth,
            videoHeight: element.videoHeight,
            viewWidth: element.clientWidth || element.videoWidth,
            viewHeight: element.clientHeight || element.videoHeight,
          };
          for (const code of codes) {
            if (stopped) break;
            handlers.current.onScanned({
              data: code.rawValue,
              bounds: code.boundingBox,
              cornerPoints: (code.cornerPoints ?? []).map((point) => videoToView(point, frame)),
            });
          }
        } catch {
          // A frame the reader cannot take is skipped; a reader that cannot load has said so once.
        }
      }
      if (!stopped) timer = setTimeout(scan, SCAN_INTERVAL_MS);
    };
    void scan();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [active]);

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} autoPlay playsInline muted style={VIDEO_STYLE} data-testid="scanner-video" />
      {children}
    </View>
  );
}

// Shown as the camera sees it, never mirrored: the scanner asks for the back camera.
const VIDEO_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'black' },
});
