/*
 * Runs the scanner inside a real router stack, with the camera, the article lookup and the system
 * browser replaced by mocks. The mocked camera view stores the props it was last given in one
 * shared object, and the tests play the camera by calling the stored handler with made-up reports.
 * What follows is read from the lookup and browser mocks, the pause and resume calls and the tint
 * of the aim box. Since that object outlives a test, it is put back before each one. The aim box
 * has to be laid out before a scan can count, which the render helper does unless told otherwise.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ActivityIndicator, AppState, type AppStateStatus, Text, processColor } from 'react-native';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { textsWrapper } from '@/testing/renderWithTexts';

import { BarcodeScanner } from './BarcodeScanner';
import type { CameraAccess, ScanReport } from './camera';
import { redirectToArticle } from '../product/redirectToArticle';

/**
 * The meeting point of tests and component: the mocked view writes the handler, the active flag
 * and the loss callback on render, and the tests write the access that the component reads.
 */
type FakeCamera = {
  onScanned?: (report: ScanReport) => Promise<void> | void;
  /** Whether the scanner holds the camera, as it last told the camera view. */
  active?: boolean;
  onAccessLost?: (access: CameraAccess) => void;
  pause: jest.Mock;
  resume: jest.Mock;
  access: CameraAccess | undefined;
  request: jest.Mock;
};

// Jest moves this call above the imports, so the factory loads React and View itself instead of
// using imported names.
jest.mock('./camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const camera: FakeCamera = {
    pause: jest.fn(),
    resume: jest.fn(),
    access: 'granted',
    request: jest.fn(),
  };
  function ScannerCamera({
    ref,
    onScanned,
    active,
    onAccessLost,
    children,
  }: import('./camera').ScannerCameraProps) {
    // Hands the component the shared mocks as its camera handle, so pausing and resuming can be
    // counted.
    React.useImperativeHandle(ref, () => ({ pausePreview: camera.pause, resumePreview: camera.resume }));
    // Stored again on each render, so a test calls the handler belonging to the latest render.
    camera.onScanned = onScanned;
    camera.active = active;
    camera.onAccessLost = onAccessLost;
    // The children must be rendered, as the aim box is one of them.
    return React.createElement(View, { testID: 'camera' }, children);
  }
  return {
    fakeCamera: camera,
    ScannerCamera,
    // Access is read at render time, so a test has to set it before it renders the scanner.
    useCameraAccess: () => [camera.access, camera.request],
  };
});
jest.mock('../product/redirectToArticle', () => ({ redirectToArticle: jest.fn() }));
jest.mock('@/components/systemBrowser', () => ({ openInSystemBrowser: jest.fn() }));

/**
 * This is the very object the factory made, not a copy, so changes made here are seen by the
 * mocked camera.
 */
const camera: FakeCamera = jest.requireMock('./camera').fakeCamera;
const lookup = jest.mocked(redirectToArticle);
const openBrowser = jest.mocked(openInSystemBrowser);

/**
 * The box covers x from 20 to 325 and y from 100 to 341. The default corners, x 40 to 300 and y
 * 150 to 300, lie wholly within it.
 */
const AIM = { x: 20, y: 100, width: 305, height: 241 };
const inside = [
  { x: 40, y: 150 },
  { x: 300, y: 150 },
  { x: 300, y: 300 },
  { x: 40, y: 300 },
];
/**
 * A report that passes the position checks unless a test overrides a part of it.
 */
const code = (data: string, extra: Partial<ScanReport> = {}): ScanReport => ({
  data,
  bounds: { origin: { x: 40, y: 150 }, size: { width: 260, height: 150 } },
  cornerPoints: inside,
  ...extra,
});

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  camera.access = 'granted';
  // Cleared so that a test can't read the flag left by the scanner of the test before.
  camera.active = undefined;
  camera.pause.mockClear();
  camera.resume.mockClear();
  camera.request.mockClear();
  // The reset also drops implementations set by earlier tests, such as a rejecting lookup; by
  // default an article is found and the browser opens.
  lookup.mockReset().mockResolvedValue(true);
  openBrowser.mockReset().mockResolvedValue(true);
  // Keeps the last registered listener, so a test can send the app to the background and back by
  // calling it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

