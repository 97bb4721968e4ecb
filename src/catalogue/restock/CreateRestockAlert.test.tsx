/*
 * Drives the restock alert from the bell to the request, mostly on a whole product page with
 * stubbed services, and in two tests on a bare block. A test usually calls `session` for the
 * login, `services` for the answers, then renders, opens the sheet and sends; `sent` reads back
 * what was posted. The shared `customer` variable links the first two: `session` writes it and the
 * customer stub reads it at request time, so a login can also be made after rendering. Outcomes
 * are read from the mocked toast, the sheet's fields and the recorded requests.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSession } from '@/account';
import { FormTextField } from '@/components/FormTextField';
import { ApiUrls } from '@/constants/ApiUrls';
import { storage } from '@/foundation/storage';
import { storeLogin } from '@/testing/login';

import { CreateRestockAlert } from './CreateRestockAlert';
import { jumpLeads } from '../fixtures';
import { renderProductPage, stubServices } from '../testing/renderProductPage';

// `__esModule` makes the default import resolve to the object holding `show`; without it the
// interop could wrap the mock once more.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const RESTOCK = `${ApiUrls.Customer}/v1/restockalert/create`;
const soldOut = [{ articleId: '3102377', storeId: 101, quantityIndicator: 0, quantity: 0 }];

// What the customer service answers for the login's identity.
let customer: object;

/** A login with the token, whose customer record has the e-mail; a null token is nobody logged in. */
function session(email: string | undefined, accessToken: string | null = 'token-anna') {
  // An undefined e-mail leaves the key out of the record entirely, while an empty string would be
  // kept as a value.
  customer = { customerId: 'c-1', ...(email !== undefined && { email }) };
  // Nobody logged in has to be passed as null, since an undefined token would bring back the
  // default 'token-anna'.
  storeLogin(accessToken ?? undefined);
}

function services(restock: (url: string, init?: RequestInit) => Response | Promise<Response>) {
  return stubServices([
    [/\/v1\/product\/product\//, jumpLeads],
    [/\/v1\/stock/, soldOut],
    [/\/v1\/shelflocation/, []],
    [/\/v1\/stores\//, []],
    [/\/v1\/restockalert\/create$/, restock],
    [/\/v1\/customer\/username$/, () => Response.json(customer)],
  ]);
}

/**
 * The stub records the product, stock and customer calls too, so these are filtered by the exact
 * address before their bodies are parsed.
 */
const sent = (fetchStub: jest.Mock) =>
  fetchStub.mock.calls
    .filter(([url]) => String(url) === RESTOCK)
    .map(([, init]) => JSON.parse(String(init?.body)));

/**
 * The label is a parameter because the field's name follows the language, 'E-post' in Swedish. The
 * bell is looked up as 'Monitor' in either case, which `LoneBlock` ensures by naming its own
 * button.
 */
async function openSheet(emailLabel = 'Email') {
  const bell = await screen.findByRole('button', { name: 'Monitor' });
  await act(async () => fireEvent.press(bell));
  return screen.findByLabelText(emailLabel);
}

/**
 * Finds the button by its English name, so the Swedish test presses 'Skicka' itself.
 */
async function send() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
}

// Calls left from an earlier test would otherwise satisfy `toHaveBeenCalledWith` in the next one.
beforeEach(() => jest.mocked(Toast.show).mockClear());

it('fills in the customer e-mail and creates the alert for the selected store', async () => {
  session('anna.svensson@example.se');
  const fetchStub = services(() => new Response(null, { status: 200 }));
  await renderProductPage({ url: '/product/500033' });
  const email = await openSheet();
  // The customer record may arrive after the field is drawn, so the address is waited for.
  await waitFor(() => expect(email).toHaveDisplayValue('anna.svensson@example.se'));
  await send();
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text2: 'You are now observing Ljusby Jump leads A409',
    }),
  );
  // Comparing the whole list also proves that one press made exactly one request.
  expect(sent(fetchStub)).toEqual([
    {
      alertEmail: 'anna.svensson@example.se',
      articleId: '3102377',
      storeId: 101,
      languageId: 'en',
      minQuantity: 1,
    },
  ]);
  const [, init] = fetchStub.mock.calls.find(([url]) => String(url) === RESTOCK)!;
  expect(new Headers(init?.headers).get('authorization')).toBe('Bearer token-anna');
  // Closed after success; reopened, the send button stays disabled.
  expect(screen.queryByLabelText('Email')).toBeNull();
  await openSheet();
  // Closing the sheet does not unmount the block, so the finished mutation still holds its result
  // and keeps the button disabled.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled());
});

