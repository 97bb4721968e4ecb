/** The onboarding step after the store step, relative to it. */
export const NEXT_ONBOARDING_STEP = './myquellon';

/**
 * The route to follow after a saved choice. It arrives in a deep link's query, so only a path inside the app is
 * taken: one that starts with a single "/" (not "//host", not a scheme), or the onboarding's own next step.
 */
export function safeRedirect(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text === '') return undefined;
  if (text === NEXT_ONBOARDING_STEP) return text;
  if (!text.startsWith('/') || text.startsWith('//') || text.includes('\\')) return undefined;
  return text;
}
