/** Opens a page in a tab of its own: the app in its tab is never replaced. */
export async function openOutside(url: string): Promise<void> {
  // Without an opener the page cannot reach back into the app's tab.
  window.open(url, '_blank', 'noopener,noreferrer');
}
