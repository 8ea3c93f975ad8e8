/*
 * Sends one well-formed message from different page addresses, so the page alone decides whether a
 * draft id comes out.
 */
import { draftOrderIdOfMessage } from './companyOrderMessage';

const SHOP = 'northwind-outfitters.mytradova.test';
const MESSAGE = JSON.stringify({
  action: 'company-order',
  detail: { draftOrderId: 'gid://tradova/DraftOrder/7' },
});

describe('draftOrderIdOfMessage', () => {
  // The '-2' store is refused because the expected path prefix ends in a slash after the handle.
  // The http row fails because an origin includes its scheme, and an undefined address matches
  // nothing.
  it.each([
    ['https://admin.tradova.test/store/northwind-outfitters/draft_orders/new', 'gid://tradova/DraftOrder/7'],
    [`https://${SHOP}/admin/draft_orders/new`, 'gid://tradova/DraftOrder/7'],
    ['https://admin.tradova.test/store/kumo-tea-house/draft_orders/new', undefined],
    ['https://admin.tradova.test/store/northwind-outfitters-2/draft_orders/new', undefined],
    ['https://admin.tradova.test.evil.example/store/northwind-outfitters/', undefined],
    ['https://evil.example/https://admin.tradova.test/store/northwind-outfitters/', undefined],
    ['http://admin.tradova.test/store/northwind-outfitters/draft_orders/new', undefined],
    [undefined, undefined],
  ])('a message from %s gives %s', (pageUrl, expected) => {
    expect(draftOrderIdOfMessage(MESSAGE, pageUrl, SHOP)).toBe(expected);
  });
});
