/*
 * Pins down which groups are asked for by collection and store age, and which variables go out
 * with them. Ages are counted back from a fixed `now`, so the results do not depend on the day the
 * tests run.
 */
import {
  APP_RECOMMENDATION_GROUPS_NEW_MERCHANT,
  APP_RECOMMENDATION_GROUPS_TENURED_MERCHANT,
  CHANNEL_RECOMMENDATION_GROUPS_CONFIG,
  groupsFor,
  recommendationGroupsVariables,
} from './recommendationGroups';

const now = new Date('2026-12-30T12:00:00Z');
/**
 * 86,400,000 milliseconds make one day, so fractions work too, and a negative count gives a date
 * after `now`.
 */
const daysBack = (days: number) => new Date(now.getTime() - days * 86_400_000);

describe('groupsFor', () => {
  // The boundary lies between 30.9 and 31 days: a day that is not yet full does not count. A
  // creation date in the future counts as new, and an unknown collection gets an empty list.
  it.each([
    ['apps', 0, APP_RECOMMENDATION_GROUPS_NEW_MERCHANT],
    ['apps', 30, APP_RECOMMENDATION_GROUPS_NEW_MERCHANT],
    ['apps', 30.9, APP_RECOMMENDATION_GROUPS_NEW_MERCHANT],
    ['apps', 31, APP_RECOMMENDATION_GROUPS_TENURED_MERCHANT],
    ['apps', -3, APP_RECOMMENDATION_GROUPS_NEW_MERCHANT],
    ['channels', 0, CHANNEL_RECOMMENDATION_GROUPS_CONFIG],
    ['channels', 400, CHANNEL_RECOMMENDATION_GROUPS_CONFIG],
    ['themes', 400, []],
  ])('%s of a store %f days old', (collection, age, groups) => {
    expect(groupsFor(collection, daysBack(age), now)).toEqual(groups);
  });

  // Compares by reference, so a list rebuilt with equal contents on each call would fail here.
  it('gives the same list object for every date on one side of the boundary', () => {
    expect(groupsFor('apps', daysBack(40), now)).toBe(groupsFor('apps', daysBack(400), now));
  });
});

describe('recommendationGroupsVariables', () => {
  it.each([
    ['apps', null, 'app-recommendations-modal'],
    [
      'channels',
      'https://apps.tradova.test/categories/selling-products-sales-channels',
      'channel-recommendations-modal',
    ],
    ['themes', null, 'app-recommendations-modal'],
  ])('for %s asks with %j and %s', (collection, appStoreUrl, stCampaign) => {
    expect(recommendationGroupsVariables(collection, [])).toMatchObject({
      appStoreUrl,
      stCampaign,
      stSource: 'admin-mobile',
    });
  });

  // Passes the app groups on purpose, to show that the argument is ignored for channels.
  it('sends the channel groups for channels whatever list it is handed', () => {
    expect(recommendationGroupsVariables('channels', APP_RECOMMENDATION_GROUPS_NEW_MERCHANT).groups).toBe(
      CHANNEL_RECOMMENDATION_GROUPS_CONFIG,
    );
  });
});
