/*
 * Calls the app store resolvers directly, without a schema or a query, and checks installing,
 * refusal, shuffling and store age. The install test follows one app through several resolvers,
 * since a single mutation has to show up in the app's record, the recommendation groups and the
 * navigation list. Installs are kept in module state, so the app it uses must not have been
 * installed for that store earlier in the run.
 */
import { describe, expect, it } from 'vitest';
import { demoStores } from '../../data/accounts';
import { APP_STORE_CATALOGUE } from '../../data/generateApps';
import type { AdminContext } from '../context';
import {
  appsAndChannelsQueries,
  appStoreMutations,
  appStoreQueries,
  appStoreShopFields,
} from './appsAndChannels';

/**
 * The context holds nothing but the store, and the cast hides that; a resolver that starts to read
 * another field will find it undefined here.
 */
const contextOf = (index: number) => ({ store: demoStores[index]! }) as AdminContext;
const byHandle = (handle: string) => APP_STORE_CATALOGUE.find((app) => app.handle === handle)!;

describe('demo app store', () => {
  it('installs by mutation: the app then has an installation with a launch URL, and leaves the groups', () => {
    const context = contextOf(3);
    const app = byHandle('stock-sprout');
    // A function rather than a value, so that the groups are asked anew after the install.
    const groups = () =>
      appStoreQueries
        .appRecommendationGroups(undefined, { groups: [{ collectionHandle: 'new-merchant' }] }, context)
        .appGroups[0]!.appListings.map((listing) => listing.name);
    expect(appStoreQueries.appByKey(undefined, { apiKey: app.apiKey }, context)?.installation).toBeNull();
    expect(groups()).toContain('Stock Sprout');

    const answer = appStoreMutations.appInstall(undefined, { input: { id: app.id } }, context);
    expect(answer.userErrors).toEqual([]);
    const installed = appStoreQueries.appByKey(undefined, { apiKey: app.apiKey }, context);
    expect(installed?.installation?.launchUrl).toBe(
      `https://${context.store.shopDomain}/admin/apps/stock-sprout`,
    );
    expect(installed?.installUrl).toBeNull();
    expect(groups()).not.toContain('Stock Sprout');
    // The store's apps list (More › Apps) holds it from then on.
    const apps = appsAndChannelsQueries.navigationApps(undefined, {}, context).nodes;
    expect(apps.filter((entry) => entry.name === 'Stock Sprout')).toHaveLength(1);
  });

  it('refuses an app that needs a plan with a user error and no installation', () => {
    const answer = appStoreMutations.appInstall(
      undefined,
      { input: { id: byHandle('banner-bakery').id } },
      contextOf(3),
    );
    expect(answer.appInstallation).toBeNull();
    expect(answer.userErrors[0]?.message).toMatch(/paid plan/);
  });

  it('shuffles a collection the same way for the same seed, and keeps its order without one', () => {
    const ask = (randomizeSeed?: number) =>
      appStoreQueries
        .appListings(
          undefined,
          { collectionHandle: 'dropshipping', randomizeOrder: true, randomizeSeed, limit: 5 },
          contextOf(0),
        )
        .map((listing) => listing.title);
    expect(ask(1001)).toEqual(ask(1001));
    // Sorting both sides checks that shuffling neither drops nor repeats a listing, whatever the
    // order.
    expect([...ask(1001)].sort()).toEqual([...ask(undefined)].sort());
    // With randomizeOrder set but no seed, the catalogue's order stands.
    expect(ask(undefined)).toEqual(['Stock Sprout', 'Ship Swift', 'Mug Mint']);
  });

  it('dates the first store 30 days back and the second 31, either side of the tenure boundary', () => {
    // Rounding absorbs the moment that passes between the resolver's reading of the clock and this
    // one.
    const age = (index: number) =>
      Math.round(
        (Date.now() - Date.parse(appStoreShopFields.createdAt({}, {}, contextOf(index)) ?? '')) / 86_400_000,
      );
    expect([age(0), age(1)]).toEqual([30, 31]);
    // The third store has no fixed age, so the date on the shop object passes through unchanged.
    expect(appStoreShopFields.createdAt({ createdAt: '2024-01-01T00:00:00Z' }, {}, contextOf(2))).toBe(
      '2024-01-01T00:00:00Z',
    );
  });
});
