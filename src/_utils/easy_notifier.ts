/**
 * The notifier base of every app-wide state holder: listeners are told after each change, and
 * components read it through `useSyncExternalStore` (the version is the snapshot).
 */
export class EasyNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Runs `change`, then notifies once. */
  notify(change: () => void): void {
    change();
    this.notifyListeners();
  }

  /** Called when an auto-disposing provider lets the instance go. */
  dispose(): void {
    this.listeners.clear();
  }
}
