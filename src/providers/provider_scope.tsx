import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** Anything a provider hands out that can tell watchers about changes. */
export interface Watchable {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  dispose?(): void;
}

export interface Provider<T> {
  readonly key: symbol;
  readonly create: () => T;
  /** Lives only while some component watches it. */
  readonly autoDispose: boolean;
}

/** An app-lifetime provider: created on first use, kept until the scope goes. */
export function appProvider<T>(create: () => T, name = 'provider'): Provider<T> {
  return { key: Symbol(name), create, autoDispose: false };
}

/** A provider whose instance lives while a component watches it. */
export function autoDisposeProvider<T>(create: () => T, name = 'provider'): Provider<T> {
  return { key: Symbol(name), create, autoDispose: true };
}

interface Entry {
  value: unknown;
  watchers: number;
}

/** Holds the instances of one provider scope. */
export class ProviderContainer {
  private readonly entries = new Map<symbol, Entry>();

  read<T>(provider: Provider<T>): T {
    let entry = this.entries.get(provider.key);
    if (!entry) {
      entry = { value: provider.create(), watchers: 0 };
      this.entries.set(provider.key, entry);
    }
    return entry.value as T;
  }

  retain<T>(provider: Provider<T>): void {
    this.read(provider);
    this.entries.get(provider.key)!.watchers += 1;
  }

  release<T>(provider: Provider<T>): void {
    const entry = this.entries.get(provider.key);
    if (!entry) return;
    entry.watchers -= 1;
    if (provider.autoDispose && entry.watchers <= 0) {
      this.entries.delete(provider.key);
      (entry.value as Partial<Watchable>).dispose?.();
    }
  }

  /** Replaces an instance, for tests that hand in a prepared notifier. */
  override<T>(provider: Provider<T>, value: T): void {
    this.entries.set(provider.key, { value, watchers: 0 });
  }
}

const ScopeContext = createContext<ProviderContainer | null>(null);

// Code outside components (links, push taps, services) reads from the scope that is mounted.
let mountedContainer: ProviderContainer | null = null;

export function ProviderScope({
  children,
  container,
}: {
  children: ReactNode;
  container?: ProviderContainer;
}) {
  // Set while creating, not in an effect: children's effects run first and may read it.
  const [scope] = useState(() => {
    const created = container ?? new ProviderContainer();
    mountedContainer = created;
    return created;
  });
  useEffect(() => {
    mountedContainer = scope;
    return () => {
      if (mountedContainer === scope) mountedContainer = null;
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useContainer(): ProviderContainer {
  const container = useContext(ScopeContext);
  if (!container) throw new Error('useWatch/useRead outside a ProviderScope');
  return container;
}

/** The provider's instance, kept alive while the component is mounted. */
function useHeld<T>(provider: Provider<T>): T {
  const container = useContainer();
  const instance = container.read(provider);
  useEffect(() => {
    container.retain(provider);
    return () => container.release(provider);
  }, [container, provider]);
  return instance;
}

/** The provider's instance; the component re-renders whenever it notifies. */
export function useWatch<T extends Watchable>(provider: Provider<T>): T {
  const instance = useHeld(provider);
  useSyncExternalStore(instance.subscribe, instance.getVersion, instance.getVersion);
  return instance;
}

const versionOf = (watched: Watchable) => watched.getVersion();

/**
 * As `useWatch`, for a component whose change brings in a large tree (the root page turning into
 * the home): a change re-renders it as an ordinary update rather than the synchronous one React
 * gives an external store's change, so the effects of what it draws, and the renders they cause,
 * run after the new frame is painted. The one reader of its value, so nothing can tear. With
 * `select`, only a change of what it picks out of the instance re-renders (at start-up the root
 * page is told of every step of the sign-in check, but draws something new only at its end).
 * `select` must be the same function from render to render.
 */
export function useWatchAfterPaint<T extends Watchable>(
  provider: Provider<T>,
  select: (instance: T) => unknown = versionOf,
): T {
  const instance = useHeld(provider);
  const [, setSelected] = useState(() => select(instance));
  useEffect(() => {
    const unsubscribe = instance.subscribe(() => setSelected(select(instance)));
    // A change between the render and now.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- only a change made in that moment re-renders
    setSelected(select(instance));
    return unsubscribe;
  }, [instance, select]);
  return instance;
}

/** The provider's instance without watching it (event handlers). */
export function useRead<T>(provider: Provider<T>): T {
  return useContainer().read(provider);
}

/** Reads from the mounted scope, for code that runs outside components. */
export function readProvider<T>(provider: Provider<T>): T {
  if (!mountedContainer) throw new Error('readProvider before the ProviderScope is mounted');
  return mountedContainer.read(provider);
}
