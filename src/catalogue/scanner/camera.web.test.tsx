/*
 * Tests the browser side of the camera: mapping video points to the view, working out the camera
 * access, and opening and releasing the stream. A fake navigator stands in for the browser, and
 * each test sets its devices, permission state and the outcome of opening a camera. The permission
 * state and the getUserMedia mock are shared variables that the helper sets anew, so it has to run
 * before anything is rendered.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { type CameraAccess, ScannerCamera, useCameraAccess, videoToView } from './camera.web';

// A plain number takes the place of the wasm import, so no binary is loaded.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 1);

type Browser = {
  devices?: string[];
  permission?: PermissionState | 'unknown';
  open?: () => Promise<MediaStream>;
  noCamera?: boolean;
};

/**
 * Browsers tell camera failures apart by the error's name, so the fakes carry one; the message
 * repeats it unless given.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

/**
 * Returns the track beside its stream, so a test can check that the camera was stopped.
 */
function fakeStream() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

let getUserMedia: jest.Mock;
let permissionState: PermissionState | 'unknown';

function browser({ devices = ['videoinput'], permission = 'prompt', open, noCamera }: Browser = {}) {
  permissionState = permission;
  getUserMedia = jest.fn(open ?? (async () => fakeStream().stream));
  // Configurable, so that the next call can define the navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: noCamera
        ? undefined
        : { getUserMedia, enumerateDevices: async () => devices.map((kind) => ({ kind })) },
      permissions: {
        // Reads the variable when queried, so a test can change the answer after rendering. The
        // unknown case throws, like a browser that doesn't know this permission name.
        query: async () => {
          if (permissionState === 'unknown') throw new TypeError("'camera' is not a valid permission name");
          return { state: permissionState, addEventListener: jest.fn(), removeEventListener: jest.fn() };
        },
      },
    },
  });
}

describe('videoToView', () => {
  // The video is scaled to cover the view and centred. For 640 by 480 in a view of 360 by 640 the
  // scale is 640 / 480 = 1.333, so the video is 853.33 wide and starts at x = (360 - 853.33) / 2 =
  // -246.67. Its centre, x 320, lands at 426.67 - 246.67 = 180.
  it.each([
    [
      'a landscape video on a portrait screen, cropped at the sides',
      640,
      480,
      { x: 320, y: 240 },
      { x: 180, y: 320 },
    ],
    ['its top left corner, outside the view', 640, 480, { x: 0, y: 0 }, { x: -246.667, y: 0 }],
    ['a portrait video a little wider than the screen', 480, 640, { x: 480, y: 640 }, { x: 420, y: 640 }],
    ['a video of the screen’s own shape, only scaled', 720, 1280, { x: 100, y: 200 }, { x: 50, y: 100 }],
  ])('places a point of %s where the view shows it', (_, videoWidth, videoHeight, point, expected) => {
    const shown = videoToView(point, { videoWidth, videoHeight, viewWidth: 360, viewHeight: 640 });
    expect(shown.x).toBeCloseTo(expected.x, 2);
    expect(shown.y).toBeCloseTo(expected.y, 2);
  });
});

describe('useCameraAccess', () => {
  it.each<[string, CameraAccess, Browser]>([
    ['a browser without camera support', 'missing', { noCamera: true }],
    ['a device without a camera', 'missing', { devices: ['audioinput'] }],
    ['a camera not asked about yet', 'askable', {}],
    ['a camera the shopper allowed', 'granted', { permission: 'granted' }],
    ['a camera the shopper refused', 'refused', { permission: 'denied' }],
    ['a browser that cannot say', 'askable', { permission: 'unknown' }],
  ])('reads %s as %s', async (_, access, setup) => {
    browser(setup);
    const { result } = renderHook(() => useCameraAccess());
    await waitFor(() => expect(result.current[0]).toBe(access));
  });

  // Refusing and closing the question raise an error of the same name; the message and the
  // permission state afterwards differ, and only the refusal is final.
  it.each<[string, CameraAccess, () => Promise<MediaStream>, PermissionState]>([
    ['the shopper allows it', 'granted', async () => fakeStream().stream, 'granted'],
    ['the shopper says no', 'refused', async () => Promise.reject(named('NotAllowedError')), 'denied'],
    [
      'the shopper closes the question',
      'askable',
      async () => Promise.reject(named('NotAllowedError', 'Permission dismissed')),
      'prompt',
    ],
    ['the camera is gone', 'missing', async () => Promise.reject(named('NotFoundError')), 'prompt'],
  ])('after asking, when %s, holds %s', async (_, access, open, stateAfter) => {
    browser({ open });
    const { result } = renderHook(() => useCameraAccess());
    await waitFor(() => expect(result.current[0]).toBe('askable'));
    // Set before asking, so a query made from here on gives the state after the shopper's answer.
    permissionState = stateAfter;
    await act(async () => result.current[1]());
    await waitFor(() => expect(result.current[0]).toBe(access));
  });
});

describe('ScannerCamera', () => {
  it('asks for the back camera and stops its track when the scanner leaves the front', async () => {
    const { track, stream } = fakeStream();
    browser({ permission: 'granted', open: async () => stream });
    const view = render(<ScannerCamera onScanned={jest.fn()} active />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalledTimes(1));
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    // Lets pending promises settle, so the stream has arrived before the test checks that it is
    // still running.
    await act(async () => undefined);
    expect(track.stop).not.toHaveBeenCalled();

    view.rerender(<ScannerCamera onScanned={jest.fn()} active={false} />);
    expect(track.stop).toHaveBeenCalled();
    // The released stream is not reused: coming back to the front asks the browser for a camera
    // again.
    view.rerender(<ScannerCamera onScanned={jest.fn()} active />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalledTimes(2));
  });

  it('stops a camera that opens only after the scanner was left', async () => {
    const { track, stream } = fakeStream();
    // Keeps the resolver of the pending request, so the test decides when the camera opens.
    let opened: (value: MediaStream) => void = () => undefined;
    browser({ permission: 'granted', open: () => new Promise((done) => (opened = done)) });
    const view = render(<ScannerCamera onScanned={jest.fn()} active />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalled());
    view.unmount();
    // The stream arrives when nobody shows it any more; unless its track is stopped, the camera
    // would stay on.
    await act(async () => opened(stream));
    expect(track.stop).toHaveBeenCalled();
  });

  // The permission is granted here, so the missing device only shows when opening fails, and the
  // callback is how the scanner learns of it.
  it('says what access is left when the camera cannot be opened', async () => {
    const onAccessLost = jest.fn();
    browser({ permission: 'granted', open: async () => Promise.reject(named('NotFoundError')) });
    render(<ScannerCamera onScanned={jest.fn()} onAccessLost={onAccessLost} active />);
    await waitFor(() => expect(onAccessLost).toHaveBeenCalledWith('missing'));
  });
});
