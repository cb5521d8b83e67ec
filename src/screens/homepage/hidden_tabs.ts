/** Phones build the four tabs in the home's first frame. */
export function useHiddenTabsBuilt(): boolean {
  return true;
}
