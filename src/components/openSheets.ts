// The sheets that stand in the sheet layer, each by its close action, so a flow that leaves for another screen can
// close them all. Apart from the frame, so such a flow does not load the sheet library.

const closers = new Set<() => void>();

/** Counts a sheet in while it stands in the layer; the answer counts it out again. */
export function countSheetIn(close: () => void): () => void {
  closers.add(close);
  return () => {
    closers.delete(close);
  };
}

/** Closes every sheet of the app; one that is closed already stays so. */
export function closeAllSheets(): void {
  closers.forEach((close) => close());
}
