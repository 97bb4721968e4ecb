// Settings of the sample data read from the stand-in's environment.

/** A positive whole count from a setting; anything else (absent, empty, words) is none. */
export function countFromEnv(text: string | undefined): number {
  const count = Number(text);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}
