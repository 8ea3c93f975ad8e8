/*
 * Checks how raw app links become the entries of a sheet: their order, which addresses are kept,
 * and how missing app fields are filled in. The cases call the mapper directly with hand-built
 * answers and a fixed shop domain, so no rendering or server is involved.
 */
import { mapAppLinks } from './appLinks';

const link = (id: string, url: string) => ({
  __typename: 'AppLink' as const,
  id,
  text: `Link ${id}`,
  url,
  app: null,
});
const app = {
  __typename: 'App' as const,
  id: 'gid://tradova/App/3',
  title: 'Loyalty Loop',
  embedded: true,
  flags: [true, false],
  icon: { __typename: 'Image' as const, url: 'https://cdn.example/loyalty.png' },
};

describe('mapAppLinks', () => {
  // Each rejected link differs from the store's origin in one way. The look-alike host begins with
  // the shop's domain, so a prefix comparison would let it through; the http and 8443 links have
  // the right host but another scheme or port. The script and data addresses have no host, and
  // their origin reads as 'null'.
  it('offers the marketing links, then the apps’ links, and only those that stay on the store’s admin', () => {
    const links = mapAppLinks(
      {
        __typename: 'ResourceAppLinks',
        marketingLinks: [link('m', '/admin/marketing/campaigns/new?customer_id=7')],
        adminLinks: [
          { ...link('a', 'https://shop.mytradova.test/admin/apps/loyalty/members?customer_id=7'), app },
          link('b', '/admin/apps/ledger'),
          link('elsewhere', 'https://attacker.test/admin/apps/loyalty'),
          link('look-alike', 'https://shop.mytradova.test.attacker.test/admin'),
          link('script', 'javascript:alert(1)'),
          link('protocol-relative', '//attacker.test/admin'),
          link('plain-http', 'http://shop.mytradova.test/admin/apps/loyalty'),
          link('data', 'data:text/html,<script>alert(1)</script>'),
          link('other-port', 'https://shop.mytradova.test:8443/admin'),
        ],
      },
      'shop.mytradova.test',
    );
    // Relative addresses come out absolute. Links m and b have no app, so they carry neither an
    // icon nor an owner.
    expect(links).toEqual([
      {
        id: 'm',
        text: 'Link m',
        url: 'https://shop.mytradova.test/admin/marketing/campaigns/new?customer_id=7',
      },
      {
        id: 'a',
        text: 'Link a',
        url: 'https://shop.mytradova.test/admin/apps/loyalty/members?customer_id=7',
        iconUrl: 'https://cdn.example/loyalty.png',
        app: { id: 'gid://tradova/App/3', embedded: true, flags: [true, false] },
      },
      { id: 'b', text: 'Link b', url: 'https://shop.mytradova.test/admin/apps/ledger' },
    ]);
  });

  // Null and absent must end up the same here: embedded becomes false and flags an empty list, so
  // callers need no null checks.
  it('reads an app that did not say how it opens as not embedded, with no flags', () => {
    const [only] = mapAppLinks(
      {
        __typename: 'ResourceAppLinks',
        marketingLinks: [],
        adminLinks: [
          { ...link('a', '/admin/apps/x'), app: { ...app, embedded: null, flags: null, icon: null } },
        ],
      },
      'shop.mytradova.test',
    );
    expect(only?.app).toEqual({ id: app.id, embedded: false, flags: [] });
    expect(only?.iconUrl).toBeUndefined();
  });

  it('gives an empty list before an answer', () => {
    expect(mapAppLinks(undefined, 'shop.mytradova.test')).toEqual([]);
  });
});
