/*
 * Checks the pure functions that turn query answers into screen values and that decide whether a
 * status change may be sent. Each case passes a hand-written answer straight to a builder and
 * compares the whole result, so neither a store nor a client is involved. The cases concentrate on
 * gaps in an answer: null entries, null metrics, a missing comparison and no answer at all.
 */
import type { MarketingInsightsQueryData } from '@app/schema/generated/MarketingInsights';
import { buildAutomationResults, buildStoreInsights, refuseStatusChange } from './automationsModel';

describe('buildStoreInsights', () => {
  it('keeps simple insights in answer order, dropping nulls and other kinds', () => {
    // The cast lets the literal carry just the fields the builder reads, plus a null and a foreign
    // entry that have to be skipped.
    const data = {
      insights: {
        set: {
          dateRange: {
            __typename: 'MerchantInsightsComparisonDateRange',
            comparisonPeriod: { formattedDateRange: 'Oct 1–30' },
          },
          insights: [
            {
              __typename: 'MerchantInsightsSimpleInsight',
              id: 'reach',
              title: 'Reach',
              formattedValue: '1,204',
              health: { direction: 'POSITIVE', formattedPercentChange: '12%' },
            },
            null,
            { __typename: 'MerchantInsightsPeriod', formattedDateRange: 'x' },
            {
              __typename: 'MerchantInsightsSimpleInsight',
              id: 'sales',
              title: 'Sales',
              formattedValue: '$0.00',
              health: null,
            },
          ],
        },
      },
    } as unknown as MarketingInsightsQueryData;
    // Four entries go in and two come out. The null health of 'sales' leaves both health keys off
    // instead of passing null on.
    expect(buildStoreInsights(data)).toEqual({
      dateRange: 'Oct 1–30',
      insights: [
        { id: 'reach', title: 'Reach', value: '1,204', health: 'POSITIVE', healthPercentage: '12%' },
        { id: 'sales', title: 'Sales', value: '$0.00' },
      ],
    });
  });

  it('has an empty period without a comparison, and nothing without an answer', () => {
    const data = {
      insights: {
        set: { dateRange: { __typename: 'MerchantInsightsPeriod', formattedDateRange: 'x' }, insights: [] },
      },
    } as unknown as MarketingInsightsQueryData;
    // The range has a formatted text of its own, 'x', but only a comparison range supplies the
    // period, so the result is empty.
    expect(buildStoreInsights(data).dateRange).toBe('');
    expect(buildStoreInsights(undefined)).toEqual({ dateRange: '', insights: [] });
  });
});

it('missing results read as 0, in the store’s currency', () => {
  const results = buildAutomationResults(
    {
      __typename: 'QueryRoot',
      marketingAutomationInsights: [
        {
          __typename: 'MarketingAutomationInsight',
          marketingAutomationId: 'a',
          sales: null,
          conversionRate: null,
          customerReached: null,
        },
      ],
    },
    'CAD',
  );
  // The currency has to come from the argument, because a null sales value carries none.
  expect(results).toEqual([
    {
      automationId: 'a',
      insights: { sales: { amount: 0, currencyCode: 'CAD' }, conversionRate: 0, reach: 0 },
    },
  ]);
});

describe('refuseStatusChange', () => {
  // Each row gives a name, the automation found or undefined, the status asked for and the
  // expected refusal, where undefined means the change may be sent.
  it.each([
    ['turn on with activities', { marketingActivitiesCount: 2 }, 'ACTIVE', undefined],
    ['turn on without activities', { marketingActivitiesCount: 0 }, 'ACTIVE', 'emptyAutomationResume'],
    [
      'pause without activities names pausing',
      { marketingActivitiesCount: 0 },
      'PAUSED',
      'emptyAutomationPause',
    ],
    ['delete without activities is sent', { marketingActivitiesCount: 0 }, 'DELETED', undefined],
    ['an automation not in the preview', undefined, 'ACTIVE', 'emptyAutomationResume'],
    ['deleting one not in the preview', undefined, 'DELETED', 'emptyAutomationResume'],
  ] as const)('%s', (_, automation, status, refusal) => {
    expect(refuseStatusChange(automation, status)).toBe(refusal);
  });
});
