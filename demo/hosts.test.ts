// @vitest-environment node
import {
  demoHostOfName,
  demoUrlOfFrame,
  forwardedHeader,
  mapDemoFrameUrl,
  mapDemoUrl,
  withForwardedHeaders,
  withoutForwardedHeaders,
} from './hosts';

/**
 * Mapped addresses take their scheme and port from this origin, which is why `wss:` becomes `ws:`
 * below.
 */
const ORIGIN = 'http://127.0.0.1:8081';

describe('mapDemoUrl', () => {
  // The upper-case host comes out in lower case because URL parsing normalises it; path, query and
  // fragment are carried over.
  it.each([
    [
      'https://northwind-outfitters.mytradova.test/admin/api/unversioned/graphql',
      'http://127.0.0.1:8081/__hosts/northwind-outfitters.mytradova.test/admin/api/unversioned/graphql',
    ],
    [
      'https://app.tradova.test/services/address?x=1#top',
      'http://127.0.0.1:8081/__hosts/app.tradova.test/services/address?x=1#top',
    ],
    [
      'https://KUMO-TEA-HOUSE.mytradova.test/',
      'http://127.0.0.1:8081/__hosts/kumo-tea-house.mytradova.test/',
    ],
    ['wss://realtime.tradova.test/graphql', 'ws://127.0.0.1:8081/__hosts/realtime.tradova.test/graphql'],
  ])('maps %s', (url, expected) => {
    expect(mapDemoUrl(url, ORIGIN)).toBe(expected);
  });

  // A demo host needs a name before the suffix, dot included, so the bare domains and
  // `evil-tradova.test` fail. The others fail on a foreign ending, plain `http:`, credentials, an
  // explicit port, or not being a URL, which must give null and not throw.
  it.each([
    'https://example.com/admin/api/unversioned/graphql',
    'https://tradova.test/',
    'https://mytradova.test/',
    'https://evil-tradova.test/',
    'https://northwind.mytradova.test.example.com/',
    'http://northwind-outfitters.mytradova.test/',
    'https://user:pw@northwind-outfitters.mytradova.test/',
    'https://northwind-outfitters.mytradova.test:8443/',
    'not a url',
  ])('leaves %s alone', (url) => {
    expect(mapDemoUrl(url, ORIGIN)).toBeNull();
  });
});

describe('framed demo pages on their own origins', () => {
  it.each([
    [
      'https://admin.tradova.test/store/northwind-outfitters/orders?x=1#top',
      'http://admin.tradova.test.localhost:8081/store/northwind-outfitters/orders?x=1#top',
    ],
    [
      'https://KUMO-TEA-HOUSE.mytradova.test/admin',
      'http://kumo-tea-house.mytradova.test.localhost:8081/admin',
    ],
  ])('frames %s from %s and maps it back', (url, framed) => {
    expect(mapDemoFrameUrl(url, ORIGIN)).toBe(framed);
    // Mapping back restores the `https:` scheme and drops the local port; only the host's letter
    // case is lost on the way.
    expect(demoUrlOfFrame(framed, ORIGIN)).toBe(url.replace('KUMO-TEA-HOUSE', 'kumo-tea-house'));
  });

  // The socket URL is one that `mapDemoUrl` does accept, so it is the frame mapping's own `https:`
  // check that turns it down.
  it.each(['https://example.com/', 'wss://realtime.tradova.test/graphql', 'http://admin.tradova.test/'])(
    'frames %s from nowhere of its own',
    (url) => expect(mapDemoFrameUrl(url, ORIGIN)).toBeNull(),
  );

  // In order: a name that is no demo host, another port, another scheme than the server's, and a
  // `/__hosts/` address, whose host name lacks the `.localhost` ending.
  it.each([
    'http://attacker.localhost:8081/',
    'http://admin.tradova.test.localhost:9999/',
    'https://admin.tradova.test.localhost:8081/',
    'http://127.0.0.1:8081/__hosts/admin.tradova.test/',
  ])('takes %s for no demo page', (local) => expect(demoUrlOfFrame(local, ORIGIN)).toBeNull());

  it('knows only demo hosts under the local name', () => {
    expect(demoHostOfName('Admin.Tradova.Test.localhost')).toBe('admin.tradova.test');
    expect(demoHostOfName('localhost')).toBeUndefined();
    // Stripping `.localhost` leaves `tradova.test`, which has no name before the service suffix.
    expect(demoHostOfName('tradova.test.localhost')).toBeUndefined();
    expect(demoHostOfName('admin.tradova.test')).toBeUndefined();
  });
});

describe('headers a web view sends with its load', () => {
  // This address already has a query, so the forwarded header has to be joined to it with `&`.
  const page = 'http://admin.tradova.test.localhost:4100/store/northwind-outfitters/reports?range=30d';

  it('carries only the forwarded ones in the framed address, and reads them back from it', () => {
    // Names are compared in lower case, so the mixed-case header is carried, while `authorization`
    // is not on the list and is dropped.
    const framed = withForwardedHeaders(page, {
      'X-Tradova-Override-User-Locale': 'de',
      authorization: 'Bearer s3cr3t',
    });
    expect(framed).not.toContain('s3cr3t');
    const { search } = new URL(framed);
    expect(forwardedHeader({}, search, 'x-tradova-override-user-locale')).toBe('de');
    // A header the load really sent wins over the address.
    expect(
      forwardedHeader({ 'x-tradova-override-user-locale': 'ja' }, search, 'x-tradova-override-user-locale'),
    ).toBe('ja');
    expect(withoutForwardedHeaders(framed)).toBe(page);
    expect(withoutForwardedHeaders(page)).toBe(page);
    // What the page's address says stays as it was written.
    const written = `${page}&query=tag:'a b'#top`;
    // Quotes, the space and the fragment survive because both functions cut and join the string
    // itself; rebuilding the query through URLSearchParams would re-encode them.
    expect(
      withoutForwardedHeaders(withForwardedHeaders(written, { 'x-tradova-override-user-locale': 'de' })),
    ).toBe(written);
  });
});
