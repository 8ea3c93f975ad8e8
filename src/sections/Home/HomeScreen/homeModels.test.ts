/*
 * These tests pin the pure rules behind the home screen: plan messages, guide phases, feed
 * normalisation, dashboard state, notification kinds and the small text and layout helpers.
 * Fixture builders supply server-shaped records, each test overrides just the fields its rule
 * depends on, and the result is compared as plain data without drawing anything. Feed tests run
 * from a raw answer through normalisation, and the guide test carries that output on into the
 * final card list. Where a rule reports or stores something, the error logger or a setter is
 * replaced with a mock, so that both the calls and their absence can be checked.
 */
import { ErrorLoggerService } from '@app/core/errors';
import type { Translate } from '@app/core/i18n';
import type { HomeQueryData } from '@app/schema/generated/Home';
import type { HomeFeedQueryData } from '@app/schema/generated/HomeFeed';
import {
  makeFeedNode,
  makeGuide,
  makeInsightNode,
  makeNotification,
  makePlan,
} from '../testing/homeFixtures';
import { buildDashboardState, buildHomeQueryData } from './buildHomeData';
import { buildCelebrations, buildHomeCards } from './buildHomeCards';
import { HomeGuidePhase, type HomeFeedNode } from './homeModels';
import {
  actionableInsightsEnabled,
  feedbackOptionsFor,
  groupBySize,
  groupNotificationsBySeverity,
  isIncentiveNotification,
  isQuestionnaireTrialNotification,
  isTrialNotification,
  isUnifiedTrialNotification,
  parseTelUrl,
  splitTaskDescription,
  taskColumnCount,
} from './homeRules';
import { buildHomeGuidePhase, selectHomeGuides, shopPlanMessage } from './shopPlan';
import { isActionableInsightCardModel, normaliseHomeFeed } from './toHomeCardModel';

/**
 * Returns the key itself, followed by the values as JSON when there are any, so an expected text
 * such as 'ShopPlanDetails.trialExpiration {"count":2}' checks both the chosen message and the
 * number passed to it.
 */
const translate = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key) as Translate;

describe('plan message', () => {
  // A fixed clock keeps the minute boundaries below exact; with the real time, a case one minute
  // from its limit could change sides between runs.
  const now = new Date('2026-03-18T12:00:00Z');
  // Negative minutes give a moment before now, which is how the started and ended trials are
  // built.
  const minutesFromNow = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();
  // The default start lies 10,000 minutes back, almost seven days, so cases about the end of a
  // trial do not fall under the message for a trial that has just started.
  const trial = (end: number, start = -10_000) =>
    makePlan({
      trial: true,
      trialPeriod: {
        __typename: 'ShopPlanTrialPeriod',
        start: minutesFromNow(start),
        end: minutesFromNow(end),
      },
    });

  // The numbers sit on the edges of the rule. A start 719 minutes ago is one minute short of 12
  // hours and wins over a distant end. 2520 minutes is 1.75 days and reads as 2, while 2519 reads
  // as 1, so plain rounding of the days would fail here. 15,120 minutes is 10.5 days and reads as
  // 11. An end already past still reads as expiring soon, because only the trialExpired flag gives
  // the expired text.
  it.each([
    ['a paid plan', makePlan({ displayName: 'advanced' }), 'ShopPlanDetails.planName {"name":"Advanced"}'],
    ['a paid plan without a name', makePlan({ displayName: '' }), ''],
    ['an expired trial', makePlan({ trial: true, trialExpired: true }), 'ShopPlanDetails.trialExpired'],
    ['no plan', null, ''],
    ['a trial without an end', makePlan({ trial: true }), ''],
    ['a trial started 719 minutes ago', trial(100_000, -719), 'ShopPlanDetails.trialJustStarted'],
    ['a trial ending in 2520 minutes', trial(2520), 'ShopPlanDetails.trialExpiration {"count":2}'],
    ['a trial ending in 2519 minutes', trial(2519), 'ShopPlanDetails.trialExpiration {"count":1}'],
    ['a trial ending in 10 days and 12 hours', trial(15_120), 'ShopPlanDetails.trialExpiration {"count":11}'],
    ['a trial ending in 60 minutes', trial(60), 'ShopPlanDetails.trialExpiresSoon'],
    ['a trial that has ended', trial(-5), 'ShopPlanDetails.trialExpiresSoon'],
  ])('for %s reads %j', (_, plan, message) => {
    expect(shopPlanMessage(plan, now, translate)).toBe(message);
  });
});

