/*
 * Runs the handler built by customerOrdersHandler over a table of link addresses and customer ids.
 * A row's query does double duty: 'customer_id:42' means the handler must return true and pass
 * that text to the callback, while undefined means it must return false and open nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { customerOrdersHandler } from './useNavigateToAbandonedCheckoutDetails';

const ADMIN = 'https://admin.tradova.test/store/northwind-outfitters';

describe("the checkout page's orders link", () => {
  it.each<[string, string, string | undefined, string | undefined]>([
    [
      "a customer's orders open the orders list of that customer",
      `${ADMIN}/orders`,
      'gid://tradova/Customer/42',
      'customer_id:42',
    ],
    ['a guest’s checkout leaves the link to the web view', `${ADMIN}/orders`, undefined, undefined],
    [
      'a path going on after /orders stays in the web view',
      `${ADMIN}/orders/17`,
      'gid://tradova/Customer/42',
      undefined,
    ],
    ['a closing slash stays in the web view', `${ADMIN}/orders/`, 'gid://tradova/Customer/42', undefined],
    ['another host is never routed', 'https://elsewhere.test/orders', 'gid://tradova/Customer/42', undefined],
  ])('%s', (_, href, customerId, query) => {
    const open = vi.fn();
    // False leaves the link unhandled, so it must go together with an untouched callback.
    expect(customerOrdersHandler(customerId, open)({ url: new URL(href) })).toBe(query !== undefined);
    if (query) expect(open).toHaveBeenCalledWith(query);
    else expect(open).not.toHaveBeenCalled();
  });
});
