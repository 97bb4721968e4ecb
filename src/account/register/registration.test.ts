/*
 * Checks the registration module from the bottom up: splitting a name, start values, validators,
 * the record to send and finally the request itself. The record tests and the request tests share
 * one set of form values, one fixed moment and one fixed id, so expected results can be written
 * out in full. Requests go to a stubbed fetch, and log lines are read from the captured logs.
 */
import { ApiUrls } from '@/constants/ApiUrls';
import { captureLogs } from '@/testing/captureLogs';

import {
  createCustomer,
  mustBeTicked,
  NoTokenError,
  type RegistrationValues,
  splitName,
  startValues,
  toRegistration,
  validateEmail,
  validateName,
  validatePhoneNumber,
} from './registration';

const logs = captureLogs();

// A name with a space but only one piece left after the split gives that piece twice: 'Rudi '
// splits into 'Rudi' and '', the empty piece is filtered out, and first and last are then the same
// element. With a comma the pieces keep their inner spaces and are trimmed only at the ends, which
// is why 'Rudi Zovo' survives as a last name.
describe('splitName', () => {
  // Three names give the first and the last piece; the middle one is dropped.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['Rudi', { firstName: 'Rudi', lastName: '' }],
    ['Rudi ', { firstName: 'Rudi', lastName: 'Rudi' }],
    [' Rudi', { firstName: 'Rudi', lastName: 'Rudi' }],
    ['Rudi Rovavidi', { firstName: 'Rudi', lastName: 'Rovavidi' }],
    ['Zovo Virir Avurerir', { firstName: 'Zovo', lastName: 'Avurerir' }],
    ['Zovo  Avurerir', { firstName: 'Zovo', lastName: 'Avurerir' }],
    ['Rovavidi, Rudi', { firstName: 'Rovavidi', lastName: 'Rudi' }],
    ['Rovavidi, Rudi Zovo', { firstName: 'Rovavidi', lastName: 'Rudi Zovo' }],
    ['Rovavidi, Virir, Rudi', { firstName: 'Rovavidi', lastName: 'Rudi' }],
    ['Rovavidi,, Rudi', { firstName: 'Rovavidi', lastName: 'Rudi' }],
    ['Rovavidi ,', { firstName: 'Rovavidi', lastName: 'Rovavidi' }],
    // Without a space a comma splits nothing.
    ['Rovavidi,Rudi', { firstName: 'Rovavidi,Rudi', lastName: '' }],
  ])('splits %j into %j', (name, names) => {
    expect(splitName(name)).toEqual(names);
  });

  it('gives the start values from the user info, with no store and no box ticked', () => {
    expect(startValues({ name: 'Nora Nykvist', email: 'ny.medlem@example.se' })).toEqual({
      firstName: 'Nora',
      lastName: 'Nykvist',
      email: 'ny.medlem@example.se',
      phoneNumber: '',
      zipCode: '',
      storeId: '-1',
      acceptTerms: false,
      over16: false,
    });
    // Without user info the text fields start as empty strings, not undefined.
    expect(startValues(undefined)).toMatchObject({ firstName: '', lastName: '', email: '' });
  });
});

describe('validators', () => {
  // The email pattern asks only for non-space text on both sides of an at sign, and an at sign is
  // itself non-space, so 'a@b@c' passes. The trailing line break fails because $ without the m
  // flag matches only at the very end. The phone limit of 20 counts blanks and the plus sign too:
  // '+46 70 123 45 67' uses 16.
  it.each([
    [validateName, 'Rudi', undefined],
    [validateName, '   ', undefined],
    [validateName, '', 'validation.noName'],
    [validateName, undefined, 'validation.noName'],
    [validateEmail, 'a@b', undefined],
    [validateEmail, 'a@b@c', undefined],
    [validateEmail, 'a @b', 'validation.invalidEmail'],
    [validateEmail, 'a@ b', 'validation.invalidEmail'],
    [validateEmail, 'ab', 'validation.invalidEmail'],
    [validateEmail, '@b', 'validation.invalidEmail'],
    [validateEmail, 'a@', 'validation.invalidEmail'],
    [validateEmail, 'a@b\n', 'validation.invalidEmail'],
    [validateEmail, '', 'validation.noEmail'],
    [validateEmail, undefined, 'validation.noEmail'],
    [validatePhoneNumber, '+46 70 123 45 67', undefined],
    [validatePhoneNumber, '', undefined],
    [validatePhoneNumber, undefined, undefined],
    [validatePhoneNumber, '1'.repeat(20), undefined],
    [validatePhoneNumber, '1'.repeat(21), 'validation.invalidPhone'],
    [validatePhoneNumber, '070-123', 'validation.invalidPhone'],
    [validatePhoneNumber, '070 12a', 'validation.invalidPhone'],
  ] as const)('%p of %j gives %j', (validate, value, problem) => {
    expect(validate(value)).toBe(problem);
  });

  it('takes a ticked box and refuses an unticked one without a text', () => {
    expect(mustBeTicked(true)).toBeUndefined();
    // The exact false matters: undefined would mean that the box is fine.
    expect(mustBeTicked(false)).toBe(false);
  });
});