describe('guides', () => {
  const setup = makeGuide();
  const regular = makeGuide({ handle: 'marketing', type: 'REGULAR' });

  // A trial stays in PreCommerce even with two guides, so the plan is decisive before the number
  // of guides. On a paid plan, two guides give PostSetup and a single one gives Converted.
  it.each([
    ['no plan', [setup], null, HomeGuidePhase.PreCommerce],
    ['a paid plan with two guides', [setup, regular], makePlan(), HomeGuidePhase.PostSetup],
    ['a trial', [setup, regular], makePlan({ trial: true }), HomeGuidePhase.PreCommerce],
    ['a paid plan with one guide', [setup], makePlan(), HomeGuidePhase.Converted],
  ])('with %s is in phase %s', (_, guides, plan, phase) => {
    expect(buildHomeGuidePhase(guides, plan)).toBe(phase);
  });

  // With the flag on, the list keeps its given order, so the regular guide stays ahead of the
  // setup guide. With it off, a list without a setup guide gives an empty list and does not fall
  // back to another guide.
  it('shows only the setup guide without the all-guides flag, and none when there is none', () => {
    expect(selectHomeGuides([regular, setup], false)).toEqual([setup]);
    expect(selectHomeGuides([regular], false)).toEqual([]);
    expect(selectHomeGuides([regular, setup], true)).toEqual([regular, setup]);
  });

  // Three guides and two feed cards go in and four cards come out: the capture card is removed by
  // its id, and the remaining feed card follows the guides.
  it('puts guide cards first, with borders on all but the last, and hides the capture card', () => {
    // The non-null assertion holds because normalisation is given an answer here; the undefined
    // result is for a feed that has not been answered yet.
    const cards = normaliseHomeFeed(
      feedOf([makeFeedNode({ id: 'gid://tradova/HomeCard/object_capture' }), makeFeedNode()]),
    )!.cards;
    const list = buildHomeCards({
      cards,
      isObjectCaptureCardHidden: (id) => id.includes('object_capture'),
      guidesList: [setup, regular, makeGuide({ handle: 'third' })],
      phase: HomeGuidePhase.Converted,
      shopPlanInfo: 'Basic plan',
    });
    // A feed card has no guideCard, so its border reads undefined and not false. That tells it
    // apart from the last guide, whose border is explicitly off.
    expect(list.map((card) => [card.layout, card.guideCard?.shouldDisplayBorder])).toEqual([
      ['HOME_GUIDE', true],
      ['HOME_GUIDE', true],
      ['HOME_GUIDE', false],
      ['SIMPLE', undefined],
    ]);
  });
});

/**
 * Wraps bare nodes in the connection shape of a feed answer, so a test lists only the nodes that
 * matter to it. The fixed relevancy id lets a test check that it is carried through.
 */
function feedOf(nodes: HomeFeedNode[]): HomeFeedQueryData {
  return {
    __typename: 'QueryRoot',
    homeFeed: {
      __typename: 'HomeFeed',
      externalRelevancyId: 'feed-1',
      items: {
        __typename: 'HomeFeedItemConnection',
        edges: nodes.map((node) => ({ __typename: 'HomeFeedItemEdge', node })),
      },
    },
  };
}

