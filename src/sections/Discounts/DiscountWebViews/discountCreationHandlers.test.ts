/*
 * Checks which addresses end the discount and gift card creation flows, and that near misses do
 * not. Each case feeds one URL to the handlers in order and compares the index of the one that
 * took it: 0 is the created item, 1 the index page, -1 neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { giftCardCreationHandlers } from '../GiftCards/webViews/giftCardCreationHandlers';
import { discountCreationHandlers } from './discountCreationHandlers';

const SHOP = 'northwind-outfitters.mytradova.test';
/**
 * The unified admin names the store in the path, by the first label of SHOP, whereas the legacy
 * form below carries the whole domain as its host.
 */
const unified = (path: string) => new URL(`https://admin.tradova.test/store/northwind-outfitters${path}`);
const legacy = (path: string, domain = SHOP) => new URL(`https://${domain}/admin${path}`);

function take(handlers: ReturnType<typeof discountCreationHandlers>, url: URL) {
  // findIndex calls the handlers in order and stops at the first that accepts the URL. Calling a
  // handler also runs its exit, which is why the callback counts can be checked afterwards.
  return handlers.findIndex((handler) => handler({ url }));
}

describe('the discount creation page’s ways out', () => {
  it.each<[string, URL, number]>([
    ['a created discount', unified('/discounts/123'), 0],
    ['a created discount on the store’s own domain', legacy('/discounts/123'), 0],
    ['the index', unified('/discounts'), 1],
    ['the index with a query', unified('/discounts?status=active'), 1],
    ['a trailing slash', unified('/discounts/123/'), -1],
    ['the edit page', unified('/discounts/123/edit'), -1],
    ['a non-numeric id', unified('/discounts/abc'), -1],
    ['the index with a slash', unified('/discounts/'), -1],
    ['automatic discounts', unified('/discounts/automatic'), -1],
    ['an automatic discount', unified('/discounts/automatic/123'), -1],
    ['another store’s domain', legacy('/discounts/123', 'elsewhere.mytradova.test'), -1],
  ])('%s', (_, url, expected) => {
    const onCreated = vi.fn();
    const onIndex = vi.fn();
    const handlers = discountCreationHandlers(SHOP, { onCreated, onIndex });
    // The patterns match whole paths: /discounts/123 gives 0, while /discounts/123/edit and
    // /discounts/123/ give -1. A query string does not matter, so /discounts?status=active still
    // gives 1.
    expect(take(handlers, url)).toBe(expected);
    // Just the matching exit may fire, and neither does for -1; closing the flow on a near miss
    // would cut off a page still in use.
    expect(onCreated).toHaveBeenCalledTimes(expected === 0 ? 1 : 0);
    expect(onIndex).toHaveBeenCalledTimes(expected === 1 ? 1 : 0);
  });
});

describe('the gift card creation page’s ways out', () => {
  it.each<[URL, number]>([
    [unified('/gift_cards/1234'), 0],
    [unified('/gift_cards'), 1],
    [unified('/gift_cards/abc'), -1],
    [unified('/gift_cards/1234/edit'), -1],
    [legacy('/gift_cards/1234', 'elsewhere.mytradova.test'), -1],
  ])('%s', (url, expected) => {
    // The gift card handlers follow the same order, created item first and index second, so the
    // same helper reads them.
    const handlers = giftCardCreationHandlers(SHOP, { onCreated: vi.fn(), onIndex: vi.fn() });
    expect(take(handlers, url)).toBe(expected);
  });
});
