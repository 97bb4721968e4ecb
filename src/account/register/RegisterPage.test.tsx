/*
 * Drives the registration form through a small router: it opens the page over another screen,
 * fills in fields, submits and checks the record sent, the route reached and the messages shown.
 * The session hooks, the alert and the random id are mocked, while the customer and store services
 * are stubbed at the request level, so the page's own checks and request code run for real.
 * beforeEach sets a Swedish market in English, a token and a user with a full name; a test
 * overrides what it needs before calling openRegistration.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/components/systemDialog';
import { ApiUrls } from '@/constants/ApiUrls';
import { storage, StorageKeys } from '@/foundation/storage';
import { captureLogs } from '@/testing/captureLogs';
import { TestProviders } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import type { UserInfo } from '../identity/identity';
import RegisterPage, { WHOLE_FORM_CHECK_DELAY_MS } from './RegisterPage';
import { type SessionState, useSession, useSetSession } from '../SessionContext';
import { useSetSessionWebView } from '../SessionWebViewContext';

/**
 * A fixed id in place of a random one, so that the record sent and the log entry can be compared
 * with a known value.
 */
const CUSTOMER_ID = '0f8e2a4c-5b6d-4e7f-8a9b-0c1d2e3f4a5b';

jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => CUSTOMER_ID }));
// Resolves at once, so code that waits for the alert to be closed goes on without a press.
jest.mock('@/components/systemDialog', () => ({
  ...jest.requireActual('@/components/systemDialog'),
  showAlert: jest.fn(async () => undefined),
}));
// The hooks have no answer until beforeEach and session() give them one; the rest of the module
// stays real.
jest.mock('../SessionContext', () => ({
  ...jest.requireActual('../SessionContext'),
  useSession: jest.fn(),
  useSetSession: jest.fn(),
}));
jest.mock('../SessionWebViewContext', () => ({
  ...jest.requireActual('../SessionWebViewContext'),
  useSetSessionWebView: jest.fn(),
}));

const CREATE = `${ApiUrls.Customer}/v1/customer/create`;
/**
 * Market 1 and language en, which belong to the SE and en codes that beforeEach stores. Another
 * market or language there would ask for a path that is not stubbed here.
 */
const STORES_PATH = '/v1/stores/1/en';
const storeRow = (storeId: number, name: string, isOpen = true) => ({ storeId, name, isOpen, marketId: 1 });
/**
 * The ids run against the names, so an order by id would put Stockholm first, and one store is
 * closed to show that it is left out.
 */
const STORES = [
  storeRow(102, 'Göteborg Backaplan'),
  storeRow(101, 'Stockholm Kungens Kurva'),
  storeRow(107, 'Closed Store', false),
];

/**
 * getToken has no answer here; beforeEach gives it one, and the test without a token takes it
 * away.
 */
const actions = {
  login: jest.fn(),
  logout: jest.fn(async () => undefined),
  refetch: jest.fn(),
  getToken: jest.fn(),
};
const setSessionWebView = jest.fn();
const logs = captureLogs();

/**
 * Sets what useSession returns from the next render on; a page already on the screen does not
 * notice until something renders it again. The cast allows a session with just the two fields
 * given here.
 */
function session(userInfo: Partial<UserInfo> | undefined) {
  jest.mocked(useSession).mockReturnValue({ userInfo, customer: null } as SessionState);
}

const routes = {
  _layout: () => (
    <TestProviders>
      <Stack screenOptions={{ headerShown: false }} />
    </TestProviders>
  ),
  // The screen under the registration: without it, going back would have nowhere to lead.
  opener: () => <Text>opening screen</Text>,
  register: RegisterPage,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/(start)/index': () => <Text>start tab</Text>,
  '(tabs)/(profile)/index': () => <Text>profile tab</Text>,
};

/**
 * Answers the create request; a test passes its own function to have the service refuse.
 */
type Create = (init?: RequestInit) => Response;
/**
 * A function and not one shared Response, because a response body can be read only once and a test
 * may submit twice.
 */
const created: Create = () =>
  new Response(JSON.stringify({ customerId: CUSTOMER_ID, customernumber: '7100000001', email: 'x@y' }), {
    status: 201,
  });

