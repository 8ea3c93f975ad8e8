/*
 * Pins down how addresses become app paths and how the active menu link is chosen, using the pure
 * functions of appUrls and menuLinks without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { AppLink } from '../../embedBridge';
import { appPageUrl, getHandleOrKey, isAppOrigin } from './appUrls';
import { getPathname, legacyNavItemsToAppLinks, pathMatchActiveLinkIndex } from './menuLinks';

const link = (path: string): AppLink => ({
  id: path,
  label: path,
  destination: { path },
  redirectType: 'APP::NAVIGATION::REDIRECT::APP',
});

describe('active menu link', () => {
  const links = ['/', '/orders', '/settings'].map(link);
  // Both sides get a trailing slash before the prefix test: "/orders/12/" starts with "/orders/",
  // while "/ordersx/" does not. An empty path becomes "/", which matches the home link at 0.
  it.each([
    ['/orders/12', 1],
    ['/', 0],
    ['/ordersx', -1],
    ['', 0],
    ['/settings', 2],
  ])('the path %j marks %i', (path, index) => {
    expect(pathMatchActiveLinkIndex(path, links, '')).toBe(index);
  });
  it('marks nothing without links', () => {
    expect(pathMatchActiveLinkIndex('/', [], '')).toBe(-1);
    expect(pathMatchActiveLinkIndex('/', undefined, '')).toBe(-1);
  });
});

describe('legacy items to app links', () => {
  it('keeps the path inside the app; the app’s own page becomes its home', () => {
    const links = legacyNavItemsToAppLinks(
      [
        { label: 'Settings', url: 'https://shop.test/admin/apps/parcel-tracker/settings' },
        { label: 'Home', url: 'https://shop.test/admin/apps/parcel-tracker' },
        { label: 'Broken', url: 'not a url' },
      ],
      () => 'id',
    );
    // For the first item "/apps/parcel-tracker" is cut out along with what precedes it, leaving
    // "/settings". The second has nothing after the handle, and the third cannot be parsed, so
    // both end up with an empty path.
    expect(links?.map((entry) => entry.destination.path)).toEqual(['/settings', '', '']);
    // The two links left both have an empty path, which counts as "/", so the first of them wins.
    expect(pathMatchActiveLinkIndex('/', links?.slice(1), '')).toBe(0);
    expect(legacyNavItemsToAppLinks(undefined)).toBeUndefined();
  });
});

describe('app URLs', () => {
  it.each([
    ['https://shop.test/admin/apps/parcel-tracker', 'parcel-tracker'],
    ['https://shop.test/admin/apps/abc123/settings?x=1', 'abc123'],
    ['https://admin.tradova.test/store/shop/apps/review-garden', 'review-garden'],
    ['https://shop.test/admin/orders', undefined],
    ['not a url', undefined],
  ])('getHandleOrKey(%j) is %j', (url, expected) => {
    expect(getHandleOrKey(url)).toBe(expected);
  });

  it('reads the page path inside the app, from the app itself or an admin link', () => {
    // The host decides: on an address outside the shop's domain the whole path is kept, while on
    // the shop's domain the part up to and including the handle is removed.
    expect(getPathname('https://app.test/orders/1?x', 'shop.test')).toBe('/orders/1');
    expect(getPathname('https://shop.test/admin/apps/parcel-tracker/settings', 'shop.test')).toBe(
      '/settings',
    );
  });

  // Every opaque origin is "null": two of them are equal, yet neither is an origin an app can own.
  it.each([
    ['about:blank', { url: 'about:blank', redirectUrls: [] }],
    ['data:text/html,<p>page</p>', { url: 'data:text/html,<p>app</p>', redirectUrls: [] }],
    ['blob:null/1', { url: 'https://app.test/', redirectUrls: ['data:,x'] }],
  ])('the opaque page %j is never on the app’s origin', (page, opaque) => {
    expect(isAppOrigin(page, opaque)).toBe(false);
  });

  it('shows no opaque page as the app’s own', () => {
    // URL reports the origin "null" for both addresses, so comparing origins alone would accept
    // them; the app's origin has to be ruled out first.
    expect(appPageUrl('data:text/html,<p>app</p>', 'data:text/html,<script>1</script>')).toBeUndefined();
    expect(appPageUrl('about:blank', 'about:blank')).toBeUndefined();
  });

  const config = { url: 'https://app.test/?shop=x', redirectUrls: ['https://auth.app.test/cb'] };
  // Whole origins are compared, so paths do not matter, but a longer host name that merely begins
  // with the app's, or http in place of https, does not match.
  it.each([
    ['https://app.test/anything', true],
    ['https://auth.app.test/other', true],
    ['https://app.test.evil.test/', false],
    ['http://app.test/', false],
    ['about:blank', false],
    [undefined, false],
  ])('isAppOrigin(%j) is %s', (url, expected) => {
    expect(isAppOrigin(url, config)).toBe(expected);
  });

  it('keeps redirects inside the app on its origin', () => {
    expect(appPageUrl('https://app.test/?shop=x', '/orders')).toBe('https://app.test/orders');
    // A path starting with two slashes names a host of its own and resolves to another origin, so
    // nothing is returned.
    expect(appPageUrl('https://app.test/', '//evil.test/')).toBeUndefined();
  });
});
