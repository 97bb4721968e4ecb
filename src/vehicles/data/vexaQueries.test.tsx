/*
 * Renders the query hooks inside the app's providers, with the services stubbed, and checks when
 * they ask and what they show while waiting. An unset selection or id keeps a query disabled. The
 * longest case takes the selection from the context through the tree query into the products query
 * and switches vehicles on the way. Answers that must arrive late wait for a promise that the test
 * resolves itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createProvidersWrapper } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { useSetVexaContext, useVexaContext } from '../selection/VexaContext';
import type { VehicleSelection } from './types';
import { useModelSeries, useVehicleInformation, useVexaCategoryTree, useVexaProducts, vexaKeys } from './vexaQueries';

/**
 * Both vehicles get the same category id 5, so only the selection in the query key can keep their
 * products apart.
 */
const treeOf = (productId: number) => ({
  id: 0,
  name: 'root',
  children: [{ id: 5, name: 'Bromsar', children: [{ id: productId, name: `p${productId}`, articles: [] }] }],
});

it('asks nothing for the empty selection', async () => {
  const requests = stubServices({});
  const { result } = renderHook(
    () => ({ vehicle: useVehicleInformation({}), tree: useVexaCategoryTree({}) }),
    { wrapper: createProvidersWrapper() },
  );
  // Lets pending effects and promises run, so that a request started by mistake would be on the
  // list by now.
  await act(async () => {});
  expect(result.current.vehicle.fetchStatus).toBe('idle');
  expect(result.current.tree.fetchStatus).toBe('idle');
  // Undefined means never asked; null would mean that the service could not resolve the vehicle.
  expect(result.current.tree.data).toBeUndefined();
  expect(requests.filter((request) => request.url.includes('vexa'))).toHaveLength(0);
});

it('never shows the parts of the vehicle chosen before', async () => {
  let releaseSecond!: () => void;
  const secondHeld = new Promise<void>((resolve) => {
    releaseSecond = resolve;
  });
  const requests = stubServices({
    '/Categories/LicensePlate/AAA111': treeOf(2000050001),
    '/Categories/LicensePlate/BBB222': treeOf(2000050002),
    '/v1/web/products/123/en/2000050001': { documents: [{ id: 2000050001 }] },
    '/v1/web/products/123/en/2000050002': async () => {
      await secondHeld;
      return { documents: [{ id: 2000050002 }] };
    },
  });
  // Collects what each render saw, because the final data alone would not reveal old parts shown
  // for a moment.
  const seen: unknown[] = [];
  const { result } = renderHook(
    () => {
      const selection = useVexaContext();
      const setSelection = useSetVexaContext();
      const tree = useVexaCategoryTree(selection);
      const products = useVexaProducts(tree.data, 5, 123);
      seen.push({ plate: selection.licensePlate, documents: products.data });
      return { setSelection, products };
    },
    { wrapper: createProvidersWrapper() },
  );
  act(() => result.current.setSelection({ licensePlate: 'aaa111' }));
  await waitFor(() => expect(result.current.products.data).toEqual([{ id: 2000050001 }]));

  act(() => result.current.setSelection({ licensePlate: 'BBB222' }));
  // Renders the new plate while its products are still held back, which is when old documents
  // could show through.
  await act(async () => {});
  releaseSecond();
  await waitFor(() => expect(result.current.products.data).toEqual([{ id: 2000050002 }]));
  expect(requests.map((request) => request.url)).toContain(
    'https://vexa.api.quellon.com/Categories/LicensePlate/AAA111?market=SE&language=EN',
  );
  // Renders before the switch rightly hold the first vehicle's documents, so the check starts at
  // the first one with the new plate.
  const afterSwitch = seen.slice(seen.findIndex((entry) => (entry as { plate?: string }).plate === 'BBB222'));
  expect(afterSwitch).not.toContainEqual(expect.objectContaining({ documents: [{ id: 2000050001 }] }));
});

it('names the selection in the parts key', () => {
  const a: VehicleSelection = { licensePlate: 'AAA111' };
  const b: VehicleSelection = { variantId: 7 };
  // Category, store and language are equal, so the keys can differ only by the selection.
  expect(vexaKeys.products(a, 5, 123, 'sv')).not.toEqual(vexaKeys.products(b, 5, 123, 'sv'));
  expect(vexaKeys.products(a, 5, 123, 'sv')[0]).toBe('vexaProducts');
});

it('gives the model series an empty list while loading and asks nothing without a manufacturer', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const requests = stubServices({
    '/Manufacturers/4/ModelSeries': async () => {
      await held;
      return [{ externalId: 40, name: 'V70' }];
    },
  });
  // Id 0 counts as unset: the query stays disabled, and its data is the placeholder list.
  const { result, rerender } = renderHook(({ id }: { id: number }) => useModelSeries(id), {
    wrapper: createProvidersWrapper(),
    initialProps: { id: 0 },
  });
  await act(async () => {});
  expect(result.current.data).toEqual([]);
  expect(requests.filter((request) => request.url.includes('ModelSeries'))).toHaveLength(0);

  rerender({ id: 4 });
  // The request for manufacturer 4 is still held, so this empty list is the placeholder and not an
  // answer.
  expect(result.current.data).toEqual([]);
  release();
  await waitFor(() => expect(result.current.data).toEqual([{ externalId: 40, name: 'V70' }]));
});
