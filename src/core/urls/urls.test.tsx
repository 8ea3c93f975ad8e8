/*
 * Compares what the URL module's exports return with exact expected strings and booleans, then
 * renders the two context hooks with and without their providers. Most cases sit in it.each
 * tables. In the builder table each URL is computed while the table is being built, so the test
 * body only compares two strings; the helper tables pass the raw input on and call the function
 * inside the test. The builder rows share one shop domain, its admin prefix and one factory
 * without a locale.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  createLegacyAdminUrl,
  createUnifiedAdminUrl,
  extractMediaBaseUrl,
  getRedirectPathIfTfaChallenge,
  isLegacyAdmin,
  isLoginUrl,
  isUnifiedAdmin,
  ServiceAPIProvider,
  urlFactory,
  UrlProvider,
  useServiceAPI,
  useUrl,
  withQueryParams,
} from './index';

/**
 * The legacy admin URL uses this domain whole, while the unified one keeps only the part before
 * .mytradova.test, so northwind-outfitters stands alone in that expected URL.
 */
const D = 'northwind-outfitters.mytradova.test';
/**
 * Prefix for the absolute admin URLs. Builders that receive no shop domain, such as payouts and
 * reports, are expected to return a path starting at /admin instead.
 */
const A = `https://${D}/admin`;
/**
 * Has to exist before the describe callback below runs, because the table rows call its methods
 * while tests are still being collected.
 */
const urls = urlFactory();

