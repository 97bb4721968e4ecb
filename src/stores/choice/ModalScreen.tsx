/*
 * Feeds the shared StoreChoiceList with the whole fetched list and keeps the highlighted id, which
 * starts unset, so nothing can be saved before a row is pressed.
 */
import { useMemo, useState } from 'react';

import { useStores } from '../queries';
import { StoreChoiceList } from './StoreChoiceList';
import type { StoreId } from '../storeIds';
import { toListRow } from './storeSearch';

/** Every open store of the market, searchable by name. */
export default function ModalScreen() {
  const { data, isFetching, isError, refetch } = useStores();
  const [highlightedId, setHighlightedId] = useState<StoreId>();
  // Rows keep their identity until the data changes, so a new highlight does not repeat the
  // search.
  const rows = useMemo(() => (data ?? []).map(toListRow), [data]);

  return (
    <StoreChoiceList
      rows={rows}
      stores={data}
      highlightedId={highlightedId}
      onHighlight={setHighlightedId}
      fetching={isFetching}
      busy={isFetching}
      error={isError}
      onRetry={() => void refetch()}
    />
  );
}
