/*
 * Exercises the model's pure functions, from building channel records out of shop nodes to reading
 * the answer of a save. A small set of nodes is shared: the online store, a channel without
 * selling plans, and two publications of a single app. State is passed in and returned rather than
 * kept, so the tests chain steps by spreading one result over the previous state. The current time
 * is passed as an argument where dates matter, which keeps the expected values fixed.
 */
import { describe, expect, it } from 'vitest';
import { KnownAppId } from '@app/accounts';
import {
  buildSalesChannels,
  productPublicationsInput,
  readProductChannelsSave,
  receiveChannels,
  seedChannel,
  selectChannels,
  unavailableChannelCount,
  updateAvailability,
  type SalesChannelInfo,
  type SalesChannelsSelection,
  type ShopChannelNode,
} from './salesChannelsModel';

/**
 * Stands in for the translated label, so the tests can tell a generated label from an absent one.
 */
const label = (title: string) => `Sales channel, ${title}`;
/**
 * Supports selling plans unless extra says otherwise, so a subscription disables just the nodes
 * that opt out.
 */
const node = (
  id: string,
  appId: string,
  title: string,
  extra: Partial<ShopChannelNode> = {},
): ShopChannelNode => ({
  id: `gid://tradova/Publication/${id}`,
  supportsSellingPlans: true,
  app: { id: appId, title },
  ...extra,
});

/**
 * The title starts with Z, so it would come last by alphabet; finding it first proves that it is
 * placed by app.
 */
const online = node('1', KnownAppId.Vitrelle, 'Zeta Online Store');
/**
 * The node without selling plan support, and thus the one a subscription product disables.
 */
const pos = node('2', 'gid://tradova/App/129785', 'Point of Sale', { supportsSellingPlans: false });
const adlume = node('3', KnownAppId.Adlume, 'Adlume shopping');
/**
 * Shares its app id with wholesaleB, which lets the tests tell matching by publication from
 * matching by app.
 */
const wholesaleA = node('4', 'gid://tradova/App/77', 'B2B East');
const wholesaleB = node('5', 'gid://tradova/App/77', 'B2B West');

describe('building channel records', () => {
  it('puts the online store first and the rest by title', () => {
    // Passed in mixed order, so the expected order has to come from the function itself.
    const built = buildSalesChannels([pos, wholesaleB, online, adlume, wholesaleA], false, 'products', label);
    expect(built.map((record) => record.label)).toEqual([
      'Zeta Online Store',
      'Adlume shopping',
      'B2B East',
      'B2B West',
      'Point of Sale',
    ]);
  });

  // The expected values are the last digits of the disabled ids: '2' is the channel without
  // selling plans. It stays enabled in both cases without a subscription.
  it.each([
    [true, 'products', ['2']],
    [false, 'products', []],
    [false, 'collections', []],
  ] as const)('subscription %s in %s disables %j', (isSubscription, context, disabled) => {
    const built = buildSalesChannels([online, pos, adlume], isSubscription, context, label);
    expect(built.filter((record) => record.isDisabled).map((record) => record.id.slice(-1))).toEqual(
      disabled,
    );
  });

  it('makes feedback one line and drops an incomplete link', () => {
    const [record] = buildSalesChannels(
      [
        node('9', 'gid://tradova/App/9', 'Market', {
          app: {
            id: 'gid://tradova/App/9',
            title: 'Market',
            feedback: {
              messages: [{ message: 'Add a category\n   to sell here ' }],
              link: { label: '', url: 'https://x.test' },
            },
          },
        }),
      ],
      false,
      'products',
      label,
    );
    // The line break and its spaces collapse into one space and the trailing space goes. The link
    // has a url but an empty label, so it is dropped as a whole instead of being kept half filled.
    expect(record.feedback).toEqual({ messages: ['Add a category to sell here'] });
  });

  it.each([
    ['a disabled schedulable channel', online, true, 'Sales channel, Zeta Online Store'],
    ['a schedulable channel', online, false, undefined],
    ['neither schedulable nor with feedback', pos, false, 'Sales channel, Point of Sale'],
  ])('labels %s', (_, channel, isSubscription, expected) => {
    // Removes selling plan support from every case, so isSubscription alone decides whether the
    // record is disabled. The online store gets a label when disabled and none when it can be
    // scheduled; the third case is enabled but not schedulable and gets one.
    const unsupported = { ...channel, supportsSellingPlans: false };
    const [record] = buildSalesChannels([unsupported], isSubscription, 'products', label);
    expect(record.accessibilityLabel).toBe(expected);
  });

  it('schedules the Adlume channel for products only', () => {
    // The same node is built twice; an absent label marks it as schedulable for products, a
    // present one as not schedulable for collections.
    expect(buildSalesChannels([adlume], false, 'products', label)[0].accessibilityLabel).toBeUndefined();
    expect(buildSalesChannels([adlume], false, 'collections', label)[0].accessibilityLabel).toBeDefined();
  });
});

/**
 * Built without a subscription, so none of these records is disabled and all of them can be
 * selected.
 */
const built = buildSalesChannels([online, pos, wholesaleA, wholesaleB], false, 'products', label);
/**
 * The slash keeps the match to the whole serial, so '1' would not match an id ending in 11. The
 * cast hides a miss, so the serial has to be one of those built above.
 */
const byId = (serial: string) => built.find((record) => record.id.endsWith(`/${serial}`)) as SalesChannelInfo;
const NEXT_WEEK = '2030-01-08T00:00:00Z';
const LAST_MONTH = '2029-12-01T00:00:00Z';
/**
 * The fixed present: NEXT_WEEK lies seven days after it and LAST_MONTH 31 days before.
 */
const NOW = new Date('2030-01-01T00:00:00Z');

