/*
 * The tests read the shared selection and its setter through one hook, first under the provider
 * and then without it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Provider, useSetVexaContext, useVexaContext } from './VexaContext';

const useSelection = () => ({ selection: useVexaContext(), setSelection: useSetVexaContext() });

it('starts empty, and each writer replaces the whole selection', () => {
  const { result } = renderHook(useSelection, { wrapper: Provider });
  const setter = result.current.setSelection;
  expect(result.current.selection).toEqual({});

  act(() => result.current.setSelection({ variantId: 123, manufacturer: 'Make', modelSeries: 'Series' }));
  expect(result.current.selection).toEqual({ variantId: 123, manufacturer: 'Make', modelSeries: 'Series' });

  // The setter passes its input through toVehicleSelection, so the plate comes back in capitals
  // and the variant id and names set just before are gone.
  act(() => result.current.setSelection({ licensePlate: 'abc 123' }));
  expect(result.current.selection).toEqual({ licensePlate: 'ABC 123' });
  // Readers of the setter do not redraw when the vehicle changes.
  expect(result.current.setSelection).toBe(setter);
});

// Without a provider the default setter does nothing, so the forced redraw still reads the empty
// default.
it('outside the provider reads the empty selection and setting it changes nothing', () => {
  const { result, rerender } = renderHook(useSelection);
  act(() => result.current.setSelection({ licensePlate: 'ABC123' }));
  rerender({});
  expect(result.current.selection).toEqual({});
});
