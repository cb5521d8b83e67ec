/** The page in view of a horizontal pager, from how far it has scrolled: it flips past the middle. */
export function pageInView(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
