/*
 * Checks that the navigation member's `navigate` pushes known routes and refuses the rest before
 * dispatching anything. The helper renders the hook with mock navigators, inside a route directory
 * or without one, and hands back the mocks to inspect.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { provideRouteDirectory } from '@app/navigation/routes/routeDirectory';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import { useNavigationApi } from './useExtensibilityApi';

/**
 * Leaving `routes` out renders the hook without a provider, so it gets whatever directory applies
 * by default.
 */
function navigationApi(routes?: readonly string[]) {
  const dispatch = vi.fn();
  const retain = vi.fn();
  // The navigators are built anew at each call but share one `dispatch`, so the test can see a
  // push whichever call made it.
  const navigators = () => ({
    stack: { dispatch, goBack: vi.fn() },
    native: { isRoutable: vi.fn(), launch: vi.fn() } as never,
  });
  const wrapper = routes
    ? provideRouteDirectory({
        isTradovaRouteName: (name): name is TradovaRouteName => routes.includes(name as string),
        preloadScreen: () => Promise.resolve(),
      })
    : undefined;
  const { result } = renderHook(() => useNavigationApi(retain, navigators, () => vi.fn()), { wrapper });
  return { api: result.current, dispatch, retain };
}

describe('the page’s navigate', () => {
  it('pushes a route the app’s directory knows, with its parameters retained', () => {
    const { api, dispatch, retain } = navigationApi(['ProductDetails']);
    api.navigate('ProductDetails', { id: '7' });
    expect(retain).toHaveBeenCalledWith({ id: '7' });
    // Compares the payload and leaves the action's other fields open.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'ProductDetails', params: { id: '7' } } }),
    );
  });

  // The second case uses the name that the test above pushes successfully, so the missing
  // directory is the sole cause of its refusal.
  it.each([
    ['a name the directory does not know', ['ProductDetails'], 'Invented'],
    ['any name without a directory provided', undefined, 'ProductDetails'],
  ])('refuses %s', (_case, routes, name) => {
    const { api, dispatch } = navigationApi(routes);
    expect(() => api.navigate(name, {})).toThrow('Unknown route');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
