/*
 * Pins the timing of the spinner flag with fake timers, one millisecond before and exactly at each
 * limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSpinDelay } from './useSpinDelay';

// The fake clock has to be in place before the hook is rendered, or its timers would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state changes that the timers cause before the flag is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useSpinDelay', () => {
  it('comes on only after 500 ms of loading and stays on at least 200 ms', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useSpinDelay(loading), {
      initialProps: { loading: false },
    });
    rerender({ loading: true });
    advance(499);
    expect(result.current).toBe(false);
    advance(1);
    expect(result.current).toBe(true);
    rerender({ loading: false });
    advance(199);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('never comes on for a load shorter than the delay', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useSpinDelay(loading), {
      initialProps: { loading: false },
    });
    rerender({ loading: true });
    advance(300);
    rerender({ loading: false });
    advance(1000);
    expect(result.current).toBe(false);
  });

  // There is no wait to advance here: the very first render already has the flag on.
  it('is on at once when loading is under way at the first showing', () => {
    const { result } = renderHook(() => useSpinDelay(true));
    expect(result.current).toBe(true);
  });
});
