/*
 * Pins down which parts of an untrusted screen update survive parsing and which admin page
 * addresses may open. The cases go through `parseScreenUpdate`, and the address table also asks
 * `adminPageUrl` directly so that both must agree. The last case follows an action callback
 * through its deferred call.
 */
import { adminPageUrl, parseScreenUpdate } from './screenUpdate';

/**
 * The path matters for relative addresses: `../settings` is resolved from
 * `/store/northwind/extensibility/` and so lands on `/store/northwind/settings`.
 */
const HOST = 'https://admin.tradova.test/store/northwind/extensibility/host';

describe('what a page may change on its screen', () => {
  it('keeps the well-formed fields and drops each malformed one on its own', () => {
    const update = parseScreenUpdate(
      {
        title: 'Label Studio',
        subtitle: 42,
        loading: { opacity: 3 },
        webViewId: 'w1',
        primaryAction: { label: 'Sync' },
        secondaryActions: [{ label: 'Open' }, { label: 7 }],
        unknown: 'ignored',
      },
      HOST,
    );
    // An opacity of 3 is above the limit of 1, so `loading` goes as a whole. One bad label
    // likewise drops the entire `secondaryActions` list, not just its entry.
    expect(update).toEqual({ title: 'Label Studio', webViewId: 'w1', primaryAction: { label: 'Sync' } });
  });

  it.each([null, 'text', 3, undefined])('reads %p as no change', (value) => {
    expect(parseScreenUpdate(value, HOST)).toEqual({});
  });

  it('clears the loading cover and the primary action with false and null', () => {
    expect(parseScreenUpdate({ loading: false, primaryAction: null, adminPage: null }, HOST)).toEqual({
      loading: false,
      primaryAction: null,
      adminPage: null,
    });
  });

  // `//evil.test/admin` borrows the host's https scheme but has another origin, and the `http:`
  // address differs from the host's origin by its scheme alone.
  it.each([
    ['/products/12', 'https://admin.tradova.test/products/12'],
    ['../settings', 'https://admin.tradova.test/store/northwind/settings'],
    ['https://admin.tradova.test/orders?x=1', 'https://admin.tradova.test/orders?x=1'],
    ['https://evil.test/admin', undefined],
    ['//evil.test/admin', undefined],
    ['javascript:alert(1)', undefined],
    ['http://admin.tradova.test/orders', undefined],
  ])('lets the admin page %s open as %s', (candidate, expected) => {
    expect(adminPageUrl(candidate, HOST)).toBe(expected);
    expect(parseScreenUpdate({ adminPage: candidate }, HOST).adminPage).toBe(expected);
  });

  it('opens no admin page without a host page to judge it by', () => {
    expect(adminPageUrl('/products', undefined)).toBeUndefined();
  });

  it('runs an action of the page without waiting for it, and a page that has gone fails nothing', async () => {
    const onAction = vi.fn(() => Promise.reject(new Error('The host page was reloaded')));
    const rejections: unknown[] = [];
    const record = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', record);
    const { primaryAction } = parseScreenUpdate({ primaryAction: { label: 'Sync', onAction } }, HOST);
    expect(primaryAction?.onAction?.()).toBeUndefined();
    // The callback runs in a microtask, so it has not been called yet at this point. One timer
    // turn lets the call, its rejection and any unhandled-rejection event happen before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', record);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(rejections).toEqual([]);
  });
});
