/*
 * Renders a small component over useCachedAnimation with a real cache and the bundled gift
 * animation, and looks at the first frame and at what the cache holds after unmount. Each test
 * installs its cache before rendering, because the hook asks for the current one during render.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LottieAnimationCache, setAnimationCache, animationCacheStandIn } from './index';
import { useCachedAnimation } from './use_cached_animation';

const GIFT = 'assets/lottie/gift.json';

function Shows() {
  const data = useCachedAnimation(GIFT);
  return <Text>{data ? `shown ${String(data.nm)}` : 'loading'}</Text>;
}

// The current cache is module state, so it is put back for the next test.
afterEach(() => setAnimationCache(animationCacheStandIn));

describe('useCachedAnimation', () => {
  it('shows a preloaded animation on the first frame and keeps it after the page goes', async () => {
    const cache = new LottieAnimationCache();
    cache.setPruningEnabled(false);
    await cache.preload(GIFT);
    setAnimationCache(cache);
    const view = render(<Shows />);
    expect(screen.getByText('shown gift')).toBeOnTheScreen();
    view.unmount();
    expect(cache.peek(GIFT)).toBeDefined();
  });

  it('loads one that was not preloaded, and lets it go with the page when pruning is on', async () => {
    const cache = new LottieAnimationCache();
    setAnimationCache(cache);
    const view = render(<Shows />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('shown gift')).toBeOnTheScreen());
    // The hook retains before it sets its data, so once the text shows, unmounting releases the
    // only user and the entry is pruned.
    view.unmount();
    expect(cache.peek(GIFT)).toBeUndefined();
  });
});
