// @vitest-environment node
import { mapDemoUrl } from './hosts';

const ORIGIN = 'http://127.0.0.1:8081';

describe('mapDemoUrl', () => {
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
