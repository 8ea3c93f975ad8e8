/*
 * Walks the admin page through load, back press and unload. The hook runs on its own, and the
 * element it returns is rendered separately, with the web view and the header button replaced by
 * plain DOM stubs. `goBack` is shared with the navigation mock so the press can be counted.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { AdminWebViewProps } from '../../admin/AdminWebView';
import { useAdminWebViewApi } from './useAdminWebViewApi';

const goBack = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack }),
}));
vi.mock('@app/navigation/headerButtons', () => ({
  HeaderButton: ({ onPress, testID }: { onPress: () => void; testID?: string }) => (
    <button type="button" data-testid={testID} onClick={onPress} />
  ),
}));
// Calls `defaultHeaderLeft` while rendering, which puts the real `BackButton` on the page for the
// click below.
vi.mock('../../admin/AdminWebView', () => ({
  AdminWebView: ({ url, defaultHeaderLeft }: AdminWebViewProps) => (
    <div data-testid="admin-page" data-url={url}>
      {defaultHeaderLeft?.()}
    </div>
  ),
}));

describe('the admin page on demand', () => {
  it('shows nothing until loaded, the loaded page with a back button, and nothing after unload', () => {
    const { result } = renderHook(() => useAdminWebViewApi());
    const api = result.current[1];
    expect(result.current[0]).toBeNull();

    act(() => api.load('https://admin.tradova.test/products'));
    expect(result.current[1]).toBe(api);
    render(<>{result.current[0]}</>);
    expect(screen.getByTestId('admin-page').getAttribute('data-url')).toBe(
      'https://admin.tradova.test/products',
    );
    act(() => screen.getByTestId('ExtensibilityEmbeddedApp.adminPage.back').click());
    expect(goBack).toHaveBeenCalledTimes(1);

    // The tree rendered above still holds the old element, so the effect of unloading is read from
    // the hook's result.
    act(() => api.unload());
    expect(result.current[0]).toBeNull();
  });
});
