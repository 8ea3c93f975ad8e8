/*
 * Checks the pricing label and the flattening of the server's groups into rows, without rendering
 * anything. The `answer` helper wraps lists of `listing` fixtures in the shape of the query's
 * data, and the small `i18n` object looks up the real English table, so the expected labels are
 * the words a user would read.
 */
import type { AppRecommendationGroupsQueryData } from '@app/schema/generated/AppRecommendationGroups';
import en from '../translations/en.json';
import { buildAppRecommendationsList, getTranslatedPricingCategory } from './buildAppRecommendationsList';

// The English table with its placeholders filled, as the app's translator fills them.
const i18n = {
  // Walks the table one dotted part at a time. A missing last part comes out as the text
  // "undefined", while a missing part before it throws, so a wrong key fails a case either way.
  translate: (key: string, values: Record<string, string | number> = {}) => {
    const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en);
    return String(text).replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
  },
};

type Listing = NonNullable<
  AppRecommendationGroupsQueryData['appRecommendationGroups']
>['appGroups'][number]['appListings'][number];

/**
 * The overrides are spread last, so a case names just the fields it cares about, such as a null
 * `starRating`.
 */
const listing = (apiKey: string, overrides: Partial<Listing> = {}): Listing => ({
  __typename: 'AppRecommendationListing',
  appId: `gid://tradova/App/${apiKey}`,
  name: `App ${apiKey}`,
  apiKey,
  iconUrl: `https://icons.test/${apiKey}.png`,
  tagline: 'Does things',
  pricingCategory: 'FREE',
  installUrl: null,
  freeTrialLength: null,
  starRating: 4.5,
  embedded: true,
  reviewsCount: 10,
  ...overrides,
});

/**
 * Null groups stay null, as in an answer without recommendations. An empty array is truthy, so it
 * would give a groups object with no groups in it.
 */
const answer = (groups: Listing[][] | null, url: string | null = null): AppRecommendationGroupsQueryData => ({
  __typename: 'QueryRoot',
  appStoreAuthenticatedUrl: url,
  appRecommendationGroups: groups && {
    __typename: 'AppRecommendationGroups',
    appGroups: groups.map((appListings, index) => ({
      __typename: 'AppRecommendationGroup',
      collectionHandle: `group-${index}`,
      appListings,
    })),
  },
});

describe('getTranslatedPricingCategory', () => {
  // The trial length matters for PAID alone: 14 days gives the trial label, while 0, -2 and null
  // fall back to the plain paid one. A category outside the three known ones gives no label.
  it.each([
    ['FREE', 14, 'Free'],
    ['FREE_PAID', 14, 'Free plan available'],
    ['FREE_PAID', null, 'Free plan available'],
    ['PAID', 14, '14-day free trial'],
    ['PAID', 0, 'Paid app'],
    ['PAID', -2, 'Paid app'],
    ['PAID', null, 'Paid app'],
    ['USAGE_BASED', 14, undefined],
    [null, null, undefined],
  ])('%s with a %j-day trial reads %j', (category, trial, label) => {
    expect(getTranslatedPricingCategory(category, trial, i18n)).toBe(label);
  });
});

describe('buildAppRecommendationsList', () => {
  it('joins the groups in order, keeps duplicates and reads a null rating as absent', () => {
    const { recommendedApps, appStoreUrl } = buildAppRecommendationsList(
      i18n,
      answer(
        [
          [listing('a'), listing('b')],
          [listing('c'), listing('a'), listing('d', { starRating: null })],
        ],
        'https://apps.test/me',
      ),
    );
    // App a is listed in both groups and must appear twice, at positions 0 and 3.
    expect(recommendedApps.map((item) => item.apiKey)).toEqual(['a', 'b', 'c', 'a', 'd']);
    expect(recommendedApps[4]?.starRating).toBeUndefined();
    expect(recommendedApps[0]).toMatchObject({
      title: 'App a',
      pricingCategory: 'Free',
      appIconUrl: 'https://icons.test/a.png',
    });
    expect(appStoreUrl).toBe('https://apps.test/me');
  });

  it.each([
    ['no data', undefined],
    ['no groups', answer(null)],
  ])('gives no rows and the public app store for %s', (_, data) => {
    // The fallback is an empty array, not undefined, so callers can map over the rows without a
    // check.
    expect(buildAppRecommendationsList(i18n, data)).toEqual({
      appStoreUrl: 'https://apps.tradova.test/',
      recommendedApps: [],
    });
  });
});
