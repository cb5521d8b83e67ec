/*
 * Runs LottieAnimationCache through shared loading, pruning on release and retry after a failed
 * load, with loaders passed in by each test. The last group skips the cache and calls the entries
 * of lottieAssets directly, to check the bundled documents themselves.
 */
import { LottieAnimationCache } from './index';
import { lottieAssets } from './lottie_assets';

const GIFT = 'assets/lottie/gift.json';

describe('LottieAnimationCache', () => {
  it('loads an asset once, however many preloads ask for it at the same time', async () => {
    const load = jest.fn(async (asset: string) => ({ nm: asset }));
    const cache = new LottieAnimationCache(load);
    const [a, b] = await Promise.all([cache.preload(GIFT), cache.preload(GIFT)]);
    // Both calls run before the load settles, so the second gets the promise kept for the first
    // and the two results are one object.
    expect(a).toBe(b);
    await cache.preload(GIFT);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with pruning %p, an animation whose last user leaves stays cached: %p',
    async (pruning, kept) => {
      const cache = new LottieAnimationCache(async () => ({ nm: 'gift' }));
      cache.setPruningEnabled(pruning);
      await cache.preload(GIFT);
      cache.retain(GIFT);
      // The user count goes from 0 to 1 and back to 0; the entry is then deleted only if pruning
      // is on.
      cache.release(GIFT);
      expect(cache.peek(GIFT) !== undefined).toBe(kept);
    },
  );

  it('lets a failed load be tried again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('broken')).mockResolvedValue({});
    const cache = new LottieAnimationCache(load);
    await expect(cache.preload(GIFT)).rejects.toThrow('broken');
    // A settled load leaves the pending map even when it fails, so this call reaches the loader
    // again.
    await expect(cache.preload(GIFT)).resolves.toEqual({});
  });

  it.each(Object.keys(lottieAssets))('bundles %s as a Lottie document', (asset) => {
    const data = lottieAssets[asset]!() as { v?: unknown; layers?: unknown[]; w?: number };
    expect(typeof data.v).toBe('string');
    expect(data.layers?.length).toBeGreaterThan(0);
    expect(data.w).toBeGreaterThan(0);
  });
});