/**
 * The state before the first answer: no channels yet, and the selection seeded from what the
 * caller passed.
 */
function opened(passed: { id: string; appId: string; publishDate?: string }[]): SalesChannelsSelection {
  return { channels: [], initialSelectedChannels: passed, selectedChannels: passed.map(seedChannel) };
}

describe('receiving channels', () => {
  // Publication 5 shares its app with 4 and must stay out, while 99 is not among the received
  // channels and must go.
  it('selects by publication, not every publication of the app, and drops channels no longer offered', () => {
    const state = receiveChannels(
      opened([
        { id: byId('4').id, appId: byId('4').appId },
        { id: 'gid://tradova/Publication/99', appId: 'gid://tradova/App/99' },
      ]),
      built,
    );
    expect(state.selectedChannels.map((record) => record.id)).toEqual([byId('4').id]);
    // The initial selection is narrowed in the same way, so both lists still describe the same
    // channels after the answer.
    expect(state.initialSelectedChannels.map((record) => record.id)).toEqual([byId('4').id]);
  });

  it('keeps a schedule made on the screen through a refetch, selected', () => {
    const first = receiveChannels(
      opened([{ id: byId('1').id, appId: byId('1').appId, publishDate: LAST_MONTH }]),
      built,
    );
    // The nodes carry no date, so this one can only come from the selection passed at opening, and
    // it keeps its original spelling.
    expect(first.selectedChannels[0].publishDate).toBe(LAST_MONTH);
    // updateAvailability returns the changed parts of the state, which are spread over the earlier
    // one to get a complete state again.
    const scheduled = {
      ...first,
      ...updateAvailability(first, first.selectedChannels[0], new Date(NEXT_WEEK), NOW),
    };
    // Receives the very same dateless records again; the picked date has to survive from the
    // state, not from the answer.
    const refetched = receiveChannels(scheduled, built);
    // The date reads with milliseconds because it was a Date turned into text, unlike the string
    // passed at opening.
    expect(refetched.selectedChannels).toEqual([
      expect.objectContaining({
        id: byId('1').id,
        publishDate: '2030-01-08T00:00:00.000Z',
        isEditingPublishDate: true,
      }),
    ]);
  });
});

describe('removing a schedule', () => {
  // Removal falls back to the opening date if that had already passed, otherwise to now. Opened
  // for 8 January gives 1 January, opened with 1 December gives 1 December again, and no date
  // gives 1 January.
  it.each([
    ['scheduled at opening for next week', NEXT_WEEK, '2030-01-01T00:00:00.000Z'],
    ['published at opening last month', LAST_MONTH, '2029-12-01T00:00:00.000Z'],
    ['without a date', undefined, '2030-01-01T00:00:00.000Z'],
  ])('%s', (_, publishDate, expected) => {
    const state = receiveChannels(opened([{ id: byId('1').id, appId: byId('1').appId, publishDate }]), built);
    // First picks a date in 2031 that matches none of the expected results, so the removal has
    // something to undo in each case.
    const picked = updateAvailability(
      state,
      state.selectedChannels[0],
      new Date('2031-01-01T00:00:00Z'),
      NOW,
    );
    // Takes the record from the picked state, not the original one, so the removal starts from the
    // 2031 date.
    const after = updateAvailability({ ...state, ...picked }, picked.selectedChannels[0], null, NOW);
    expect(after.selectedChannels[0]).toMatchObject({ publishDate: expected, isEditingPublishDate: false });
  });

  it('leaves an unselected channel unselected', () => {
    // Opened with nothing selected; the channels are all offered but none is chosen.
    const state = receiveChannels(opened([]), built);
    const after = updateAvailability(state, byId('1'), new Date(NEXT_WEEK), NOW);
    expect(after.selectedChannels).toEqual([]);
    // Index 0 is the online store, which is sorted first. Its record takes the date although the
    // selection stays empty.
    expect(after.channels[0].publishDate).toBe('2030-01-08T00:00:00.000Z');
  });
});

describe('selection, the banner count and the save', () => {
  // A subscription build of three channels, of which only the one without selling plans is
  // disabled.
  const subscription = buildSalesChannels([online, pos, wholesaleA], true, 'products', label);
  it('counts only the channels that cannot sell the product, whatever is selected', () => {
    expect(unavailableChannelCount(subscription)).toBe(1);
  });

  it('never selects a disabled channel', () => {
    const state = { channels: subscription, initialSelectedChannels: [], selectedChannels: [] };
    // All three ids are asked for and two come back, since the disabled channel is filtered out.
    expect(
      selectChannels(
        state,
        subscription.map((record) => record.id),
      ).map((record) => record.label),
    ).toEqual(['Zeta Online Store', 'B2B East']);
  });

  it('sends every selected channel, without a date where there is none', () => {
    // The first record gets a date and the second has none, so its entry is expected to hold the
    // publication id alone.
    expect(productPublicationsInput([{ ...byId('1'), publishDate: NEXT_WEEK }, byId('2')])).toEqual([
      { publicationId: byId('1').id, publishDate: NEXT_WEEK },
      { publicationId: byId('2').id },
    ]);
  });

  // The three answers a save can be read as: an empty error list is success, listed errors become
  // their plain messages, and a failed request keeps its error object.
  it.each([
    [{ userErrors: [] }, { type: 'success' }],
    [
      { userErrors: [{ message: 'Point of Sale refused it' }] },
      { type: 'userErrors', messages: ['Point of Sale refused it'] },
    ],
    [{ error: new Error('down') }, { type: 'error', error: new Error('down') }],
  ])('reads a save answer %j', (answer, expected) => {
    expect(readProductChannelsSave(answer)).toEqual(expected);
  });
});
