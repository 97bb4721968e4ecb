/*
 * Reads the flag and its setter together through one hook, first inside the provider, where a
 * write reaches the next render, then outside it, where the context defaults answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Provider, useSessionWebView, useSetSessionWebView } from './SessionWebViewContext';

const useFlag = () => ({ loggedIn: useSessionWebView(), setLoggedIn: useSetSessionWebView() });

it('starts logged out and keeps its setter across changes', () => {
  const { result } = renderHook(useFlag, { wrapper: Provider });
  const { setLoggedIn } = result.current;
  expect(result.current.loggedIn).toBe(false);
  act(() => setLoggedIn(true));
  expect(result.current.loggedIn).toBe(true);
  // The provider hands down the state setter itself, with no wrapper function around it, so
  // identity can be compared.
  expect(result.current.setLoggedIn).toBe(setLoggedIn);
  act(() => setLoggedIn(false));
  expect(result.current.loggedIn).toBe(false);
});

it('reads false outside its provider, where the setter does nothing', () => {
  const { result } = renderHook(useFlag);
  act(() => result.current.setLoggedIn(true));
  expect(result.current.loggedIn).toBe(false);
});
