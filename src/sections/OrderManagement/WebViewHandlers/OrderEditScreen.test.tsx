/*
 * Renders the edit screen with its route, session, navigation and web view replaced, so the
 * handlers it passes to the web view can be called directly with chosen addresses. One test walks
 * through addresses that must be left alone before the one that ends the edit; the other gives an
 * id that cannot be parsed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import type { DeeplinkHandler } from '@app/core/urls';
import OrderEditScreen from './OrderEditScreen';

/**
 * `vi.mock` factories are moved above the imports, so the values they use have to be hoisted as
 * well.
 */
const mocks = vi.hoisted(() => ({
  orderId: 'gid://tradova/Order/12',
  goBack: vi.fn(),
  sendResult: vi.fn(),
  view: vi.fn(),
}));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  // Reads `orderId` at each call, so a test can change it before rendering.
  useTradovaStackRouteParams: () => ({ orderId: mocks.orderId }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack }),
}));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ shopDomain: 'northwind.mytradova.test' }),
}));
vi.mock('@app/core/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNativeCallback: () => mocks.sendResult,
}));
// Records the props and draws nothing, so no real page is loaded.
vi.mock('@app/web-views', () => ({
  AdminWebView: (props: { url: string; deeplinkHandlers: readonly DeeplinkHandler[] }) => {
    mocks.view(props);
    return null;
  },
}));

// Puts the real `notify` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('editing an order in its admin page', () => {
  it('opens the edit page and ends on the order’s own page of the store only', () => {
    // Set again here because the other test changes this shared value.
    mocks.orderId = 'gid://tradova/Order/12';
    render(<OrderEditScreen />);
    const { url, deeplinkHandlers } = mocks.view.mock.lastCall?.[0] as {
      url: string;
      deeplinkHandlers: readonly DeeplinkHandler[];
    };
    expect(url).toMatch(/\/orders\/12\/edit$/);
    // Like a chain of handlers: the first that returns true takes the address, and false from all
    // of them means that nobody did.
    const handle = (target: string) => deeplinkHandlers.some((handler) => handler({ url: new URL(target) }));
    expect(handle('https://evil.example/admin/orders/12')).toBe(false);
    // Turns the tail into /orders/12/edit/more, still inside the edit.
    expect(handle(url.replace(/\/edit$/, '/edit/more'))).toBe(false);
    expect(mocks.sendResult).not.toHaveBeenCalled();
    // Dropping /edit leaves the order's own page, which is taken as the end of the edit.
    expect(handle(url.replace(/\/edit$/, ''))).toBe(true);
    expect(mocks.sendResult).toHaveBeenCalledWith({ shouldRefresh: true });
    expect(mocks.goBack).toHaveBeenCalledOnce();
  });

  it('shows its error state and reports an order id that is not a global id', () => {
    mocks.orderId = '12';
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    render(<OrderEditScreen />);
    expect(screen.getByTestId('OrderEdit.error')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Undefined order model id for order 12' }),
      expect.anything(),
    );
  });
});
