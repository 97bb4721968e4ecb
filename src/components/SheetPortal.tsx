import {
  createContext,
  Fragment,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

type SheetHostValue = {
  show: (key: string, sheet: ReactElement) => void;
  hide: (key: string) => void;
};

const SheetHostContext = createContext<SheetHostValue | null>(null);

export type SheetLayerProps = { children: ReactNode };

export type SheetHostProps = {
  children: ReactNode;
  /** Draws the sheets over the whole app; it is first drawn, and so loaded, when a screen holds a sheet. */
  layer: ComponentType<SheetLayerProps>;
};

/**
 * Holds the app's sheets in one layer over everything. The sheet library and its animation stack live in that
 * layer, so the start does not wait for them.
 */
export function SheetHost({ children, layer: Layer }: SheetHostProps) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const value = useMemo<SheetHostValue>(
    () => ({
      show: (key, sheet) =>
        setSheets((shown) => (shown.get(key) === sheet ? shown : new Map(shown).set(key, sheet))),
      hide: (key) =>
        setSheets((shown) => {
          if (!shown.has(key)) return shown;
          const rest = new Map(shown);
          rest.delete(key);
          return rest;
        }),
    }),
    [],
  );
  // Once drawn, the layer stays, so its provider keeps its state between sheets.
  const [layerUsed, setLayerUsed] = useState(false);
  if (sheets.size > 0 && !layerUsed) setLayerUsed(true);

  return (
    <SheetHostContext.Provider value={value}>
      {children}
      {layerUsed && (
        <Layer>
          {[...sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </Layer>
      )}
    </SheetHostContext.Provider>
  );
}

/**
 * Draws a sheet (the library's modal element) in the app's sheet layer, with the props of the screen's latest
 * render. Without a host it draws in place, as it would in a screen under test.
 */
export function SheetPortal({ children }: { children: ReactElement }) {
  const host = useContext(SheetHostContext);
  const key = useId();
  // Every render hands the host the latest element, so the sheet follows the screen's state.
  useLayoutEffect(() => {
    host?.show(key, children);
  });
  useLayoutEffect(() => () => host?.hide(key), [host, key]);
  return host == null ? children : null;
}
