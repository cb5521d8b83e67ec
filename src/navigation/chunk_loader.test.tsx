/*
 * Checks that `ChunkLoader` shares one download among its callers and retries after a failure, and
 * that `useChunk` turns its state into something to draw. Each test gets a fresh loader whose
 * fetch stays pending until the test settles the matching entry in `requests`. The length of that
 * list is the number of downloads asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkLoader, useChunk } from './chunk_loader';

// A download the test settles by hand; each call to the fetch is one request for the chunk.
function controlledChunk() {
  const requests: { resolve: (m: { name: string }) => void; reject: (e: Error) => void }[] = [];
  const loader = new ChunkLoader(
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  return { loader, requests };
}

function Shows({ loader }: { loader: ChunkLoader<{ name: string }> }) {
  const chunk = useChunk(loader);
  return (
    <Text>{chunk === undefined ? 'waiting' : chunk === 'failed' ? 'failed' : chunk.name}</Text>
  );
}

describe('ChunkLoader', () => {
  it('asks once however many ask, and hands the chunk over at once after it is in', async () => {
    const { loader, requests } = controlledChunk();
    const first = loader.load();
    const second = loader.load();
    // The first `load` stores its promise before the fetch settles, so the second returns that
    // same promise.
    expect(requests).toHaveLength(1);
    expect(loader.current).toBeUndefined();
    requests[0]!.resolve({ name: 'pages' });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { name: 'pages' },
      { name: 'pages' },
    ]);
    expect(loader.current).toEqual({ name: 'pages' });
    // The settled promise is kept, so a later `load` is answered from it with no new request.
    await loader.load();
    expect(requests).toHaveLength(1);
  });

  it('asks again after a failed download', async () => {
    const { loader, requests } = controlledChunk();
    const failed = loader.load();
    requests[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(loader.current).toBeUndefined();
    // The rejection cleared the stored promise before it reached the caller, so this call fetches
    // afresh.
    const retried = loader.load();
    expect(requests).toHaveLength(2);
    requests[1]!.resolve({ name: 'pages' });
    await expect(retried).resolves.toEqual({ name: 'pages' });
  });
});

describe('useChunk', () => {
  it('asks for the chunk, waits, and draws what came the moment it is in', async () => {
    const { loader, requests } = controlledChunk();
    render(<Shows loader={loader} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(requests).toHaveLength(1);
    // The async `act` waits for the loader's promise callbacks and the state update they cause, so
    // the text can be read at once.
    await act(async () => requests[0]!.resolve({ name: 'pages' }));
    expect(screen.getByText('pages')).toBeTruthy();
  });

  it('draws a chunk already in on the first render, without asking again', async () => {
    const { loader, requests } = controlledChunk();
    const loading = loader.load();
    requests[0]!.resolve({ name: 'pages' });
    await loading;
    // `current` is already set, so the hook's first state holds the chunk and its effect returns
    // before calling `load`.
    render(<Shows loader={loader} />);
    expect(screen.getByText('pages')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('says so when the download fails', async () => {
    const { loader, requests } = controlledChunk();
    render(<Shows loader={loader} />);
    await act(async () => requests[0]!.reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
  });
});
