import { lottieAssets } from './lottie_assets';
import type { AnimationCachePort, AnimationData } from './types';

export type * from './types';

type Loader = (asset: string) => AnimationData | Promise<AnimationData>;

function bundledAsset(asset: string): AnimationData {
  const load = lottieAssets[asset];
  if (!load) throw new Error(`Unknown animation asset: ${asset}`);
  return load();
}

/** The cache over the animations bundled with the app. */
export class LottieAnimationCache implements AnimationCachePort {
  private pruning = true;
  private readonly entries = new Map<string, { data: AnimationData; users: number }>();
  private readonly loading = new Map<string, Promise<AnimationData>>();

  constructor(private readonly load: Loader = bundledAsset) {}

  get isPruningEnabled(): boolean {
    return this.pruning;
  }

  setPruningEnabled(enabled: boolean): void {
    this.pruning = enabled;
    if (enabled) this.entries.forEach((entry, asset) => this.pruneIfUnused(asset, entry.users));
  }

  preload(asset: string): Promise<AnimationData> {
    const cached = this.entries.get(asset);
    if (cached) return Promise.resolve(cached.data);
    let pending = this.loading.get(asset);
    if (!pending) {
      pending = Promise.resolve()
        .then(() => this.load(asset))
        .then((data) => {
          if (!this.entries.has(asset)) this.entries.set(asset, { data, users: 0 });
          return data;
        })
        .finally(() => this.loading.delete(asset));
      this.loading.set(asset, pending);
    }
    return pending;
  }

  peek(asset: string): AnimationData | undefined {
    return this.entries.get(asset)?.data;
  }

  retain(asset: string): void {
    const entry = this.entries.get(asset);
    if (entry) entry.users += 1;
  }

  release(asset: string): void {
    const entry = this.entries.get(asset);
    if (!entry) return;
    entry.users = Math.max(0, entry.users - 1);
    this.pruneIfUnused(asset, entry.users);
  }

  private pruneIfUnused(asset: string, users: number): void {
    if (this.pruning && users === 0) this.entries.delete(asset);
  }
}

export const animationCacheStandIn = new LottieAnimationCache();

let current: AnimationCachePort = animationCacheStandIn;

export const animationCache = (): AnimationCachePort => current;

export function setAnimationCache(port: AnimationCachePort): void {
  current = port;
}
