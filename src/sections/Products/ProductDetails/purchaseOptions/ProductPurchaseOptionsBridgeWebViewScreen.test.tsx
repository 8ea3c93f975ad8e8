/*
 * Runs the opener's count hook and the web page screen together, joined by the real shared store.
 * The web view, session and route parameters are mocked; a test posts raw messages as the page
 * would and watches what reaches the opener's callback.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ProductPurchaseOptionsBridgeWebViewScreen from './ProductPurchaseOptionsBridgeWebViewScreen';
import { usePurchaseOptionsCount } from './usePurchaseOptionsCount';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not otherwise reach this
 * shared object.
 */
const page = vi.hoisted(() => ({
  params: { productId: 'gid://tradova/Product/5' } as { productId: string; resultStoreId?: string },
  post: undefined as ((message: string) => void) | undefined,
}));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => page.params,
}));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ shopDomain: 'northwind.mytradova.test' }),
}));
vi.mock('@app/web-views', () => ({
  AdminWebView: ({ onMessage }: { onMessage: (message: string) => void }) => {
    // Captures the screen's current message handler on each render, so the test can call it
    // directly.
    page.post = onMessage;
    return null;
  },
}));

const countMessage = (count: unknown) =>
  JSON.stringify({ type: 'purchase-options-count-update', detail: { count } });

/** The opener holds the count store; the page is drawn beside it, as the pushed screen would be. */
function Opener({ onCount }: { readonly onCount: (count: number) => void }) {
  // Set while the opener renders, before its child reads the parameters, so both open the store
  // under the same id.
  page.params = { ...page.params, resultStoreId: usePurchaseOptionsCount(onCount) };
  return <ProductPurchaseOptionsBridgeWebViewScreen />;
}

describe('the purchase-options page', () => {
  it('hands every count it reports to its opener, a repeated one and a zero too', () => {
    const onCount = vi.fn();
    render(<Opener onCount={onCount} />);

    // Each message gets its own act, so the opener's effect takes one count before the next is
    // posted.
    for (const message of [
      countMessage(2),
      countMessage(2),
      '{"type":"resize"}',
      countMessage(-1),
      countMessage(0),
    ])
      act(() => page.post?.(message));

    // The second 2 arrives because taking the first cleared the store; the resize message and -1
    // are dropped while parsing.
    expect(onCount.mock.calls).toEqual([[2], [2], [0]]);
  });
});
