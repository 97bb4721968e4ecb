/**
 * Whether a row of a flattened tree sits directly below an expanded row: some open path is a text prefix of
 * `path` and has exactly `depth` levels.
 */
export function isOpen(openPaths: readonly string[], path: string, depth: number): boolean {
  return openPaths.some((open) => path.startsWith(open) && open.split('-').length === depth);
}