/** Opens the registration over another screen, as a login does. */
async function openRegistration(returnUrl = '/(tabs)/(start)', create: Create = created) {
  // The returned list is read after later submits, so the tests see requests made long after this
  // function is done.
  const requests = stubServices({ [STORES_PATH]: STORES, '/v1/customer/create': create });
  renderRouter(routes, { initialUrl: '/opener' });
  await screen.findByText('opening screen');
  // Pushed, not opened directly, so that the page has a screen to go back to and gets its return
  // route as a parameter.
  act(() => router.push({ pathname: '/register', params: { returnUrl } }));
  await screen.findByTestId('register-page');
  return requests;
}

/**
 * Keeps the create requests, leaving out the store look-up, and parses each body back into an
 * object. An empty list means that nothing was sent.
 */
const sentRecords = (requests: { url: string; init?: RequestInit }[]) =>
  requests.filter(({ url }) => url === CREATE).map(({ init }) => JSON.parse(String(init?.body)));

const field = (label: string) => screen.getByLabelText(label);
const submitButton = () => screen.getByRole('button', { name: 'Create account' });

/**
 * Ticks both required boxes; without them the button ends up disabled, even if all the fields are
 * right.
 */
async function tickBoxes() {
  fireEvent.press(screen.getByRole('checkbox', { name: /^I consent/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /16 years/ }));
}

/**
 * The stores come from a request, so the entry is waited for after the list is opened.
 */