describe('url factory builders', () => {
  it.each([
    ['helpCenterUrl', urls.helpCenterUrl({ path: '/mobile' }), 'https://help.tradova.test/mobile'],
    [
      'helpCenterUrl with query and anchor',
      urls.helpCenterUrl({ path: '/manual/products/subscriptions/setup', anchor: 'subscription-products' }),
      'https://help.tradova.test/manual/products/subscriptions/setup#subscription-products',
    ],
    [
      'helpCenterUrl keeps a query text',
      urls.helpCenterUrl({ path: `/support/contact?shopDomain=${D}` }),
      `https://help.tradova.test/support/contact?shopDomain=${D}`,
    ],
    [
      'discountCreationUrl',
      urls.discountCreationUrl(D, 'amount_off', 'gid://tradova/Segment/7'),
      `${A}/discounts/new?type=amount_off&segmentId=7`,
    ],
    [
      'discountCreationUrl without segment',
      urls.discountCreationUrl(D, 'free_shipping'),
      `${A}/discounts/new?type=free_shipping`,
    ],
    ['discountEditUrl', urls.discountEditUrl(D, 42), `${A}/discounts/42`],
    [
      'appGeneratedDiscountCreationUrl',
      urls.appGeneratedDiscountCreationUrl(D, 'bundler', 'fn-1'),
      `${A}/discounts/new/bundler/fn-1`,
    ],
    [
      'appGeneratedDiscountDetailsUrl',
      urls.appGeneratedDiscountDetailsUrl(D, 'bundler', '/discounts/42'),
      `${A}/apps/bundler/discounts/42`,
    ],
    [
      'appGeneratedDiscountDetailsUrl without handle',
      urls.appGeneratedDiscountDetailsUrl(D, '', '/discounts/42'),
      `${A}/apps/discounts/42`,
    ],
    ['orderEditUrl', urls.orderEditUrl(D, '1001'), `${A}/orders/1001/edit`],
    ['orderUrl from a global id', urls.orderUrl(D, 'gid://tradova/Order/1001'), `${A}/orders/1001`],
    ['productUrl from a global id', urls.productUrl(D, 'gid://tradova/Product/42'), `${A}/products/42`],
    [
      'spotlightUrl marks the page it opens',
      urls.spotlightUrl(urls.productUrl(D, 'gid://tradova/Product/42')),
      `${A}/products/42?source=spotlight`,
    ],
    [
      'orderShareUrl',
      urls.orderShareUrl(D, 1001, 'ios', 'gid://tradova/StaffMember/5', 'u-1'),
      `${A}/orders/1001?utm_source=tradova_mobile&utm_medium=ios&share_user=5&share_id=u-1`,
    ],
    [
      'orderStatusUrl keeps the page query',
      urls.orderStatusUrl('https://shop.test/orders/abc?key=k1', 'android', '5', 'u-2'),
      'https://shop.test/orders/abc?key=k1&utm_source=tradova_mobile&utm_medium=android&share_user=5&share_id=u-2',
    ],
    [
      'orderShippingProfile',
      urls.orderShippingProfile(D, 'gid://tradova/DeliveryProfile/9'),
      `${A}/settings/shipping/profiles/9`,
    ],
    [
      'orderReturnDeliveryLabelUrl',
      urls.orderReturnDeliveryLabelUrl(D, 1, 2, 3),
      `${A}/orders/1/returns/2/labels/3`,
    ],
    ['giftCardDetailsUrl', urls.giftCardDetailsUrl(D, 8), `${A}/gift_cards/8`],
    ['giftCardCreateUrl', urls.giftCardCreateUrl(D), `${A}/gift_cards/new`],
    ['companiesUrl', urls.companiesUrl(D, '3'), `${A}/companies/3`],
    ['companyLocationUrl', urls.companyLocationUrl(D, 3, 4), `${A}/companies/3/locations/4`],
    [
      'customerCompanyLocationsUrl',
      urls.customerCompanyLocationsUrl(D, 6),
      `${A}/customers/6/company_locations`,
    ],
    ['customerPaymentMethodsUrl', urls.customerPaymentMethodsUrl(D, 6), `${A}/customers/6/payment_methods`],
    ['customerStoreCreditsUrl', urls.customerStoreCreditsUrl(D, 6), `${A}/customers/6/store_credit`],
    [
      'customerStoreCreditAccountUrl',
      urls.customerStoreCreditAccountUrl(D, 6, 11),
      `${A}/customers/6/store_credit/11`,
    ],
    [
      'companyDraftOrderCreateUrl',
      urls.companyDraftOrderCreateUrl(
        D,
        'gid://tradova/Company/1',
        'gid://tradova/CompanyLocation/2',
        'gid://tradova/CompanyContact/3',
      ),
      `${A}/draft_orders/new?locationId=2&companyId=1&contactId=3`,
    ],
    ['abandonedCheckoutDetailsUrl', urls.abandonedCheckoutDetailsUrl(D, 77), `${A}/checkouts/77`],
    ['orderMetafields', urls.orderMetafields(D, 'gid://tradova/Order/5'), `${A}/orders/5/metafields`],
    ['productMetafields', urls.productMetafields(D, 'gid://tradova/Product/5'), `${A}/products/5/metafields`],
    [
      'variantMetafields',
      urls.variantMetafields(D, 5, 'gid://tradova/ProductVariant/6'),
      `${A}/products/5/variants/6/metafields`,
    ],
    ['marketing', urls.marketing(), '/admin/marketing'],
    ['marketingAutomations', urls.marketingAutomations(D), `${A}/marketing/automations`],
    [
      'marketingAutomationPreview',
      urls.marketingAutomationPreview(D, 12),
      `${A}/marketing/automations/12/preview`,
    ],
    [
      'thirdPartyMarketingAutomationCreationUrl',
      urls.thirdPartyMarketingAutomationCreationUrl(D, 13),
      `${A}/marketing/automations/new?app_automation_id=13`,
    ],
    ['marketingCampaignsListUrl', urls.marketingCampaignsListUrl(D), `${A}/marketing/campaigns`],
    ['marketingCreateCampaignUrl', urls.marketingCreateCampaignUrl(D), `${A}/marketing/campaigns/new`],
    ['payouts', urls.payouts(), '/admin/payments/payouts'],
    ['liveView', urls.liveView(), '/admin/dashboards/live'],
    ['reports by handle', urls.reports('sales_over_time'), '/admin/reports/sales_over_time'],
    ['reports by id', urls.reports(314), '/admin/reports/314'],
    [
      'reports by parameters',
      urls.reports({ since: '-7d', until: 'today' }),
      '/admin/reports?since=-7d&until=today',
    ],
    ['locations', urls.locations('gid://tradova/Location/4'), '/admin/settings/locations/4'],
    ['themesUrl', urls.themesUrl(D), `${A}/themes`],
    ['collectionPreviewUrl', urls.collectionPreviewUrl(D, 'summer'), `https://${D}/collections/summer`],
    [
      'collectionPreviewUrl through the password bypass',
      urls.collectionPreviewUrl(D, 'summer', `https://${D}/password?bypass=t`),
      `https://${D}/password?bypass=t&return_to=%2Fcollections%2Fsummer`,
    ],
    [
      'businessAddressCaptureUrl',
      urls.businessAddressCaptureUrl(D, { referrer: 'online-store', postPlanConfirmRedirect: `${A}/themes` }),
      `${A}/settings/general/business_address?referrer=online-store&post_plan_confirm_redirect=${encodeURIComponent(`${A}/themes`)}`,
    ],
  ])('%s', (_name, actual, expected) => {
    // The whole string is compared, so parameter order and escaping count too.
    // companyDraftOrderCreateUrl takes the company first, yet locationId=2 must be printed before
    // companyId=1, and the return path of the password bypass must come out as
    // %2Fcollections%2Fsummer.
    expect(actual).toBe(expected);
  });

  it('keeps ids that hold URL syntax inside their path segment', () => {
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, while dots stay as
    // they are, so everything after /orders/ remains one segment. Left raw, the two ".." steps
    // would remove "1" and "orders", and the URL would resolve to /admin/settings?x=1.
    expect(urls.orderUrl(D, '1/../../settings?x=1')).toBe(`${A}/orders/1%2F..%2F..%2Fsettings%3Fx%3D1`);
  });

  it('prefixes help-centre paths with a non-English language', () => {
    // Only the language part of the tag reaches the path: de-DE gives /de, without the region.
    expect(urlFactory({ locale: 'de-DE' }).helpCenterUrl({ path: '/mobile' })).toBe(
      'https://help.tradova.test/de/mobile',
    );
    // A regional English tag counts as English, so the check cannot be a comparison with the bare
    // text "en".
    expect(urlFactory({ locale: 'en-GB' }).helpCenterUrl({ path: '/mobile' })).toBe(
      'https://help.tradova.test/mobile',
    );
  });
});

