/*
 * Checks the pure steps between a shop id or query answer and the list of apps: the seed, the
 * query variables, the mapping of listings, and the change of one status. None of them needs a
 * store or a rendered component, so plain values go in and are compared.
 */
import type { RecommendationCollectionQueryData } from '@app/schema/generated/RecommendationCollection';
import {
  buildRecommendedApps,
  recommendationVariables,
  shopIdToSeed,
  withInstallationStatus,
} from './recommendations';

describe('shopIdToSeed', () => {
  // The digits are read right after the shop prefix and end at the first non-digit, so '42?x=1'
  // gives 42, and twelve digits are cut to nine. A shop prefix with no digits gives 0 like an
  // empty id, while another kind of id gives null.
  it.each([
    ['gid://tradova/Shop/123', 123],
    ['gid://tradova/Shop/123456789012', 123456789],
    ['gid://tradova/Shop/42?x=1', 42],
    ['', 0],
    [undefined, 0],
    ['gid://tradova/Shop/', 0],
    ['gid://tradova/Order/123', null],
  ])('reads %j as %j', (shopId, seed) => {
    expect(shopIdToSeed(shopId)).toBe(seed);
  });
});

describe('recommendationVariables', () => {
  const further = { randomizeOrder: true, randomizeSeed: 7 };
  // 'toString' is a name each object inherits. Object.hasOwn rejects it, so it falls back to an
  // empty handle and a limit of 50 instead of picking up the inherited function.
  it.each([
    ['productSourcing', { collectionHandle: 'mobile-optimized', taxonomyUuids: [], limit: 3 }],
    ['dropShipping', { collectionHandle: 'dropshipping', taxonomyUuids: [], limit: 5 }],
    ['suggestedPodApps', { collectionHandle: 'suggested-pod-apps', taxonomyUuids: [], limit: 5 }],
    ['toString', { collectionHandle: '', taxonomyUuids: [], limit: 50 }],
  ])('asks for %s', (type, expected) => {
    expect(recommendationVariables(type, further)).toEqual({ ...expected, ...further });
  });
});

describe('buildRecommendedApps', () => {
  // Status and launch address are set apart here, because the mapping reads the status from
  // installed alone and the address from installation.
  const listing = (id: string, installed: boolean, launchUrl?: string) => ({
    __typename: 'AppStoreListing' as const,
    id,
    title: `App ${id}`,
    apiKey: `key-${id}`,
    installUrl: null,
    installed,
    description: null,
    icon: { __typename: 'Image' as const, url: `https://icons.test/${id}.png` },
    pricingDetails: 'Free',
    installation: launchUrl ? { __typename: 'AppInstallation' as const, id: `i-${id}`, launchUrl } : null,
  });

  it('keeps the answer’s order and reads each app’s status and launch address', () => {
    const data: RecommendationCollectionQueryData = {
      __typename: 'QueryRoot',
      appListings: [listing('b', true, 'https://launch.test/b'), listing('a', false)],
    };
    const apps = buildRecommendedApps(data);
    expect(apps.map((app) => [app.id, app.installationStatus, app.installation.launchUrl])).toEqual([
      ['b', 'installed', 'https://launch.test/b'],
      ['a', 'notInstalled', undefined],
    ]);
    // A null description becomes an empty string, so the tile has a string to show.
    expect(apps[1]).toMatchObject({ description: '', icon: { uri: 'https://icons.test/a.png' } });
  });

  it('gives no apps without listings, and changes only the named app’s status', () => {
    expect(buildRecommendedApps({ __typename: 'QueryRoot', appListings: null })).toEqual([]);
    const apps = buildRecommendedApps({
      __typename: 'QueryRoot',
      appListings: [listing('a', false), listing('b', false)],
    });
    const changed = withInstallationStatus(apps, 'a', 'installing');
    expect(changed.map((app) => app.installationStatus)).toEqual(['installing', 'notInstalled']);
    // Identity is compared, not content: a copied but equal object would make a memoised tile
    // render again.
    expect(changed[1]).toBe(apps[1]);
  });
});