async function chooseStore(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Preferred store' }));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

/**
 * The form is checked asynchronously after a change, and a press on a disabled button does
 * nothing, so the press has to wait until the button is enabled.
 */
async function submit() {
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await act(async () => fireEvent.press(submitButton()));
}

beforeEach(() => {
  storage.clearAll();
  storage.set(StorageKeys.countryCode, 'SE');
  storage.set(StorageKeys.languageCode, 'en');
  // Clears recorded calls but keeps implementations, so an answer set by an earlier test would
  // live on. That is why the lines below set the answers again each time.
  jest.clearAllMocks();
  actions.getToken.mockResolvedValue({ accessToken: 'access-nora' });
  jest.mocked(useSetSession).mockReturnValue(actions);
  jest.mocked(useSetSessionWebView).mockReturnValue(setSessionWebView);
  session({ name: 'Nora Nykvist', email: 'ny.medlem@example.se' });
});

// Runs after a failed test too, so fake timers cannot leak into the tests that wait in real time.
afterEach(() => jest.useRealTimers());

describe('RegisterPage', () => {
  it('starts from the user info and shows what is missing a second after it opens', async () => {
    // Must come before the page is drawn, or its delayed check would be started on the real clock.
    jest.useFakeTimers();
    // A name of one word fills the first name and leaves the surname empty, which is the problem
    // this test waits for.
    session({ name: 'Rudi', email: 'rudi@example.se' });
    await openRegistration();
    expect(field('First name')).toHaveDisplayValue('Rudi');
    expect(field('Surname')).toHaveDisplayValue('');
    expect(field('e-mail')).toHaveDisplayValue('rudi@example.se');
    expect(
      within(screen.getByRole('combobox', { name: 'Preferred store' })).getByText('—'),
    ).toBeOnTheScreen();

    // Stops 10 ms short of the delay: no message yet, and the button still looks usable. The
    // remaining 10 ms below bring the check.
    await act(async () => jest.advanceTimersByTime(WHOLE_FORM_CHECK_DELAY_MS - 10));
    expect(screen.queryByText('First name and surname are required')).toBeNull();
    expect(submitButton()).toBeEnabled();

    await act(async () => jest.advanceTimersByTime(10));
    // One line for the surname; the unticked boxes add none, yet keep the button disabled.
    expect(screen.getByTestId('register-errors')).toHaveTextContent('First name and surname are required', {
      exact: true,
    });
    expect(submitButton()).toBeDisabled();

    fireEvent.changeText(field('Surname'), 'Rovavidi');
    await waitFor(() => expect(screen.queryByText('First name and surname are required')).toBeNull());
    // The surname is right now, but the boxes are still not ticked, so the missing message alone
    // does not mean that the form is complete.
    expect(submitButton()).toBeDisabled();
    await tickBoxes();
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  // The second case leaves the store list alone, so the record must carry the form's starting
  // value of -1.
  it.each([
    ['the chosen store', 'Stockholm Kungens Kurva', 101],
    ['-1 without a store', undefined, -1],
  ])(
    'sends the record in its field order with %s and goes to the return route',
    async (_, store, storeId) => {
      const requests = await openRegistration('/(tabs)/(start)');
      fireEvent.changeText(field('Phone number'), '+46 70 123');
      fireEvent.changeText(field('Postcode'), '11122');
      if (store) await chooseStore(store);
      await tickBoxes();
      await submit();

      expect(await screen.findByText('start tab')).toBeOnTheScreen();
      const [record] = sentRecords(requests);
      // String keys keep their order through JSON, so comparing the list of keys checks both the
      // set of fields and their order; toMatchObject below would not notice a different order.
      expect(Object.keys(record)).toEqual([
        'customerId',
        'createdDate',
        'email',
        'marketId',
        'isDeleted',
        'firstName',
        'lastName',
        'zipCode',
        'phoneNumber',
        'defaultStoreId',
        'termsAcceptDate',
      ]);
      // The first and last name come from splitting "Nora Nykvist"; the postcode and phone number
      // are sent as typed, blanks included.
      expect(record).toMatchObject({
        customerId: CUSTOMER_ID,
        email: 'ny.medlem@example.se',
        marketId: 1,
        isDeleted: false,
        firstName: 'Nora',
        lastName: 'Nykvist',
        zipCode: '11122',
        phoneNumber: '+46 70 123',
        defaultStoreId: storeId,
      });
      // The form that toISOString gives: UTC with three digits of milliseconds.
      expect(record.createdDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // Both dates must be equal to the millisecond, so they have to come from one reading of the
      // clock.
      expect(record.termsAcceptDate).toBe(record.createdDate);
      const { init } = requests.find(({ url }) => url === CREATE)!;
      expect(new Headers(init?.headers).get('authorization')).toBe('Bearer access-nora');

      // The call is expected after a successful registration; the refusal and no-token tests check
      // that it does not happen there.
      expect(setSessionWebView).toHaveBeenCalledWith(false);
      expect(logs).toContainEqual(['log', 'Registration complete - customer created', { id: CUSTOMER_ID }]);
      // Leaving after the registration is no cancellation.
      expect(actions.logout).not.toHaveBeenCalled();
      expect(logs.map(([, message]) => message)).not.toContain('Registration cancelled by user');
    },
  );

  // Göteborg, id 102, comes before Stockholm, id 101, and the closed store is missing.
  it('offers the open stores by name', async () => {
    await openRegistration();
    fireEvent.press(screen.getByRole('combobox', { name: 'Preferred store' }));
    // No "no store" entry: the form holds -1 until a store is picked.
    expect(
      (await screen.findAllByRole('menuitem')).map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['Göteborg Backaplan', 'Stockholm Kungens Kurva']);
  });

  // The first address begins with a slash, as the app's own routes do, yet the double slash makes
  // it name a host. A check for a leading slash alone would let it through.
  it.each([
    ['another host', '//evil.example/x'],
    ['a scheme', 'https://evil.example/'],
  ])('goes to the start tab when the return route leads to %s', async (_, returnUrl) => {
    await openRegistration(returnUrl);
    await tickBoxes();
    await submit();
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    // Groups in parentheses are no part of the path, so the start tab's index has the path '/'.
    expect(screen).toHavePathname('/');
  });

  it('keeps the values and shows the error after a refusal, and a second try is possible', async () => {
    // A status of 409 stands for any refusal here; it turns up again in the logged error message.
    const requests = await openRegistration(
      '/(tabs)/(start)',
      () => new Response('{"message":"has a record"}', { status: 409 }),
    );
    fireEvent.changeText(field('Postcode'), '11122');
    await tickBoxes();
    await submit();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({ title: 'An error has occurred', okText: 'OK' }),
    );
    expect(sentRecords(requests)).toHaveLength(1);
    expect(logs).toContainEqual([
      'log',
      'Failed to create customer',
      { error: { name: 'Error', message: 'customer creation failed (409)' } },
    ]);
    // The page stays open with the typed postcode and the name from the user info, so the customer
    // need not fill in the form again.
    expect(screen.getByTestId('register-page')).toBeOnTheScreen();
    expect(field('Postcode')).toHaveDisplayValue('11122');
    expect(field('First name')).toHaveDisplayValue('Nora');
    expect(setSessionWebView).not.toHaveBeenCalled();
    // The helper waits for an enabled button, so this also shows that the failed attempt did not
    // leave the form locked.
    await submit();
    await waitFor(() => expect(sentRecords(requests)).toHaveLength(2));
  });

  it('sends nothing and shows the error when no token is at hand', async () => {
    // Overrides the token from beforeEach, which is set again before the next test.
    actions.getToken.mockResolvedValue(null);
    const requests = await openRegistration();
    await tickBoxes();
    await submit();
    // The alert marks the end of the attempt; only then does an empty list of requests mean that
    // nothing was sent.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(sentRecords(requests)).toEqual([]);
    expect(screen.getByTestId('register-page')).toBeOnTheScreen();
    expect(setSessionWebView).not.toHaveBeenCalled();
    expect(logs.map(([, message]) => message)).not.toContain('Registration complete - navigating back');
  });

  it('says why an invalid phone number keeps the button disabled', async () => {
    await openRegistration();
    await tickBoxes();
    // The hyphen is the one character outside digits, + and blanks; the same number with a blank
    // passes below.
    fireEvent.changeText(field('Phone number'), '070-123');
    expect(
      await screen.findByText(
        'The phone number may only contain digits, + and spaces, at most 20 characters',
      ),
    ).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field('Phone number'), '070 123');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // The list of messages stays on the screen and is empty, so the exact match checks that no
    // other message is left.
    expect(screen.getByTestId('register-errors')).toHaveTextContent('', { exact: true });
  });

  // Two fields are wrong at once, and both messages must come from the one press.
  it('sends nothing while a field is invalid, showing every problem at once', async () => {
    const requests = await openRegistration();
    fireEvent.changeText(field('e-mail'), 'nora at example.se');
    fireEvent.changeText(field('First name'), '');
    // Pressed without waiting: the button is still enabled before the delayed check, so the submit
    // itself has to check the form.
    await act(async () => fireEvent.press(submitButton()));
    // The element's text joins the messages without a separator, hence "requiredThe" in the
    // middle. The unticked boxes add no line of their own.
    expect(screen.getByTestId('register-errors')).toHaveTextContent(
      'First name and surname are requiredThe e-mail address must contain an @-sign and a valid domain',
      { exact: true },
    );
    expect(submitButton()).toBeDisabled();
    expect(sentRecords(requests)).toEqual([]);
  });

  it('takes user info that arrives later into the fields not typed in', async () => {
    // The page opens before the user info is there, so the name and e-mail fields start without
    // it.
    session(undefined);
    await openRegistration();
    // Typing marks this field as the person's own, so the address that arrives later must not
    // replace it.
    fireEvent.changeText(field('e-mail'), 'own@example.se');
    session({ name: 'Nora Nykvist', email: 'ny.medlem@example.se' });
    // A new render of the screen brings the session's new value.
    act(() => router.setParams({ returnUrl: '/(tabs)/(profile)' }));
    // Name and surname were not touched and take the late values, while the typed e-mail address
    // stays.
    await waitFor(() => expect(field('First name')).toHaveDisplayValue('Nora'));
    expect(field('Surname')).toHaveDisplayValue('Nykvist');
    expect(field('e-mail')).toHaveDisplayValue('own@example.se');
  });

  it('logs out with the profile tab as the way back when the person leaves before registering', async () => {
    await openRegistration();
    // Going back without a submit removes the page, which counts as giving up the registration.
    act(() => router.back());
    expect(await screen.findByText('opening screen')).toBeOnTheScreen();
    expect(actions.logout).toHaveBeenCalledTimes(1);
    // The second argument is the route to come back to after the logout. It is the profile tab,
    // not the start tab that this registration was given as its return route.
    expect(actions.logout).toHaveBeenCalledWith(true, '/(tabs)/(profile)');
    expect(logs).toContainEqual(['log', 'Registration cancelled by user', {}]);
  });
});
