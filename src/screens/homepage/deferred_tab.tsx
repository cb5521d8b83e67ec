import type { ComponentType } from 'react';

/**
 * A tab page whose code runs the first time the tab is built rather than with the home's code:
 * the tabs out of sight are built after the home's first frame, so their modules wait till then.
 * `load` requires the page's module (a require, not an import, or the module runs at once).
 */
export function deferredTab(load: () => ComponentType): ComponentType {
  let Page: ComponentType | undefined;
  function DeferredTab() {
    Page ??= load();
    return <Page />;
  }
  return DeferredTab;
}
