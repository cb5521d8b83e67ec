/*
 * Checks which of its views the image component shows for a missing address, a loading photo, a
 * loaded one and a failed one. No real picture is loaded: the tests fire the image view's `load`
 * and `error` events by hand and look up the photo, shimmer and error mark by test id or text.
 * Fake timers are installed before each render, so no animation runs on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CacheImage } from './widget';

// The platform image view reports its outcome as a native event.
const loaded = { nativeEvent: { source: { width: 400, height: 300, url: 'u', mediaType: null } } };
const failed = { nativeEvent: { error: 'HTTP 404' } };

describe('cacheImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([undefined, null, ''])(
    'without an address (%p) shows the app icon and requests nothing',
    (url) => {
      // The spy is set before the render, so a request made while mounting would be counted too.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      render(<CacheImage url={url} />);
      const sources = screen.getByTestId('cacheImage.appIcon').props.source as object[];
      // Only the bundled picture: no address for the loader to fetch.
      expect(sources).toHaveLength(1);
      // A bundled picture has no `uri`; one here would mean that the icon itself had to be
      // fetched.
      expect(sources[0]).not.toHaveProperty('uri');
      expect(screen.queryByTestId('cacheImage.photo')).toBeNull();
      expect(screen.queryByTestId('shimmer')).toBeNull();
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );

  it('loads the address through the disk cache with the shimmer until the photo is in', () => {
    render(<CacheImage url="https://img.test/a.jpg" />);
    const photo = screen.getByTestId('cacheImage.photo');
    // The cache key equals the full address, so two different addresses do not share a stored
    // picture.
    expect(photo.props.source).toEqual([
      expect.objectContaining({
        uri: 'https://img.test/a.jpg',
        cacheKey: 'https://img.test/a.jpg',
      }),
    ]);
    expect(photo.props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    // Firing inside `act` applies the state change before the next lines look for the shimmer.
    act(() => fireEvent(photo, 'load', loaded));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.queryByTestId('cacheImage.error')).toBeNull();
  });

  it('shows the given error mark when the photo cannot be loaded, and retries a new address', () => {
    const { rerender } = render(
      <CacheImage url="https://img.test/gone.jpg" errorIcon={<Text>broken</Text>} />,
    );
    // A failure must end the loading state as well, so the error mark replaces the shimmer instead
    // of joining it.
    act(() => fireEvent(screen.getByTestId('cacheImage.photo'), 'error', failed));
    expect(screen.getByText('broken')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    // Rerendering keeps the same component instance, so the failure of the first address would
    // remain unless a new address clears it. The shimmer's return shows that loading has started
    // again.
    rerender(<CacheImage url="https://img.test/b.jpg" errorIcon={<Text>broken</Text>} />);
    expect(screen.queryByText('broken')).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
  });
});
