import type { ComponentProps, ComponentType } from 'react';

/**
 * Code a page's first frame does without (a sheet that opens on a tap, the rows of a list that is
 * still loading, a card shown only on some starts): its module runs the first time it is used
 * rather than with the module that uses it, or earlier when `preload` asks, once the page is idle.
 * `load` requires the module: a require in a function, not an import, or the module runs at once.
 */
export interface DeferredModule<M> {
  get(): M;
  /** Runs the module now if it has not run yet; a failing module is left for `get` to report. */
  preload(): void;
}

export function deferredModule<M>(load: () => M): DeferredModule<M> {
  let module: { value: M } | undefined;
  const get = (): M => {
    module ??= { value: load() };
    return module.value;
  };
  return {
    get,
    preload: () => {
      try {
        get();
      } catch {
        // Thrown again where the module is used, in the render that needs it.
      }
    },
  };
}

/**
 * A component of a deferred module, drawn as itself once its module has run. It takes the
 * component's own type, generic props included; a ref is not passed on.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, generic ones too
export function deferredComponent<C extends ComponentType<any>>(
  load: () => C,
): C & { preload(): void } {
  const code = deferredModule(load);
  function Deferred(props: ComponentProps<C>) {
    const Component = code.get() as ComponentType<ComponentProps<C>>;
    return <Component {...props} />;
  }
  return Object.assign(Deferred, { preload: code.preload }) as unknown as C & { preload(): void };
}
