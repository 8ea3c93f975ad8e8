/*
 * Covers the two pure helpers behind the purchase-options web page: building its address from a
 * shop domain and product id, and reading a count out of a posted message.
 */
import { describe, expect, it } from 'vitest';
import { purchaseOptionsCountOf, purchaseOptionsUrl } from './purchaseOptionsPage';

describe('purchase options page', () => {
  it('opens the product’s page on the store’s admin', () => {
    // Only the trailing 42 of the product's global id goes into the path.
    expect(purchaseOptionsUrl('north.mytradova.test', 'gid://tradova/Product/42')).toBe(
      'https://north.mytradova.test/admin/products/42/purchase_options',
    );
  });

  // Malformed input must give undefined rather than throw. Zero is a valid count and must stay
  // distinct from undefined, and the string "3" is not converted to a number.
  it.each([
    ['a count update', '{"type":"purchase-options-count-update","detail":{"count":3}}', 3],
    ['zero', '{"type":"purchase-options-count-update","detail":{"count":0}}', 0],
    ['another message', '{"type":"loaded","detail":{"count":3}}', undefined],
    ['no detail', '{"type":"purchase-options-count-update"}', undefined],
    [
      'a count that is no whole number',
      '{"type":"purchase-options-count-update","detail":{"count":"3"}}',
      undefined,
    ],
    ['text that is not JSON', 'purchase-options-count-update', undefined],
    ['JSON null', 'null', undefined],
  ])('reads %s', (_, message, count) => {
    expect(purchaseOptionsCountOf(message)).toBe(count);
  });
});
