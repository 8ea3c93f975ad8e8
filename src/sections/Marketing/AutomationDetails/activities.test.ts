/*
 * Pins down how an activity gets its error line, its metrics and its preview image. The inputs are
 * small literals holding the fields the functions read, with casts where the query type asks for
 * more. Many of the cases are about missing data: null metrics, an activity without results, or a
 * preview path that ends early.
 */
import type { MarketingActivityPreviewImageQueryData } from '@app/schema/generated/MarketingActivityPreviewImage';
import {
  buildActivityError,
  mergeActivityWithInsights,
  previewImageOf,
  toActivityInsights,
} from './activities';

/**
 * Handed in as the draft text and expected back unchanged, so its wording has no effect on the
 * outcome.
 */
const DRAFT = 'This email is in a draft state.';

describe('activity error lines', () => {
  // Holds two errors so that the first row can show that the first message alone is used.
  const errors = { userErrors: [{ message: 'Sender unverified' }, { message: 'Second' }] };
  // The first row joins a draft with errors to fix which of them wins. In the second, `userErrors`
  // is empty, so there is no first error and the draft text is used. In the third, neither reason
  // applies and the line is undefined.
  it.each([
    ['the first app error, even on a draft', { status: 'DRAFT', appErrors: errors }, 'Sender unverified'],
    ['a draft without app errors', { status: 'DRAFT', appErrors: { userErrors: [] } }, DRAFT],
    ['an active activity without errors', { status: 'ACTIVE', appErrors: null }, undefined],
  ])('%s', (_, activity, line) => {
    expect(buildActivityError(activity, DRAFT)).toBe(line);
  });
});

describe('activity results', () => {
  it('null metrics read as 0, sales in the store’s currency', () => {
    // Reach 40 and orders 3 pass through, while the null sessions and conversion rate become 0.
    // Null sales carry no currency of their own, so CAD can come only from the second argument.
    const insights = toActivityInsights(
      {
        __typename: 'QueryRoot',
        marketingActivityInsights: [
          {
            __typename: 'MarketingActivityInsight',
            marketingActivityId: 'a1',
            reach: 40,
            sessions: null,
            orders: 3,
            conversionRate: null,
            sales: null,
          },
        ],
      },
      'CAD',
    );
    expect(insights).toEqual([
      {
        marketingActivityId: 'a1',
        metrics: {
          reach: 40,
          sessions: 0,
          orders: 3,
          conversionRate: 0,
          sales: { amount: 0, currencyCode: 'CAD' },
        },
      },
    ]);
  });

  it('merges in the activities’ order; one without results gets zeros', () => {
    // Uses EUR while the session uses CAD, so the currency in each merged entry tells where its
    // metrics came from: a2 from this insight, a1 from the zero fallback.
    const insight = {
      marketingActivityId: 'a2',
      metrics: {
        reach: 5,
        sessions: 1,
        orders: 1,
        conversionRate: 0.2,
        sales: { amount: 12, currencyCode: 'EUR' },
      },
    };
    const merged = mergeActivityWithInsights(
      { currencyCode: 'CAD' },
      [{ id: 'a1' }, { id: 'a2' }],
      [insight],
    );
    expect(
      merged.map((activity) => [activity.id, activity.metrics.reach, activity.metrics.sales.currencyCode]),
    ).toEqual([
      ['a1', 0, 'CAD'],
      ['a2', 5, 'EUR'],
    ]);
    // The merge walks the activities, so an insight that matches none of them adds no entry.
    expect(mergeActivityWithInsights({ currencyCode: 'CAD' }, [], [insight])).toEqual([]);
  });
});

describe('previewImageOf', () => {
  // Wraps the previews in the nesting that `previewImageOf` walks through. Each one gets width 320
  // and a null height, so an expected value without `height` also checks that null sizes are left
  // out.
  const answer = (previews: { contentType: string; previewTypeV2: string; previewUrl: string }[]) =>
    ({
      marketingActivity: {
        marketingActivityExtension: {
          marketingActivityQuickPreview: {
            marketingActivityPreviews: previews.map((preview) => ({ ...preview, width: 320, height: null })),
          },
        },
      },
    }) as unknown as MarketingActivityPreviewImageQueryData;

  it('takes the first mobile image and skips HTML and desktop previews', () => {
    // Both unsuitable previews stand before the right one. The first is mobile but HTML, the
    // second is an image but for desktop, so reaching the third takes both conditions together.
    const data = answer([
      { contentType: 'TEXT_HTML', previewTypeV2: 'mobile', previewUrl: 'html' },
      { contentType: 'IMAGE_PNG', previewTypeV2: 'desktop', previewUrl: 'desktop.png' },
      { contentType: 'IMAGE_JPEG', previewTypeV2: 'mobile', previewUrl: 'mobile.jpg' },
    ]);
    expect(previewImageOf(data)).toEqual({ url: 'mobile.jpg', width: 320 });
  });

  it('has none when only HTML or desktop previews exist, or the path is missing', () => {
    expect(
      previewImageOf(answer([{ contentType: 'TEXT_HTML', previewTypeV2: 'mobile', previewUrl: 'x' }])),
    ).toBeUndefined();
    // A null activity stops the optional chain at its first step, and the result is undefined
    // instead of a thrown error.
    expect(
      previewImageOf({ marketingActivity: null } as unknown as MarketingActivityPreviewImageQueryData),
    ).toBeUndefined();
  });
});
