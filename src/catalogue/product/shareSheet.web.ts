/** The browser's share dialog where it has one; otherwise the address goes to the clipboard. */
export async function openShareSheet(message: string): Promise<void> {
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  await navigator.clipboard?.writeText(message);
}
