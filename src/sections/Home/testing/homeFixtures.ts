/*
 * Builds complete home models, so that a test names just the fields it cares about. Each maker
 * returns a fresh object of defaults and spreads the overrides last, which lets them win. The
 * spread is shallow: a nested object or array passed in replaces the default one whole.
 */
import type { HomeFeedNode, HomeGuide, HomeNotification, ShopPlan } from '../HomeScreen/homeModels';

export function makeNotification(overrides: Partial<HomeNotification> = {}): HomeNotification {
  return {
    __typename: 'HomeNotification',
    id: 'gid://tradova/HomeNotification/1',
    severity: 'ALERT',
    title: 'Title',
    message: 'Message',
    iconKey: null,
    image: null,
    button: null,
    ...overrides,
  };
}

/**
 * Overrides are narrowed to the simple card, while the result is typed as the whole union, so a
 * caller has to check `__typename` before reading a card's own fields.
 */
export function makeFeedNode(
  overrides: Partial<Extract<HomeFeedNode, { __typename: 'HomeSimpleCard' }>> = {},
): HomeFeedNode {
  return {
    __typename: 'HomeSimpleCard',
    id: 'gid://tradova/HomeCard/1',
    handle: 'card_1',
    layout: 'SIMPLE',
    ranking: 1,
    title: 'A card',
    message: null,
    dateRange: null,
    dismissTitle: null,
    dismissMessage: null,
    snoozeTitle: null,
    snoozeMessage: null,
    feedback: [],
    buttons: [],
    ...overrides,
  };
}

export function makeGuide(overrides: Partial<HomeGuide> = {}): HomeGuide {
  return {
    __typename: 'HomeGuide',
    handle: 'setup_guide',
    type: 'SETUP',
    title: 'Setup guide',
    description: null,
    feedback: [],
    taskCategories: [],
    ...overrides,
  };
}

export function makePlan(overrides: Partial<NonNullable<ShopPlan>> = {}): NonNullable<ShopPlan> {
  return {
    __typename: 'ShopPlan',
    displayName: 'basic',
    trial: false,
    trialExpired: false,
    trialPeriod: null,
    ...overrides,
  };
}

/**
 * Extract keeps the union members that fit this whole shape, so one with the same `__typename` but
 * without `insightId` would be left out.
 */
type InsightNode = Extract<
  HomeFeedNode,
  { __typename: 'HomeActionableInsightsInsight'; insightId: string | null }
>;

/**
 * The figures belong together: the text's 12% is the second point and 18% the first, each placed
 * at twice its share (0.24 and 0.36). Override them together to keep the insight consistent.
 */
export function makeInsightNode(overrides: Partial<InsightNode> = {}): InsightNode {
  return {
    __typename: 'HomeActionableInsightsInsight',
    insightId: 'gid://tradova/HomeActionableInsightsInsight/1',
    handle: 'insight_repeat_customers',
    ranking: 2,
    title: 'Bring customers back',
    description: '12% ordered twice.',
    feedback: [],
    action: {
      __typename: 'HomeActionableInsightsAction',
      icon: null,
      text: 'Create a discount',
      url: '/admin/discounts/new',
    },
    visualization: {
      __typename: 'HomeActionableInsightsVisualization',
      type: 'BENCHMARK',
      benchmarkPoints: [
        {
          __typename: 'HomeActionableInsightsBenchmarkPoint',
          label: 'Similar stores',
          displayValue: '18%',
          positionValue: 0.36,
          style: 'BASELINE',
        },
        {
          __typename: 'HomeActionableInsightsBenchmarkPoint',
          label: 'Your store',
          displayValue: '12%',
          positionValue: 0.24,
          style: 'COMPARISON',
        },
      ],
    },
    ...overrides,
  };
}