describe('feed normalisation', () => {
  // Five nodes go in and two cards come out. Both COUNTDOWN nodes are skipped with one report
  // between them, and the node without its buttons list is left out without making the whole feed
  // fail.
  it('keeps the drawable cards in order and skips unknown layouts, reporting each kind once', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    const feed = normaliseHomeFeed(
      feedOf([
        makeFeedNode({ handle: 'a' }),
        makeFeedNode({ handle: 'countdown', layout: 'COUNTDOWN' }),
        makeFeedNode({ handle: 'b' }),
        makeFeedNode({ handle: 'countdown2', layout: 'COUNTDOWN' }),
        // A node whose lists never arrived.
        { ...makeFeedNode({ handle: 'broken' }), buttons: undefined } as unknown as HomeFeedNode,
      ]),
    );
    expect(feed?.cards.map((card) => card.handle)).toEqual(['a', 'b']);
    expect(feed?.externalRelevancyId).toBe('feed-1');
    // Only calls that mention the layout are counted, so a report about the broken node does not
    // affect the result.
    expect(notify.mock.calls.filter(([message]) => String(message).includes('COUNTDOWN'))).toHaveLength(1);
    notify.mockRestore();
  });

  it('gives no feed before the first answer', () => expect(normaliseHomeFeed(undefined)).toBeUndefined());

  // Two of the four nodes have nothing usable: one insight has a null id, and the other carries
  // only its type name and ranking. Both are dropped without a report, unlike an unknown layout,
  // since the plain feed document can bring such nodes in normal use.
  it('keeps insights with an id as insight cards with their chart and action, and quietly drops those without', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    const feed = normaliseHomeFeed(
      feedOf([
        makeInsightNode({ insightId: null, handle: 'no_id' }),
        makeFeedNode({ handle: 'card' }),
        makeInsightNode(),
        // What the plain feed document holds of an insight: nothing to draw.
        { __typename: 'HomeActionableInsightsInsight', ranking: 3 },
      ]),
    );
    // The surviving insight keeps its place after the ordinary card, and the type guard tells the
    // two apart.
    expect(feed?.cards.map((card) => [card.handle, isActionableInsightCardModel(card)])).toEqual([
      ['card', false],
      ['insight_repeat_customers', true],
    ]);
    const insight = feed?.cards[1];
    // The insight is given the client's own layout and the same buttons list as other cards. Its
    // benchmark points keep their order, with the position as a fraction of the chart's width
    // beside the ready-made text.
    expect(insight).toMatchObject({
      id: 'gid://tradova/HomeActionableInsightsInsight/1',
      layout: 'ACTIONABLE_INSIGHT',
      message: '12% ordered twice.',
      buttons: [{ text: 'Create a discount', url: '/admin/discounts/new' }],
      benchmark: [
        { label: 'Similar stores', displayValue: '18%', positionValue: 0.36, style: 'BASELINE' },
        { label: 'Your store', displayValue: '12%', positionValue: 0.24, style: 'COMPARISON' },
      ],
    });
    expect(notify).not.toHaveBeenCalled();
    notify.mockRestore();
  });

  it('draws no chart for an insight whose visualisation is not a benchmark', () => {
    // Supplies a complete visualisation to copy, so that the type is the one thing that differs
    // from an insight with a chart.
    const node = makeInsightNode();
    const feed = normaliseHomeFeed(
      feedOf([makeInsightNode({ visualization: { ...node.visualization!, type: 'HORIZONTAL_BAR' } })]),
    );
    // The card itself is kept, and its benchmark is an empty list, not undefined.
    expect(feed?.cards[0].benchmark).toEqual([]);
  });
});

describe('home data', () => {
  // Builds a Home answer from shop overrides and a list of sections. The staff member is null, so
  // notifications and tasks must come from the defaults.
  const answer = (
    shop: Partial<HomeQueryData['shop']>,
    sections: { sectionName: string; isExpanded: boolean }[],
  ) =>
    ({
      __typename: 'QueryRoot',
      shop: {
        __typename: 'Shop',
        id: 's',
        name: 'S',
        ianaTimezone: 'America/Toronto',
        timezoneOffsetMinutes: -240,
        features: { __typename: 'ShopFeatures', showMetrics: true },
        ...shop,
      },
      homeSectionsLayout: {
        __typename: 'HomeSectionsLayout',
        primary: sections.map((s) => ({ __typename: 'HomeSectionLayout', ...s })),
      },
      signupQuestionnaire: null,
      staffMember: null,
    }) as HomeQueryData;

  it('reads the time zone and the dashboard switches, with defaults for what is missing', () => {
    // An expanded ANALYTICS section becomes dashboard state 1. hasData is false although the shop
    // itself arrived.
    const data = buildHomeQueryData(answer({}, [{ sectionName: 'ANALYTICS', isExpanded: true }]));
    expect(data).toMatchObject({
      shopTimezone: { name: 'America/Toronto', offsetMinutes: -240 },
      showDashboard: true,
      dashboardExpandedState: 1,
      notifications: [],
      tasks: [],
      hasData: false,
    });
    // FEED is expanded here, yet the state is 0: another section being open does not open the
    // dashboard.
    expect(
      buildHomeQueryData(answer({}, [{ sectionName: 'FEED', isExpanded: true }])).dashboardExpandedState,
    ).toBe(0);
    // A time zone name made only of spaces counts as missing, so the whole time zone is left out,
    // offset included.
    expect(buildHomeQueryData(answer({ ianaTimezone: '  ' }, [])).shopTimezone).toBeUndefined();
    expect(buildHomeQueryData(undefined)).toMatchObject({ showDashboard: false, dashboardExpandedState: 0 });
  });

  // Loading comes first: a saved 1 does not resolve the state while the home loads. An unread
  // preference also holds it back, even when the API says 1. Once read, an undefined preference
  // falls back to the API, while a saved 0 beats the API's 1, so the check has to be for undefined
  // and not for a falsy value.
  it.each([
    [
      { loadingHome: true, pref: { resolved: true, value: 1 as const }, api: 0 as const },
      { resolved: false },
    ],
    [
      { loadingHome: false, pref: { resolved: false, value: undefined }, api: 1 as const },
      { resolved: false },
    ],
    [
      { loadingHome: false, pref: { resolved: true, value: undefined }, api: 1 as const },
      { resolved: true, expandedState: 1 },
    ],
    [
      { loadingHome: false, pref: { resolved: true, value: 0 as const }, api: 1 as const },
      { resolved: true, expandedState: 0 },
    ],
  ])('resolves the dashboard state %o', ({ loadingHome, pref, api }, state) => {
    expect(
      buildDashboardState({ loadingHome, expandedStatePreference: pref, expandedStateFromAPI: api }),
    ).toEqual(state);
  });
});

