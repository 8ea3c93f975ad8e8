/*
 * Checks the loader that `once` makes from an import function: one import shared by callers, a
 * synchronous answer after success, and another try after failure. The first test puts it through
 * React's `lazy` and Suspense, while the others call it directly with mocked imports and read
 * `isLoaded` or the call count.
 */
import { Suspense, lazy } from 'react';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { once } from './screens';

function Loaded() {
  return <Text>screen</Text>;
}

describe('a screen whose code is loaded once', () => {
  it('renders in the first pass once a preload has settled, without its fallback', async () => {
    const load = once(() => Promise.resolve({ default: Loaded }));
    // This settles the import before `lazy` sees the loader. `lazy` then calls `load` again and
    // gets the thenable that answers in the same turn, so the assertions after `render` need no
    // waiting.
    await load();
    const Screen = lazy(load);
    render(
      <Suspense fallback={<Text>fallback</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('imports again after a failed import, so a failed preload does not fail the route', async () => {
    const imports = vi
      .fn<() => Promise<{ default: typeof Loaded }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const load = once(imports);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toEqual({ default: Loaded });
    expect(imports).toHaveBeenCalledTimes(2);
  });

  it('counts as loaded only once its import has answered, and not after a failure', async () => {
    const imports = vi
      .fn<() => Promise<{ default: typeof Loaded }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const load = once(imports);
    const failed = load();
    // The promise is held but not awaited yet, so this reads the state while the import is
    // pending.
    expect(load.isLoaded()).toBe(false);
    await failed.catch(() => {});
    expect(load.isLoaded()).toBe(false);
    await load();
    expect(load.isLoaded()).toBe(true);
  });

  it('imports once for the preload and the route', async () => {
    const imports = vi.fn(() => Promise.resolve({ default: Loaded }));
    const load = once(imports);
    await Promise.all([load(), load()]);
    await load();
    expect(imports).toHaveBeenCalledTimes(1);
  });
});
