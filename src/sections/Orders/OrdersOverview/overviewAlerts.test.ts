/*
 * Checks that an alert becomes a banner bound to the right action and the right alert, and that a
 * dismissal carries over to a later answer. Callbacks are called directly on the banner data, with
 * nothing rendered. The sample alert lists its secondary action first, so the first test shows
 * that the primary one is searched for and not simply the first taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { alertKey, overviewAlertBanners, type OrdersOverviewAlert } from './overviewAlerts';

const alert = (overrides: Partial<OrdersOverviewAlert> = {}): OrdersOverviewAlert => ({
  __typename: 'ResourceAlert',
  title: 'Authorization expires soon',
  content: 'Capture the payment within 7 days.',
  severity: 'WARNING',
  dismissibleHandle: 'order-alert-overview-capture',
  actions: [
    { __typename: 'ResourceAlertAction', primary: false, title: 'Later', url: 'https://shop.test/later' },
    {
      __typename: 'ResourceAlertAction',
      primary: true,
      title: 'Review payment',
      url: 'https://shop.test/pay',
    },
  ],
  ...overrides,
});

const send = () => ({ onDismissAlertPress: vi.fn(), onAlertActionPress: vi.fn() });

describe('the orders overview alerts', () => {
  it('a banner opens its primary action and dismisses the very alert it shows', () => {
    const handlers = send();
    const shown = alert();
    const [banner] = overviewAlertBanners([shown], [], handlers);
    expect(banner).toMatchObject({ type: 'warning', title: shown.title, body: shown.content });
    expect(banner?.action?.label).toBe('Review payment');
    banner?.action?.onPress();
    expect(handlers.onAlertActionPress).toHaveBeenCalledWith('https://shop.test/pay');
    banner?.onDismiss?.();
    expect(handlers.onDismissAlertPress).toHaveBeenCalledWith(shown);
  });

  // In the first case the title changes but the handle stays, so the key stays too. In the second
  // neither alert has a handle, and equal title and content give equal keys.
  it.each([
    ['by its handle', alert(), alert({ title: 'Reworded' })],
    [
      'by its words when it has no handle',
      alert({ dismissibleHandle: null }),
      alert({ dismissibleHandle: null }),
    ],
  ])('an alert dismissed here stays hidden in a later answer, known %s', (_, dismissed, later) => {
    // A control that must survive the filter; its severity shows which banner is left, and its
    // empty action list must give a banner without a button.
    const other = alert({ dismissibleHandle: 'other', severity: 'CRITICAL', actions: [] });
    const banners = overviewAlertBanners([later, other], [alertKey(dismissed)], send());
    expect(banners.map((banner) => banner.type)).toEqual(['critical']);
    expect(banners[0]?.action).toBeUndefined();
  });
});
