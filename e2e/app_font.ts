import { expect, type Page } from '@playwright/test';

/**
 * The visible texts (and typed or placeholder texts of inputs) whose first font family is not a
 * face the page has loaded, i.e. texts the browser draws in a fallback font.
 */
export async function textsInFallbackFont(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, '')),
    );
    const firstFamily = (element: Element) =>
      getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/["']/g, '');
    const isShown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getClientRects().length > 0;

    const found: string[] = [];
    const note = (element: Element, text: string) => {
      const family = firstFamily(element);
      if (!loaded.has(family)) found.push(`"${text.slice(0, 40)}" in ${family}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text !== '' && element !== null && isShown(element)) note(element, text);
    }
    for (const input of document.querySelectorAll('input, textarea, select')) {
      const field = input as HTMLInputElement;
      const text = field.value || field.placeholder;
      if (text && isShown(field)) note(field, text);
    }
    return found;
  });
}

/** Fails when any visible text of the page is drawn in a fallback font. */
export async function expectAppFontOnly(page: Page): Promise<void> {
  // Fonts arrive after the first paint on the web; the check waits for them, not for a time.
  await expect.poll(() => textsInFallbackFont(page)).toEqual([]);
}