describe('notifications', () => {
  // The input order is warning, info, alert, trial, so the expected order can come only from the
  // groups themselves.
  it('groups alerts, warnings and trial notices in that order and drops the rest', () => {
    const groups = groupNotificationsBySeverity([
      makeNotification({ id: 'w', severity: 'WARNING' }),
      makeNotification({ id: 'i', severity: 'INFO' }),
      makeNotification({ id: 'a', severity: 'ALERT' }),
      makeNotification({ id: 't', severity: 'TRIAL' }),
    ]);
    // Object.entries follows the order in which the keys were added, so this comparison pins the
    // order of the groups as well as their contents.
    expect(Object.entries(groups).map(([key, list]) => [key, list.map((n) => n.id)])).toEqual([
      ['ALERT', ['a']],
      ['WARNING', ['w']],
      ['TRIAL', ['t']],
    ]);
  });

  const button = (id: string) => ({
    __typename: 'HomeButton' as const,
    id,
    text: 'Go',
    url: null,
    action: 'VISIT' as const,
  });
  // Each row ends with four answers in the order named in the test title. A unified trial needs
  // both its notification id and its button id, so another button makes all four false. A TRIAL
  // severity with the gift icon is not enough without an image. The questionnaire keeps plain
  // trial and incentive notifications but not the unified one.
  it.each([
    [
      'unified trial',
      makeNotification({
        id: 'gid://tradova/HomeNotification/unified_trial_experiment_notification_1',
        button: button('unified-trial-select-plan-paid_trial'),
      }),
      [true, false, false, false],
    ],
    [
      'unified trial id with another button',
      makeNotification({
        id: 'gid://tradova/HomeNotification/unified_trial_experiment_notification_1',
        button: button('x'),
      }),
      [false, false, false, false],
    ],
    [
      'trial',
      makeNotification({
        severity: 'TRIAL',
        iconKey: 'gift',
        image: { __typename: 'Image', url: 'https://x/i.png' },
      }),
      [false, true, false, true],
    ],
    [
      'trial without a picture',
      makeNotification({ severity: 'TRIAL', iconKey: 'gift' }),
      [false, false, false, false],
    ],
    [
      'incentive',
      makeNotification({
        id: 'gid://tradova/HomeNotification/sales_bonus_incentive_notification',
        button: button('sales_bonus'),
      }),
      [false, false, true, true],
    ],
  ])(
    'recognises a %s notification (unified, trial, incentive, kept by the questionnaire)',
    (_, notification, kinds) => {
      expect([
        isUnifiedTrialNotification(notification),
        isTrialNotification(notification),
        isIncentiveNotification(notification),
        isQuestionnaireTrialNotification(notification),
      ]).toEqual(kinds);
    },
  );
});

