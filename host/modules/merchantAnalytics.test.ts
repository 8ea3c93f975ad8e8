/*
 * Checks the analytics host against a mocked `fetch`: the exact request it sends, the untouched
 * text it returns, and its failures. The session and `fetch` are passed in, so no network is
 * needed.
 */
import type { Session } from '@app/native/identity';
import { createMerchantAnalyticsHost } from './merchantAnalytics';

/**
 * The cast allows a partial session; the host reads only `shopDomain` from it.
 */
const session = { shopDomain: 'northwind-outfitters.mytradova.test' } as Session;

describe('the analytics stand-in', () => {
  it("asks the demo on the current store's domain and answers its text unchanged", async () => {
    const fetchImpl = vi.fn(async () => new Response('{"tableData":{}}', { status: 200 }));
    const host = createMerchantAnalyticsHost(() => session, fetchImpl);
    await expect(host.module.query('FROM sales SHOW orders', 'home')).resolves.toBe('{"tableData":{}}');
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://northwind-outfitters.mytradova.test/admin/analytics/tradovaql',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'FROM sales SHOW orders', analyticsExperience: 'home' }),
      },
    );
  });

  it('fails without a session, on an HTTP failure, and as a test scripts it', async () => {
    const failing = vi.fn(async () => new Response('', { status: 500 }));
    // The session is checked before the request, so the error is about the session and not about
    // status 500.
    await expect(
      createMerchantAnalyticsHost(() => undefined, failing).module.query('q', 'home'),
    ).rejects.toThrow(/no current session/);
    await expect(
      createMerchantAnalyticsHost(() => session, failing).module.query('q', 'home'),
    ).rejects.toThrow(/500/);
    // The `fetch` still fails here, so the `{}` answer shows that a responder replaces the whole
    // request.
    const host = createMerchantAnalyticsHost(() => session, failing);
    host.setAnalyticsResponder(async () => '{}');
    await expect(host.module.query('q', 'home')).resolves.toBe('{}');
  });
});