describe('withQueryParams', () => {
  // The existing query is parsed before new values are appended, so page=2 stays in front. Lists
  // add one name[] entry per item and records nest as name[key], with the brackets escaped to %5B
  // and %5D. In p?a=1?b=2 the split at "?" yields three pieces and only the first two are used,
  // which is why b=2 disappears.
  it.each([
    ['empty record leaves the URL alone', 'https://x.test/p', {}, 'https://x.test/p'],
    ['nothing leaves the URL alone', 'https://x.test/p', undefined, 'https://x.test/p'],
    [
      'lists and records after an existing query',
      'https://x.test/p?page=2',
      { tags: ['a', 'b'], filter: { status: 'open' } },
      'https://x.test/p?page=2&tags%5B%5D=a&tags%5B%5D=b&filter%5Bstatus%5D=open',
    ],
    ['three levels deep', 'https://x.test/p', { a: { b: { c: 1 } } }, 'https://x.test/p?a%5Bb%5D%5Bc%5D=1'],
    ['null becomes an empty value', 'https://x.test/p', { q: null }, 'https://x.test/p?q='],
    [
      'a value cannot add parameters',
      'https://x.test/p',
      { q: 'a&admin=1#x' },
      'https://x.test/p?q=a%26admin%3D1%23x',
    ],
    ['text after a second "?" is dropped', 'https://x.test/p?a=1?b=2', { c: 3 }, 'https://x.test/p?a=1&c=3'],
    ['a fragment stays last', 'https://x.test/p?a=1#top', { c: 3 }, 'https://x.test/p?a=1&c=3#top'],
    ['a fragment without a query stays last', 'https://x.test/p#top', { c: 3 }, 'https://x.test/p?c=3#top'],
  ])('%s', (_name, url, params, expected) => {
    // Undefined or empty params return the URL before any parsing, so it comes back character for
    // character. In the other rows the old query is parsed and written out again together with the
    // new values.
    expect(withQueryParams(url, params)).toBe(expected);
  });

  it('encodes values once more with the flag', () => {
    // encodeURIComponent first turns the space into %20, then URLSearchParams escapes that percent
    // sign, giving a%2520b. Without the flag the value would print as a+b, because URLSearchParams
    // writes a space as a plus.
    expect(withQueryParams('https://x.test/p', { q: 'a b' }, true)).toBe('https://x.test/p?q=a%2520b');
  });
});

