/*
 * Checks how a store's HTML text is drawn and where its links lead. One sample text holds a link
 * of each kind: web, telephone, mail and two schemes that must do nothing. A press is judged by
 * which of the mocked openers or the alert was called, so the negative checks need those mocks
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { renderWithTexts } from '@/testing/renderWithTexts';

import { openInBrowser, openUrl } from '../links/openExternal';
import { StoreDescription } from './StoreDescription';

// No press leaves the test; the openers merely record the address they are given.
jest.mock('../links/openExternal');

/**
 * One spy serves the whole suite, so calls left from an earlier test would spoil the checks that
 * no question was asked.
 */
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  alert.mockReset();
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(openInBrowser).mockReset().mockResolvedValue(undefined);
});

/**
 * The telephone address has its blanks escaped: `08-402%2011%2001` has to reach the question as
 * "08-402 11 01".
 */
const html = [
  '<p>Welcome to <strong>Quellon</strong>!</p>',
  '<p><a href="https://www.quellon.se/kundservice">customer service</a></p>',
  '<p><a href="tel:08-402%2011%2001">call us</a> or <a href="mailto:info@quellon.se">mail us</a></p>',
  '<p><a href="javascript:alert(1)">free coupon</a> <a href="intent://x#Intent;end">app</a></p>',
].join('');

describe('StoreDescription', () => {
  it('draws the HTML text', () => {
    renderWithTexts(<StoreDescription html={html} />);
    expect(screen.getByText('Quellon')).toBeOnTheScreen();
  });

  it('draws the pictures of the picture service only', async () => {
    // The renderer asks each picture's size; the test platform answers by callback, here once the test says so.
    const sizes: (() => void)[] = [];
    // Holds back each success callback, so the 40 by 30 answers arrive inside `act` and their
    // redraws are finished before the checks.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => sizes.push(() => success?.(40, 30)));
    const ours = `${ApiUrls.Image}/v1/image/store/101`;
    renderWithTexts(
      <StoreDescription
        html={`<p>Ours <img src="${ours}" width="40" height="30"> and a tracker <img src="https://pictures.example.com/p.gif" width="1" height="1"></p>`}
      />,
    );
    // Each size redraws its picture.
    await act(async () => sizes.forEach((answer) => answer()));
    // Leaving out the foreign picture must not take the text around it along.
    expect(screen.getByText(/and a tracker/)).toBeOnTheScreen();
    // Several nodes of the tree can carry the same source, so the addresses are reduced to a set
    // before they are compared.
    const sources = screen.root.findAll((node) => typeof node.props.source?.uri === 'string');
    expect([...new Set(sources.map((node) => node.props.source.uri))]).toEqual([ours]);
  });

  it('opens web links in the system browser', async () => {
    renderWithTexts(<StoreDescription html={html} />);
    fireEvent.press(screen.getByText('customer service'));
    await waitFor(() => expect(openInBrowser).toHaveBeenCalledWith('https://www.quellon.se/kundservice'));
  });

  it('asks before calling a number from the description, as the contact block does', () => {
    renderWithTexts(<StoreDescription html={html} />);
    fireEvent.press(screen.getByText('call us'));
    expect(alert).toHaveBeenCalledWith('Call', 'Do you want to call 08-402 11 01?', expect.any(Array), {
      cancelable: true,
      onDismiss: expect.any(Function),
    });
    // The question alone must not start the call.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens mail links', async () => {
    renderWithTexts(<StoreDescription html={html} />);
    fireEvent.press(screen.getByText('mail us'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('mailto:info@quellon.se'));
  });

  it.each(['free coupon', 'app'])('ignores the link %p of another scheme', async (text) => {
    renderWithTexts(<StoreDescription html={html} />);
    fireEvent.press(screen.getByText(text));
    // An ignored press gives nothing to wait for; this turn lets pending promise callbacks run
    // before the negative checks.
    await Promise.resolve();
    expect(openUrl).not.toHaveBeenCalled();
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('draws nothing for a description that is not a text', () => {
    // The object has the same shape as the renderer's own source, so passing it through unchecked
    // would draw the "x".
    renderWithTexts(<StoreDescription html={{ html: '<p>x</p>' }} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});