describe('small rules', () => {
  // Outer spaces are trimmed and punctuation inside the number is removed, while a leading plus
  // stays. The scheme is matched in lower case only. A bare scheme still counts as a phone link,
  // so it does not give undefined.
  it.each([
    ['tel:+1 (555) 010-2030', '+15550102030'],
    ['  tel:555.0100  ', '5550100'],
    ['TEL:5550100', undefined],
    ['https://example.com', undefined],
    ['tel:', ''],
  ])('parseTelUrl(%j) is %j', (text, number) => expect(parseTelUrl(text)).toBe(number));

  const feedback = [
    { key: 'useful', intent: 'POSITIVE' as const },
    { key: 'not_relevant', intent: 'NEGATIVE' as const },
    { key: 'done', intent: 'NEGATIVE' as const },
  ];
  // The intent narrows the options: POSITIVE leaves one, which comes back selected, while NEGATIVE
  // leaves two with none selected. Without an intent all three stay and the choice is open.
  it.each([
    ['POSITIVE' as const, ['useful'], 'useful'],
    ['NEGATIVE' as const, ['not_relevant', 'done'], undefined],
    [undefined, ['useful', 'not_relevant', 'done'], undefined],
  ])('offers feedback for intent %s', (intent, keys, selected) => {
    const { options, selectedKey } = feedbackOptionsFor(feedback, intent);
    expect([options.map((o) => o.key), selectedKey]).toEqual([keys, selected]);
  });

  // A number counts as the heading only at the start of the title, with an optional plus sign, and
  // the remaining text gets a capital first letter. When the number comes later, as in 'Orders 12
  // to fulfill', just the text before it is kept. A dash fills whichever half is missing.
  it.each([
    ['3 orders to fulfill', '3', 'Orders to fulfill'],
    ['50+ products low in stock', '50+', 'Products low in stock'],
    ['Finish setup', '-', 'Finish setup'],
    ['Orders 12 to fulfill', '-', 'Orders'],
    ['12', '12', '-'],
    ['', '-', '-'],
  ])('splits the task title %j', (title, heading, description) => {
    expect(splitTaskDescription(title)).toEqual({ heading, description });
  });

  // Larger text reduces the columns: 390 points hold three at scale 1 but one at scale 3. A
  // 1024-point screen still stops at three, and a 200-point screen still gets one.
  it.each([
    [390, 1, 3],
    [320, 1, 2],
    [390, 3, 1],
    [1024, 2, 3],
    [200, 1, 1],
  ])('fits task columns on a %s-point screen at font scale %s: %s', (width, scale, columns) => {
    expect(taskColumnCount(width, scale)).toBe(columns);
  });

  // Four items in threes give a second row padded with two nulls, which keeps its cell as wide as
  // those above. A lone first row of two stays short, as there is no row above to line up with.
  it('fills every row but the first up to the column count', () => {
    expect(groupBySize([1, 2, 3, 4], 3)).toEqual([
      [1, 2, 3],
      [4, null, null],
    ]);
    expect(groupBySize([1, 2], 3)).toEqual([[1, 2]]);
  });

  // The switches are ordered Android, then iOS, and true turns the feature off. So [true, false]
  // stops Android but not iOS, and missing switches leave it on. Web stays off even with the flag
  // set and both switches clear.
  it.each([
    [false, 'ios', [false, false], false],
    [true, 'android', [true, false], false],
    [true, 'ios', [true, false], true],
    [true, 'ios', undefined, true],
    [true, 'web', [false, false], false],
  ])('insights with flag %s on %s and kill switches %j: %s', (flag, os, switches, enabled) => {
    expect(actionableInsightsEnabled(flag, os, switches)).toBe(enabled);
  });

  it('asks for the current milestone only when it changed, keeping every celebration', () => {
    const set = vi.fn();
    const celebration = {
      __typename: 'HomeCelebration' as const,
      handle: 'm1',
      celebrationType: 'MILESTONE_AWARD' as const,
      title: 'T',
      ctaText: 'C',
      ctaTextEn: 'C',
      ctaUrl: 'https://x',
      icon: null,
      background: { __typename: 'Image' as const, url: 'https://x/bg.png' },
    };
    expect(
      buildCelebrations({
        celebrations: [celebration],
        currentCelebrationMilestone: 'm1',
        setCurrentCelebrationMilestone: set,
      })[0],
    ).toMatchObject({ iconUrl: undefined, backgroundUrl: 'https://x/bg.png' });
    expect(
      buildCelebrations({
        celebrations: [celebration],
        currentCelebrationMilestone: 'm1',
        setCurrentCelebrationMilestone: set,
      }),
    ).toHaveLength(1);
    // Covers both calls above: the stored milestone already equals the handle 'm1', so nothing is
    // written although the celebration is returned each time.
    expect(set).not.toHaveBeenCalled();
    buildCelebrations({
      celebrations: [celebration],
      currentCelebrationMilestone: undefined,
      setCurrentCelebrationMilestone: set,
    });
    // With no milestone stored, the handle 'm1' differs from it and is passed to the setter.
    expect(set).toHaveBeenCalledWith('m1');
    expect(
      buildCelebrations({ currentCelebrationMilestone: undefined, setCurrentCelebrationMilestone: set }),
    ).toEqual([]);
  });
});
