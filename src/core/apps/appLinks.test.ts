import { mapAppLinks } from './appLinks';

const link = (id: string, url: string) => ({ __typename: 'AppLink' as const, id, title: `Link ${id}`, url });

describe('mapAppLinks', () => {
  it('offers the marketing links, then the apps’ links, and only those that stay on the store’s admin', () => {
    const links = mapAppLinks(
      {
        __typename: 'ResourceAppLinks',
        marketingLinks: [link('m', '/admin/marketing/campaigns/new?customer_id=7')],
        adminLinks: [
          { ...link('a', 'https://shop.mytradova.test/admin/apps/loyalty/members?customer_id=7'), app: null },
          { ...link('elsewhere', 'https://attacker.test/admin/apps/loyalty'), app: null },
          { ...link('look-alike', 'https://shop.mytradova.test.attacker.test/admin'), app: null },
          { ...link('script', 'javascript:alert(1)'), app: null },
          { ...link('protocol-relative', '//attacker.test/admin'), app: null },
          { ...link('plain-http', 'http://shop.mytradova.test/admin/apps/loyalty'), app: null },
          { ...link('data', 'data:text/html,<script>alert(1)</script>'), app: null },
          { ...link('other-port', 'https://shop.mytradova.test:8443/admin'), app: null },
        ],
      },
      'shop.mytradova.test',
    );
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
      },
    ]);
  });

  it('gives an empty list before an answer', () => {
    expect(mapAppLinks(undefined, 'shop.mytradova.test')).toEqual([]);
  });
});