describe('admin URL helpers', () => {
  // One page path takes two shapes: under /admin on the shop's own domain, or on the shared admin
  // host, where /store/ and the shop's subdomain tell the shops apart.
  it('builds both forms of a page', () => {
    expect(createLegacyAdminUrl(D, '/products/5')).toBe(`${A}/products/5`);
    expect(createUnifiedAdminUrl(D, '/products/5')).toBe(
      'https://admin.tradova.test/store/northwind-outfitters/products/5',
    );
  });

  // The columns are the URL, the legacy answer and the unified answer. Both kinds require https
  // and the default port, so http and :8443 are refused. The /admin prefix must end at a segment
  // boundary, or /administrator/orders would pass as legacy. Text that does not parse as a URL
  // must give false from both checks, not an exception.
  it.each([
    [`${A}/products/5`, true, false],
    [`https://${D}/collections/x`, false, false],
    ['https://admin.tradova.test/store/northwind-outfitters/orders', false, true],
    ['http://admin.tradova.test/store/x', false, false],
    [`http://${D}/admin/products/5`, false, false],
    [`https://${D}:8443/admin/products/5`, false, false],
    ['https://admin.tradova.test:8443/store/northwind-outfitters/orders', false, false],
    [`${A}istrator/orders`, false, false],
    ['not a url', false, false],
  ])('%s: legacy %s, unified %s', (url, legacy, unified) => {
    expect(isLegacyAdmin(url)).toBe(legacy);
    // Running both checks on each row also shows that a URL of one kind is not taken for the
    // other.
    expect(isUnifiedAdmin(url)).toBe(unified);
  });

  // The login page has two addresses: /admin/auth/login on the shop's domain and /login on the
  // unified host, where a query after the path does not matter.
  it.each([
    [`${A}/auth/login`, true],
    ['https://admin.tradova.test/login?redirect=/x', true],
    [`https://other.mytradova.test/admin/auth/login`, false],
    [`${A}/orders`, false],
  ])('isLoginUrl(%s) is %s', (url, expected) => {
    // The second argument ties the legacy form to one shop, so the same path on
    // other.mytradova.test is false.
    expect(isLoginUrl(url, D)).toBe(expected);
  });

  // A path comes back only from https on the unified host and default port, at exactly /login,
  // with tfa_prompt=true and a redirect that stays on the same host. Starting with a slash is not
  // enough: URL parsers drop tabs and line breaks and read a backslash as a slash, so a slash, a
  // tab and /evil.example become //evil.example, which names another host. Dot segments can do the
  // same, and so can a second decoding: %2F%252F%252Fevil.example first reads /%2F%2Fevil.example
  // and then ///evil.example.
  it.each([
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2Fstore%2Fx%2Forders', '/store/x/orders'],
    [`${A}/auth/login?tfa_prompt=true&redirect=/x`, undefined],
    ['https://admin.tradova.test/login?tfa_prompt=false&redirect=/x', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=https%3A%2F%2Fevil.test%2F', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%2Fevil.test%2Fx', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%5Cevil.test', undefined],
    ['https://admin.tradova.test/login/other?tfa_prompt=true&redirect=/x', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%09%2Fevil.example%2Fx', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%0A%2Fevil.example%2Fx', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%0D%2Fevil.example%2Fx', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%00x', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%5C%5Cevil.test%2Fx', undefined],
    // Same-origin paths that become "//evil.example" once normalised or decoded.
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=/..//evil.example', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=/%2F%2Fevil.example', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F.%2F%5Cevil.example', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%2509%2Fevil.example', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%252F%252Fevil.example', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F%255C%255Cevil.example', undefined],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=%2F.%252F%2Fevil.example', undefined],
    ['https://admin.tradova.test:8443/login?tfa_prompt=true&redirect=%2Fstore%2Fx', undefined],
    [
      'https://admin.tradova.test/login?tfa_prompt=true&redirect=%2Fstore%2Fx%2Forders%3Fq%3Da%252Fb',
      '/store/x/orders?q=a%2Fb',
    ],
    ['https://admin.tradova.test/login?tfa_prompt=true&redirect=javascript%3Aalert(1)', undefined],
    ['http://admin.tradova.test/login?tfa_prompt=true&redirect=%2Fstore%2Fx', undefined],
    [
      'https://admin.tradova.test/login?tfa_prompt=true&redirect=%2Fstore%2Fx%3Ftab%3D2%23top',
      '/store/x?tab=2#top',
    ],
    ['::nope::', undefined],
  ])('getRedirectPathIfTfaChallenge(%s)', (url, expected) => {
    // An accepted path is returned decoded once, with its query and fragment. The input
    // q%3Da%252Fb must come out as q=a%2Fb, not q=a/b, so any deeper decoding done to judge the
    // path must not show in the result.
    expect(getRedirectPathIfTfaChallenge(url)).toBe(expected);
  });

  it.each([
    [
      'https://cdn.tradova.test/s/files/1/files/shirt_200x200.jpg?v=3',
      'https://cdn.tradova.test/s/files/1/files/shirt.jpg',
    ],
    [
      '//cdn.tradova.test/s/files/1/files/shirt_x320_crop_center@2x.jpg',
      'https://cdn.tradova.test/s/files/1/files/shirt.jpg',
    ],
    [
      'https://cdn.tradova.test/s/files/1/files/shirt.jpg',
      'https://cdn.tradova.test/s/files/1/files/shirt.jpg',
    ],
    ['https://elsewhere.test/shirt_200x200.jpg', undefined],
    [undefined, undefined],
  ])('extractMediaBaseUrl(%s)', (url, expected) => {
    // A URL that is already bare comes back unchanged, so applying the function to its own result
    // does no harm. Another host, or no URL, gives undefined, which callers have to handle.
    expect(extractMediaBaseUrl(url)).toBe(expected);
  });
});

describe('providers', () => {
  it('give the empty host and a factory without locale by default', () => {
    // No wrapper is passed, so both hooks must fall back to default values instead of throwing.
    expect(renderHook(() => useServiceAPI()).result.current).toEqual({ appHost: '' });
    expect(renderHook(() => useUrl()).result.current.helpCenterUrl({ path: '/mobile' })).toBe(
      'https://help.tradova.test/mobile',
    );
  });

  it('give what the App root provides', () => {
    // Hides the shared factory inside this test, so the identity check at the end refers to this
    // instance.
    const urls = urlFactory({ locale: 'fr' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServiceAPIProvider appHost="app.tradova.test">
        <UrlProvider urls={urls}>{children}</UrlProvider>
      </ServiceAPIProvider>
    );
    // Reading both hooks in one render shows that neither provider hides the other's value when
    // they are nested.
    const { result } = renderHook(() => ({ api: useServiceAPI(), urls: useUrl() }), { wrapper });
    expect(result.current.api.appHost).toBe('app.tradova.test');
    // Asks for the very instance passed in; a copied or rebuilt factory would fail even if its
    // URLs were equal.
    expect(result.current.urls).toBe(urls);
  });
});
