/** A vector animation as its Lottie JSON document. */
export type AnimationData = Readonly<Record<string, unknown>>;

/**
 * Loaded animations kept in memory. With pruning on, an animation is let go when its last user
 * releases it; with pruning off, whatever was loaded stays for the app's life.
 */
export interface AnimationCachePort {
  readonly isPruningEnabled: boolean;
  setPruningEnabled(enabled: boolean): void;
  /** Loads the asset into the cache (once) and completes with it. */
  preload(asset: string): Promise<AnimationData>;
  /** The cached animation, or none when it is not loaded. */
  peek(asset: string): AnimationData | undefined;
  retain(asset: string): void;
  release(asset: string): void;
}