/**
 * The blanks around the names are deliberate; they show that the record takes the names untrimmed.
 */
const values: RegistrationValues = {
  firstName: ' Nora',
  lastName: 'Nykvist ',
  email: 'ny.medlem@example.se',
  phoneNumber: '',
  zipCode: '',
  storeId: '-1',
  acceptTerms: true,
  over16: true,
};
/**
 * Written with an offset so that the expected UTC text, 09:00 for 10:00+01:00, is the same in
 * whatever time zone the tests run.
 */
const NOW = new Date('2027-01-13T10:00:00.123+01:00');
const ID = '0f8e2a4c-5b6d-4e7f-8a9b-0c1d2e3f4a5b';

describe('toRegistration', () => {
  it('builds the record in its field order, the moment in UTC twice, names untrimmed', () => {
    const record = toRegistration(values, { customerId: ID, now: NOW, marketId: 3 });
    // Compared as entries because toEqual on two objects ignores the order of their keys, and
    // JSON.stringify writes them in that order.
    expect(Object.entries(record)).toEqual([
      ['customerId', ID],
      ['createdDate', '2027-01-13T09:00:00.123Z'],
      ['email', 'ny.medlem@example.se'],
      ['marketId', 3],
      ['isDeleted', false],
      ['firstName', ' Nora'],
      ['lastName', 'Nykvist '],
      ['zipCode', ''],
      ['phoneNumber', ''],
      ['defaultStoreId', -1],
      ['termsAcceptDate', '2027-01-13T09:00:00.123Z'],
    ]);
  });

  // '101' parses to a positive integer and is kept. '-1' parses but is not above zero, and the
  // empty text parses to NaN; both end as -1.
  it.each([
    ['101', 101],
    ['-1', -1],
    ['', -1],
  ])('sends the store %j as %j', (storeId, defaultStoreId) => {
    expect(
      toRegistration({ ...values, storeId }, { customerId: ID, now: NOW, marketId: 1 }).defaultStoreId,
    ).toBe(defaultStoreId);
  });
});

describe('createCustomer', () => {
  const CREATE = `${ApiUrls.Customer}/v1/customer/create`;
  const record = toRegistration(values, { customerId: ID, now: NOW, marketId: 1 });
  const token = async () => ({ accessToken: 'access-nora' });
  const fetchStub = jest.fn();
  // Resetting drops the calls and answers of the previous test, so calls[0] and the check that
  // nothing was sent speak of the current test alone.
  beforeEach(() => {
    fetchStub.mockReset();
    global.fetch = fetchStub;
  });

  it('posts the record as JSON with the bearer token and answers the created customer', async () => {
    const created = { customerId: ID, customernumber: '7100000001', email: values.email };
    fetchStub.mockResolvedValue(new Response(JSON.stringify(created), { status: 201 }));
    await expect(createCustomer(record, token)).resolves.toEqual(created);
    const [url, init] = fetchStub.mock.calls[0];
    expect(url).toBe(CREATE);
    expect(init.method).toBe('POST');
    // Wrapping in Headers makes the lookup independent of the case in which the names were
    // written.
    expect(new Headers(init.headers).get('authorization')).toBe('Bearer access-nora');
    expect(new Headers(init.headers).get('content-type')).toBe('application/json');
    expect(init.body).toBe(JSON.stringify(record));
    expect(logs).toContainEqual(['log', 'Creating customer', { id: ID }]);
  });

  it('fails with the status for a refusal, which the HTTP layer logs', async () => {
    fetchStub.mockResolvedValue(new Response('{"message":"has a record"}', { status: 409 }));
    await expect(createCustomer(record, token)).rejects.toThrow('customer creation failed (409)');
    expect(logs).toContainEqual(['warn', 'Fetch request failed', expect.objectContaining({ status: 409 })]);
  });

  // Status 201 gets both answers past the status check, so the failure has to come from reading
  // the body or checking its shape. A Response body can be read only once, so each case has its
  // own.
  it.each([
    ['an answer that is no customer record', new Response('{"ok":true}', { status: 201 })],
    ['an answer that is not JSON', new Response('<html></html>', { status: 201 })],
  ])('fails for %s', async (_, response) => {
    fetchStub.mockResolvedValue(response);
    await expect(createCustomer(record, token)).rejects.toThrow();
  });

  // null has no token object and {} has one without accessToken; both stop before the request is
  // made.
  it.each([null, {}])('fails without sending anything when the token is %j', async (answer) => {
    await expect(createCustomer(record, async () => answer)).rejects.toBeInstanceOf(NoTokenError);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(logs).toContainEqual(['warn', 'No token found', {}]);
  });
});
