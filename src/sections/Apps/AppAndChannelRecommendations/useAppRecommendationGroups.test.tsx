/*
 * Checks that a reopened modal draws its last rows on the very first render. The hook runs twice
 * under one wrapper against a fake admin server: the first visit gets an answer and fills the
 * session store, the second gets none.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook, waitFor } from '@testing-library/react';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { APP_RECOMMENDATION_GROUPS_NEW_MERCHANT } from './recommendationGroups';
import { useAppRecommendationGroups } from './useAppAndChannelRecommendations';

/**
 * The path starts from the working directory, so the tests have to run from the project's root.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');

const listing = {
  appId: 'gid://tradova/App/1',
  name: 'Stock Sprout',
  apiKey: 'key-1',
  iconUrl: null,
  tagline: 'Find products',
  pricingCategory: 'FREE',
  installUrl: null,
  freeTrialLength: null,
  starRating: null,
  embedded: true,
  reviewsCount: 0,
};

describe('useAppRecommendationGroups', () => {
  it('draws the rows the collection showed last at once when it opens again, while it asks anew', async () => {
    // Counts the requests for groups, so that the resolver can answer the first and leave the
    // second hanging.
    let answers = 0;
    const { wrapper } = createFakeAdminWrapper(typeDefs, {
      appStoreAuthenticatedUrl: () => 'https://apps.test/me',
      appRecommendationGroups: () => {
        answers += 1;
        // The second visit's answer never comes: only what was shown before can fill it.
        return answers === 1
          ? { appGroups: [{ collectionHandle: 'new-merchant', appListings: [listing] }] }
          : new Promise(() => {});
      },
    });
    const use = () => useAppRecommendationGroups(APP_RECOMMENDATION_GROUPS_NEW_MERCHANT, 'apps');
    const first = renderHook(use, { wrapper });
    // Waits for the row to arrive before unmounting; without it there would be nothing kept for
    // the second visit.
    await waitFor(() => expect(first.result.current.recommendedApps).toHaveLength(1));
    first.unmount();

    // The very first drawing, before any effect has run, already has the rows.
    const drawings: ReturnType<typeof use>[] = [];
    // Collects the result of each render, because `result.current` shows just the latest one and
    // would hide a first frame with a spinner.
    renderHook(
      () => {
        const state = use();
        drawings.push(state);
        return state;
      },
      { wrapper },
    );
    expect(drawings[0]).toMatchObject({ loading: false, appStoreUrl: 'https://apps.test/me' });
    expect(drawings[0]?.recommendedApps.map((app) => app.title)).toEqual(['Stock Sprout']);
  });
});