it.each([
  ['', 'An e-mail has to be filled in'],
  ['anna@', 'The e-mail address must contain an @-sign and a valid domain'],
  ['anna @example.se', 'The e-mail address must contain an @-sign and a valid domain'],
])('closes the sheet with a toast for %j and sends nothing', async (email, text) => {
  // Logged in but without an address on record, so no prefilled value competes with the typed one.
  session(undefined);
  const fetchStub = services(() => new Response(null, { status: 200 }));
  await renderProductPage({ url: '/product/500033' });
  fireEvent.changeText(await openSheet(), email);
  await send();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: text }));
  expect(screen.queryByLabelText('Email')).toBeNull();
  expect(sent(fetchStub)).toEqual([]);
  // Reopened, the typed text is there to correct.
  expect(await openSheet()).toHaveDisplayValue(email);
});

it.each([
  ['an error status', () => new Response('{}', { status: 500 })],
  [
    'a network failure',
    () => {
      // Thrown inside the stubbed handler, this stands for a connection that fails before there is
      // any status.
      throw new TypeError('offline');
    },
  ],
])('keeps the sheet open with the error toast after %s', async (_, restock) => {
  // 'a@b' passes the e-mail check even without a dot in the domain. The form therefore gets as far
  // as the request, and the toast below comes from that failure, not from validation.
  session('a@b');
  services(restock);
  await renderProductPage({ url: '/product/500033' });
  await openSheet();
  await send();
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
  );
  expect(screen.getByLabelText('Email')).toBeOnTheScreen();
  // A failed attempt leaves the button usable, so the shopper can try again from the same sheet.
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
});

it('shows the error toast and sends nothing when nobody is logged in', async () => {
  session(undefined, null);
  const fetchStub = services(() => new Response(null, { status: 200 }));
  await renderProductPage({ url: '/product/500033' });
  // The address is valid, so the form's own check lets it through and the refusal has to come from
  // the missing login.
  fireEvent.changeText(await openSheet(), 'anna@example.se');
  await send();
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
  );
  expect(sent(fetchStub)).toEqual([]);
});

// Says when the session holds the login's customer record, which the block reads its e-mail from.
function SignedIn() {
  return <Text testID="signed-in">{useSession().customer?.email}</Text>;
}

/**
 * The block by itself, without the product page around it, with a bell whose name does not change
 * with the language.
 */
function LoneBlock() {
  return (
    <>
      <SignedIn />
      <CreateRestockAlert
        articleId="3102377"
        articleName="Jump leads"
        button={(open) => (
          <Pressable accessibilityRole="button" accessibilityLabel="Monitor" onPress={open}>
            <Text>Monitor</Text>
          </Pressable>
        )}
      />
    </>
  );
}

it('sends the store chosen after the block was drawn and the e-mail of a login made meanwhile', async () => {
  session(undefined, null);
  const fetchStub = services(() => new Response(null, { status: 200 }));
  await renderProductPage({ url: '/block', languageCode: 'sv', routes: { block: LoneBlock } });
  expect(await openSheet('E-post')).toHaveDisplayValue('');
  // Replaces both the stored token and the customer answer while the sheet is already open.
  act(() => session('late@example.se', 'token-late'));
  await act(async () =>
    storage.set('store', JSON.stringify({ id: 102, name: 'Backaplan', isWebShop: false })),
  );
  await waitFor(() => expect(screen.getByLabelText('E-post')).toHaveDisplayValue('late@example.se'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skicka' })));
  await waitFor(() => expect(sent(fetchStub)).toHaveLength(1));
  // The store was switched to 102 after the first render; any other id here would mean the block
  // had sent the value it was first drawn with.
  expect(sent(fetchStub)[0]).toMatchObject({ alertEmail: 'late@example.se', storeId: 102, languageId: 'sv' });
});

it('keeps what the shopper typed when a login comes in', async () => {
  session(undefined, null);
  services(() => new Response(null, { status: 200 }));
  await renderProductPage({ url: '/block', routes: { block: LoneBlock } });
  fireEvent.changeText(await openSheet(), 'typed@example.se');
  act(() => session('anna@example.se'));
  await act(async () =>
    storage.set('store', JSON.stringify({ id: 102, name: 'Backaplan', isWebShop: false })),
  );
  // Waiting for the login to arrive first gives the next check its meaning: before that moment the
  // typed text would be there anyway.
  await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent('anna@example.se'));
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('typed@example.se');
});

it('draws the e-mail field in the font and size of every other field of the app', async () => {
  session(undefined);
  services(() => new Response(null, { status: 200 }));
  await renderProductPage({ url: '/product/500033' });
  const field = await openSheet();
  // This second render becomes what `screen` looks at, so the restock field had to be fetched
  // beforehand.
  render(<FormTextField label="Postcode" value="" onChangeText={() => undefined} />);
  const other = screen.getByLabelText('Postcode');
  const { fontFamily, fontSize } = StyleSheet.flatten(other.props.style);
  // Without this check, two undefined fonts would count as equal.
  expect(fontFamily).toEqual(expect.any(String));
  expect(field).toHaveStyle({ fontFamily, fontSize });
});