function renderScanner({ layOut = true } = {}) {
  renderRouter(
    {
      // A stack keeps the scanner mounted under a pushed screen, so the tests can tell losing
      // focus from unmounting.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      scanner: BarcodeScanner,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/scanner', wrapper: textsWrapper() },
  );
  // No layout event arrives by itself in a test. Without this one the aim rectangle stays unset
  // and the scanner drops each report.
  if (layOut) fireEvent(screen.getByTestId('scan-aim-box'), 'layout', { nativeEvent: { layout: AIM } });
}

/**
 * Awaits the whole handler, so the lookup or browser call has settled when the expectations run.
 */
const scan = (report: ScanReport) => act(async () => void (await camera.onScanned?.(report)));
// renderRouter runs the clock by hand.
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The rendered image holds the colour in its processed form, hence the comparison with
 * processColor.
 */
const tint = () => screen.getByTestId('scan-aim-box').props.tintColor;

describe('barcodes', () => {
  // The number is read from the start of the text: one hyphen is skipped, a second ends it, so
  // 86-50-79 gives 8650. Leading zeros are lost, so 007 gives 7.
  it.each([
    ['865079', '865079'],
    ['86-5079', '865079'],
    ['86-50-79', '8650'],
    ['007', '7'],
    ['2024 sale', '2024'],
  ])('%s is looked up as article %s, with the preview paused', async (data, article) => {
    renderScanner();
    await scan(code(data));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(article);
    expect(camera.pause).toHaveBeenCalled();
    expect(tint()).toBe(processColor('gold'));
  });

  // The extra corner at x 330 lies past the right edge of the box at 325, and one such corner is
  // enough to reject the code. The last two cases are neither an article number nor an allowed
  // address, so they fail both routes.
  it.each([
    ['without bounds', code('865079', { bounds: undefined })],
    ['partly outside the aim box', code('865079', { cornerPoints: [...inside, { x: 330, y: 150 }] })],
    ['of sixteen nines, starting with no allowed host', code('9999999999999999')],
    ['of plain text', code('hello')],
  ])('a code %s is ignored', async (_case, report) => {
    renderScanner();
    await scan(report);
    expect(lookup).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('ignores codes seen before the aim box is laid out', async () => {
    renderScanner({ layOut: false });
    await scan(code('865079'));
    expect(lookup).not.toHaveBeenCalled();
  });

  it('takes no second code while a lookup runs', async () => {
    let finish: (found: boolean) => void = () => undefined;
    lookup.mockImplementation(() => new Promise((done) => (finish = done)));
    renderScanner();
    // The handler is deliberately not awaited: its lookup stays pending until finish is called,
    // and waiting for it here would hang the test.
    await act(async () => void camera.onScanned?.(code('865079')));
    await scan(code('123456'));
    expect(lookup).toHaveBeenCalledTimes(1);
    // Settles the lookup inside act, so nothing is left pending when the test ends.
    await act(async () => finish(true));
  });

  it.each([
    ['finds nothing', () => lookup.mockResolvedValue(false)],
    ['throws', () => lookup.mockRejectedValue(new Error('boom'))],
  ])('takes the next code 1000 ms after a lookup that %s', async (_case, arrange) => {
    arrange();
    renderScanner();
    await scan(code('865079'));
    // At 500 ms the scanner is still waiting, so the code is dropped. The further 600 ms bring the
    // clock to 1100, past the 1000 ms limit.
    await wait(500);
    await scan(code('111111'));
    expect(lookup).toHaveBeenCalledTimes(1);
    await wait(600);
    expect(camera.resume).toHaveBeenCalled();
    expect(tint()).not.toBe(processColor('gold'));
    await scan(code('111111'));
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('focus and app state', () => {
  it('releases the camera while another screen is in front and takes it again on the way back', async () => {
    renderScanner();
    expect(camera.active).toBe(true);
    await act(async () => router.push('/other'));
    expect(camera.active).toBe(false);
    await act(async () => router.back());
    expect(camera.active).toBe(true);
  });

  it('pauses while another screen is in front and resumes on the way back', async () => {
    renderScanner();
    await act(async () => router.push('/other'));
    expect(camera.pause).toHaveBeenCalled();
    await scan(code('865079'));
    expect(lookup).not.toHaveBeenCalled();
    // Forgets the resume calls made when the scanner first came to the front, so the next
    // expectation can only be met by the return.
    camera.resume.mockClear();
    await act(async () => router.back());
    expect(camera.resume).toHaveBeenCalled();
    await scan(code('865079'));
    expect(lookup).toHaveBeenCalledWith('865079');
  });

  // The failed lookup starts the timer, and the push then takes the focus away. The scanner must
  // still be inactive after 1100 ms, or it would look up codes behind the other screen.
  it('does not wake up behind another screen when the 1000 ms are over', async () => {
    lookup.mockResolvedValue(false);
    renderScanner();
    await scan(code('865079'));
    await act(async () => router.push('/other'));
    await wait(1100);
    await scan(code('865079'));
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('takes codes again when the app comes back from the browser', async () => {
    renderScanner();
    await scan(code('https://www.quellon.se/kampanj'));
    expect(openBrowser).toHaveBeenCalledWith('https://www.quellon.se/kampanj');
    // After the browser has opened, the scanner stays in its redirecting state, so this code is
    // dropped until the app becomes active again.
    await scan(code('865079'));
    expect(lookup).not.toHaveBeenCalled();
    // Both events are needed: becoming active counts only when the state before it was inactive or
    // background.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await scan(code('865079'));
    expect(lookup).toHaveBeenCalledWith('865079');
  });
});

describe('shop QR codes', () => {
  // The scheme is taken off and https put in front, so an http address and one without a scheme
  // both open as https. The query and the fragment are kept.
  it.each([
    ['https://www.quellon.se/kampanj?x=1', 'https://www.quellon.se/kampanj?x=1'],
    ['http://www.quellon.no/', 'https://www.quellon.no/'],
    ['www.quellon.dk#top', 'https://www.quellon.dk#top'],
  ])('%s opens %s in the browser', async (data, opened) => {
    renderScanner();
    await scan(code(data));
    expect(openBrowser).toHaveBeenCalledWith(opened);
    expect(lookup).not.toHaveBeenCalled();
  });

  // The first address continues the host name after the shop's own, and the second has the shop's
  // address only in its path. The third differs from an accepted one just by its upper-case
  // scheme.
  it.each([
    'https://www.quellon.se.evil.example/kampanj',
    'https://evil.example/https://www.quellon.se/',
    'HTTPS://www.quellon.se/',
    'https://a.cookies.quellon.example/',
  ])('%s is ignored', async (data) => {
    renderScanner();
    await scan(code(data));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('opens the product of an article-redirect address, and the address itself when no article is found', async () => {
    renderScanner();
    await scan(code('https://www.quellon.se/redirect/article/1/sv/865079'));
    expect(lookup).toHaveBeenCalledWith('865079');
    expect(openBrowser).not.toHaveBeenCalled();

    // A found article leaves the scanner in its redirecting state, so the test goes to another
    // screen and back to make it take codes again. This time the lookup finds nothing and the
    // address itself is opened.
    lookup.mockResolvedValue(false);
    await act(async () => router.push('/other'));
    await act(async () => router.back());
    await scan(code('https://www.quellon.se/redirect/article/1/sv/865079'));
    expect(openBrowser).toHaveBeenCalledWith('https://www.quellon.se/redirect/article/1/sv/865079');
  });

  // Here the next code is taken at once, without the 1000 ms wait that follows a barcode with no
  // article.
  it('takes codes again when the browser could not be opened', async () => {
    openBrowser.mockResolvedValue(false);
    renderScanner();
    await scan(code('https://www.quellon.se/kampanj'));
    expect(camera.resume).toHaveBeenCalled();
    await scan(code('865079'));
    expect(lookup).toHaveBeenCalledWith('865079');
  });
});

describe('camera permission', () => {
  it('shows the spinner until the platform answers', () => {
    camera.access = undefined;
    // Without a granted camera there is no aim box to lay out, and looking for it would throw.
    renderScanner({ layOut: false });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('asks for the camera while the question can still change the answer', async () => {
    camera.access = 'askable';
    renderScanner({ layOut: false });
    expect(screen.getByText('Please allow access to the camera to scan barcodes')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    expect(camera.request).toHaveBeenCalled();
  });

  it.each<[CameraAccess, string]>([
    ['refused', 'The app may not use the camera. Allow it in the settings to scan barcodes.'],
    ['missing', 'No camera was found to scan barcodes with'],
  ])('says so, without a button that could do nothing, when the camera is %s', (access, message) => {
    camera.access = access;
    renderScanner({ layOut: false });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  // The access itself stays granted throughout; the reported loss overrides it, which also removes
  // the camera view.
  it('says there is no camera when the allowed one cannot be opened', async () => {
    renderScanner();
    await act(async () => camera.onAccessLost?.('missing'));
    expect(screen.getByText('No camera was found to scan barcodes with')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
