/*
 * Serves the demo's marketing: automations with their activities, the templates and apps they come
 * from, their results, and the mutations that change them. State is made per store data object on
 * first use, and later queries and mutations work on the same live records, so a change shows in
 * the next read. Deleted automations keep their place in the list and are hidden by a shared
 * filter. Results come from base figures held on the activities, read as they are or scaled by the
 * requested range. The lookups by automation number create no state, so they find nothing before
 * an API request has made it.
 */
import type { DemoStore } from '../../data/accounts';
import { MARKETING_APPS, type SeedMarketingApp } from '../../data/generateApps';
import { DAY_MS, isoAt } from '../../data/ids';
import { drawSeedImage } from '../../data/seedImages';
import {
  automationGid,
  generateMarketingAutomations,
  MARKETING_AUTOMATION_COUNT,
  MARKETING_TEMPLATES,
  newActivity,
  PARTNER_EXTENSIONS,
  type SeedMarketingActivity,
  type SeedMarketingAutomation,
  type SeedMarketingTemplate,
} from '../../data/marketingSeed';
import type { ServerLanguage } from '../../data/texts/languages';
import { MARKETING_TEXTS, marketingTemplateText } from '../../data/texts/marketingTexts';
import type { SeedNode, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { appStoreMutations } from './appsAndChannels';
import { byText, byTime, type Sorter } from './sorting';

type Args = Record<string, unknown>;

/** Status reads after a turn-on before the automation reports itself published. */
const PUBLISH_READS = 3;
/**
 * Infinity minus 1 is still Infinity, so a countdown that starts here is lowered on each read and
 * never reaches 0.
 */
const NEVER = Number.POSITIVE_INFINITY;
// Drawn in place, as the other demo pictures are: no image host to reach.
const picture = (name: string) => `data:image/svg+xml;utf8,${encodeURIComponent(drawSeedImage(name))}`;

/**
 * The automations include deleted ones, so readers normally go through `visible`. The two sets
 * hold app ids and content handles, and the two serials are the next numbers to hand out.
 */
interface MarketingState {
  readonly automations: SeedMarketingAutomation[];
  readonly installed: Set<string>;
  readonly dismissed: Set<string>;
  nextSerial: number;
  nextActivitySerial: number;
}

/**
 * Keyed by the data object itself: another data object gets its own state, and an entry can be
 * collected together with its data.
 */
const states = new WeakMap<StoreData, MarketingState>();

/** The store's marketing, made on first use and kept (with its changes) for the server's life. */
export function marketingOf(context: Pick<AdminContext, 'data' | 'store'>): MarketingState {
  let state = states.get(context.data);
  if (!state) {
    // Rounded down to midnight UTC, so states first made at different hours of one day are
    // generated from the same reference time.
    const reference = Math.floor(Date.now() / DAY_MS) * DAY_MS;
    const automations = generateMarketingAutomations(context.store.seed, reference);
    state = {
      automations,
      installed: new Set(MARKETING_APPS.filter((app) => app.preinstalled).map((app) => app.id)),
      dismissed: new Set(),
      nextSerial: MARKETING_AUTOMATION_COUNT + 1,
      nextActivitySerial: 900_000,
    };
    states.set(context.data, state);
    // The map's own type does not admit automations, hence the cast. Registering them lets a
    // lookup by gid reach the same live records as the list; createAutomation has to do the same
    // for new ones.
    const byIdMap = context.data.byId as Map<string, SeedNode | SeedMarketingAutomation>;
    for (const automation of automations) byIdMap.set(automation.id, automation);
  }
  return state;
}

// Requests run outside the endpoint (tests) name no language; the demo then writes English.
const languageOf = (context: Pick<AdminContext, 'language'>): ServerLanguage => context.language ?? 'en';
const adminUrl = (store: DemoStore, path: string) => `https://${store.shopDomain}/admin${path}`;
/**
 * The number stays text, so it is compared and matched as a string.
 */
const numberOf = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);
/**
 * Undefined for an id outside the marketing apps; callers drop such an app, answer null or fall
 * back to a neutral title.
 */
const appOf = (id: string): SeedMarketingApp | undefined => MARKETING_APPS.find((app) => app.id === id);
/**
 * The field is the path to the argument at fault, or null where the message concerns no input.
 */
const userError = (field: string[] | null, message: string) => ({ __typename: 'UserError', field, message });
/**
 * Deletion just sets a status, so lookups and lists must pass through here. The template record
 * reads the full list instead, which keeps a template marked as used after its automation is
 * deleted.
 */
const visible = (state: MarketingState) => state.automations.filter((entry) => entry.status !== 'DELETED');

/**
 * Hands out the stored record, not a copy: what callers change on it is kept. A deleted automation
 * is not found, so it cannot be updated back to life.
 */
function findAutomation(context: AdminContext, id: unknown): SeedMarketingAutomation | undefined {
  return visible(marketingOf(context)).find((entry) => entry.id === id);
}

/**
 * Returns the activity with the automation that holds it, because a status change is applied to
 * the automation. Activities of deleted automations are not found.
 */
function findActivity(context: AdminContext, id: unknown) {
  for (const automation of visible(marketingOf(context))) {
    const activity = automation.activities.find((entry) => entry.id === id);
    if (activity) return { automation, activity };
  }
  return undefined;
}

/**
 * Whether the app is installed is looked up at the moment of the call, and the installation stays
 * null until then. Its id is derived from the app's: '…/App/5' becomes '…/AppInstallation/5'.
 */
const marketingAppRecord = (app: SeedMarketingApp, context: AdminContext) => {
  const installed = marketingOf(context).installed.has(app.id);
  return {
    __typename: 'MarketingAutomationApp',
    id: app.id,
    title: app.title,
    tradovaDeveloped: app.tradovaDeveloped,
    installed,
    icon: { __typename: 'Image', id: null, altText: null, url: picture(app.title) },
    installation: installed
      ? {
          __typename: 'AppInstallation',
          id: app.id.replace('/App/', '/AppInstallation/'),
          launchUrl: adminUrl(context.store, `/apps/${app.handle}`),
        }
      : null,
  };
};

/**
 * Statuses are stored in capitals and offered to the search in lower case, so `status:'paused'`
 * finds a PAUSED automation.
 */
export const automationSearch: SearchSchema<SeedMarketingAutomation> = {
  text: (automation) => [automation.title],
  fields: {
    status: { kind: 'keyword', get: (automation) => automation.status.toLowerCase() },
    created_at: { kind: 'date', get: (automation) => automation.createdAt },
    updated_at: { kind: 'date', get: (automation) => automation.updatedAt },
    title: { kind: 'text', get: (automation) => automation.title },
  },
};

export const automationSorts: Readonly<Record<string, Sorter<SeedMarketingAutomation>>> = {
  UPDATED_AT: byTime((automation) => automation.updatedAt),
  CREATED_AT: byTime((automation) => automation.createdAt),
  TITLE: byText((automation) => automation.title),
};

// How a range scales the last 30 days' results; a custom range scales by its days.
const RANGE_FACTOR: Readonly<Record<string, number>> = {
  TODAY: 0.04,
  YESTERDAY: 0.03,
  LAST_7_DAYS: 0.22,
  LAST_30_DAYS: 1,
  LAST_90_DAYS: 2.7,
  LAST_MONTH: 0.92,
  LAST_YEAR: 9.5,
  WEEK_TO_DATE: 0.12,
  MONTH_TO_DATE: 0.8,
  QUARTER_TO_DATE: 2.1,
  YEAR_TO_DATE: 9.1,
};

/**
 * Turns the requested period into a multiplier for the base figures. A named range wins over
 * dates, and a name missing from the table counts as 1.
 */
function factorOf(args: Args): number {
  if (typeof args.range === 'string') return RANGE_FACTOR[args.range] ?? 1;
  const start = typeof args.startDate === 'string' ? Date.parse(args.startDate) : NaN;
  const end = typeof args.endDate === 'string' ? Date.parse(args.endDate) : NaN;
  // 45 days give 1.5. An end before the start would give a negative factor and is held at 0.
  if (Number.isFinite(start) && Number.isFinite(end)) return Math.max(0, (end - start) / DAY_MS / 30);
  // Reached with no range and without two readable dates; the figures are then twelve times the
  // base.
  return 12;
}

/**
 * Rounds each activity on its own: a reach of 110 at 0.22 is 24.2 and becomes 24, and sales of
 * 49.99 become 11. Counts are whole numbers, sales keep two decimals.
 */
const scaled = (activity: SeedMarketingActivity, factor: number) => ({
  reach: Math.round(activity.base.reach * factor),
  sessions: Math.round(activity.base.sessions * factor),
  orders: Math.round(activity.base.orders * factor),
  sales: Math.round(activity.base.sales * factor * 100) / 100,
});

/**
 * The change is a percentage with one decimal: 120 after 90 is 33.3 and UP. A previous value of 0
 * gives 0 and NONE, which avoids dividing by zero. The direction follows the rounded figure, so a
 * tiny change also reads as NONE.
 */
function metric(value: number, previous: number, currencyCode: string | null) {
  const change = previous === 0 ? 0 : Math.round(((value - previous) / previous) * 1000) / 10;
  return {
    __typename: 'MarketingAutomationInsightMetrics',
    value,
    currencyCode,
    percentageChange: change,
    direction: change > 0 ? 'UP' : change < 0 ? 'DOWN' : 'NONE',
  };
}

function automationInsights(automation: SeedMarketingAutomation, args: Args, currencyCode: string) {
  const factor = factorOf(args);
  // Adds figures already rounded per activity, so a total agrees with the single activities shown
  // for the same range.
  const sum = (pick: (metrics: ReturnType<typeof scaled>) => number, by: number) =>
    automation.activities.reduce((total, activity) => total + pick(scaled(activity, by)), 0);
  // The period before reads as 90 % of this one for some, 110 % for others: a change to show.
  const previous = factor * (numberOf(automation.id).endsWith('1') ? 1.1 : 0.9);
  // For a reach of 1000 the earlier period is 1100 when the automation's number ends in 1, shown
  // as -9.1, and otherwise 900, shown as 11.1. Summed sales are rounded once more because adding
  // decimals can leave stray digits.
  return {
    __typename: 'MarketingAutomationInsights',
    reach: metric(
      sum((m) => m.reach, factor),
      sum((m) => m.reach, previous),
      null,
    ),
    sessions: metric(
      sum((m) => m.sessions, factor),
      sum((m) => m.sessions, previous),
      null,
    ),
    orders: metric(
      sum((m) => m.orders, factor),
      sum((m) => m.orders, previous),
      null,
    ),
    sales: metric(
      Math.round(sum((m) => m.sales, factor) * 100) / 100,
      sum((m) => m.sales, previous),
      currencyCode,
    ),
  };
}

/**
 * Built per request, since the texts depend on the language and the app records on what is
 * installed by now.
 */
function templateRecord(template: SeedMarketingTemplate, context: AdminContext) {
  const state = marketingOf(context);
  return {
    __typename: 'MarketingAutomationTemplate',
    id: template.id,
    name: marketingTemplateText(template.name, context.language),
    shortDescription: marketingTemplateText(template.shortDescription, context.language),
    summary: marketingTemplateText(template.summary, context.language),
    summaryList: template.summaryList.map((line) => marketingTemplateText(line, context.language)),
    usedPreviously: state.automations.some((entry) => entry.templateId === template.id),
    discoveryImage: {
      __typename: 'Image',
      id: null,
      altText: null,
      url: picture(template.name),
    },
    apps: template.appIds.flatMap((id) => {
      // An id with no marketing app behind it adds nothing to the list, so the result holds no
      // null entries.
      const app = appOf(id);
      return app ? [marketingAppRecord(app, context)] : [];
    }),
  };
}

/**
 * These keys are also the handles a caller may ask for. A new one needs an entry in the `values`
 * table of storeInsights too, or its formatted value would be undefined.
 */
const INSIGHT_TITLES = {
  SIMPLE_CUSTOMERS_REACHED_FROM_MARKETING_AUTOMATIONS: MARKETING_TEXTS.customersReached,
  SIMPLE_ONLINE_STORE_SESSIONS_FROM_MARKETING_AUTOMATIONS: MARKETING_TEXTS.sessions,
  SIMPLE_ORDERS_FROM_MARKETING_AUTOMATIONS: MARKETING_TEXTS.orders,
  SIMPLE_SALES_FROM_MARKETING_AUTOMATIONS: MARKETING_TEXTS.sales,
} as const;

/**
 * Takes the insights in the order of the handles, and that order matters: the position decides the
 * trend shown. Deleted automations do not count towards the totals.
 */
function storeInsights(handles: readonly string[], context: AdminContext) {
  const activities = visible(marketingOf(context)).flatMap((automation) => automation.activities);
  const total = (pick: (activity: SeedMarketingActivity) => number) =>
    activities.reduce((sum, activity) => sum + pick(activity), 0);
  const currency = context.data.shop.currencyCode;
  // Numbers and money are written the en-US way in any language; the titles below do follow the
  // request's language.
  const values: Readonly<Record<string, string>> = {
    SIMPLE_CUSTOMERS_REACHED_FROM_MARKETING_AUTOMATIONS: total((a) => a.base.reach).toLocaleString('en-US'),
    SIMPLE_ONLINE_STORE_SESSIONS_FROM_MARKETING_AUTOMATIONS: total((a) => a.base.sessions).toLocaleString(
      'en-US',
    ),
    SIMPLE_ORDERS_FROM_MARKETING_AUTOMATIONS: total((a) => a.base.orders).toLocaleString('en-US'),
    SIMPLE_SALES_FROM_MARKETING_AUTOMATIONS: new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
    }).format(total((a) => a.base.sales)),
  };
  // The comparison period is the thirty days before the last thirty: it ends 30 days ago and
  // starts 60 days ago.
  const end = new Date(Date.now() - 30 * DAY_MS);
  const start = new Date(end.getTime() - 30 * DAY_MS);
  const day = (date: Date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  return {
    __typename: 'MerchantInsightsResult',
    set: {
      __typename: 'MerchantInsightsSet',
      dateRange: {
        __typename: 'MerchantInsightsComparisonDateRange',
        comparisonPeriod: {
          __typename: 'MerchantInsightsPeriod',
          formattedDateRange: `${day(start)}–${day(end)}`,
        },
      },
      insights: handles.map((handle, index) => {
        // The handle is checked against the table before it is used as a key, so the cast holds.
        // An unknown handle leaves null in its place, and the answer keeps one entry per handle.
        const title =
          handle in INSIGHT_TITLES
            ? INSIGHT_TITLES[handle as keyof typeof INSIGHT_TITLES][languageOf(context)]
            : undefined;
        if (!title) return null;
        // The trend is made up from the position: the first and third insights read as 12% up, the
        // second as 4% down, and the fourth has no health at all.
        const up = index % 2 === 0;
        return {
          __typename: 'MerchantInsightsSimpleInsight',
          id: handle,
          title,
          formattedValue: values[handle],
          health:
            index === 3
              ? null
              : {
                  __typename: 'MerchantInsightsHealth',
                  direction: up ? 'POSITIVE' : 'NEGATIVE',
                  formattedPercentChange: `${up ? 12 : 4}%`,
                },
        };
      }),
    },
  };
}

export const marketingQueries = {
  marketingExtensionCategories: () => [
    { __typename: 'MarketingExtensionCategory', label: 'Email', name: 'email' },
    { __typename: 'MarketingExtensionCategory', label: 'Social ads', name: 'social_ads' },
    { __typename: 'MarketingExtensionCategory', label: 'Search ads', name: 'search_ads' },
  ],
  marketingAutomationTemplate: (_: unknown, args: Args, context: AdminContext) => {
    const template = MARKETING_TEMPLATES.find((entry) => entry.id === args.id);
    return template ? templateRecord(template, context) : null;
  },
  marketingAutomationTemplates: (_: unknown, __: Args, context: AdminContext) =>
    MARKETING_TEMPLATES.map((template) => templateRecord(template, context)),
  // Returns the recommended templates even after a dismissal; hasBeenDismissed reports that
  // separately, and hiding them is left to the caller.
  recommendedTemplates: (_: unknown, __: Args, context: AdminContext) =>
    MARKETING_TEMPLATES.filter((template) => template.recommended).map((template) =>
      templateRecord(template, context),
    ),
  hasBeenDismissed: (_: unknown, args: Args, context: AdminContext) =>
    marketingOf(context).dismissed.has(String(args.handle)),
  insights: (_: unknown, args: { handles?: readonly string[] }, context: AdminContext) =>
    storeInsights(args.handles ?? [], context),
  marketingAutomations: async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    // Gives the event loop a turn before answering. The list is read after the wait, so it
    // includes changes made by other requests in the meantime.
    await new Promise((resolve) => setImmediate(resolve));
    return searchedConnectionFrom(visible(marketingOf(context)), args, {
      sorts: automationSorts,
      search: automationSearch,
      context: context.search,
    });
  },
  // This read has a side effect: it moves the publish countdown. Code that just needs the record
  // should use findAutomation, which leaves the countdown alone.
  marketingAutomation: (_: unknown, args: Args, context: AdminContext) => {
    const automation = findAutomation(context, args.id);
    if (!automation) return null;
    // Each read brings a turned-on automation closer to published, as the real workflow engine does.
    if (automation.publishReadsLeft > 0) {
      // From 3, the third read reaches 0 and clears the flag on the very record returned, so that
      // read already shows the automation as published.
      automation.publishReadsLeft -= 1;
      if (automation.publishReadsLeft === 0) automation.hasUnpublishedChanges = false;
    }
    return automation;
  },
  marketingAutomationInsights: (
    _: unknown,
    args: { marketingAutomationIds?: readonly string[] },
    context: AdminContext,
  ) =>
    (args.marketingAutomationIds ?? []).flatMap((id) => {
      // Ids that are unknown, deleted or without results are left out, so the answer can be
      // shorter than the request and must be matched by marketingAutomationId, not by position.
      const automation = findAutomation(context, id);
      if (!automation || !automation.hasResults) return [];
      // Uses the base figures unscaled, as this query takes no range.
      const totals = automation.activities.map((activity) => activity.base);
      const reach = totals.reduce((sum, entry) => sum + entry.reach, 0);
      const orders = totals.reduce((sum, entry) => sum + entry.orders, 0);
      const sales = totals.reduce((sum, entry) => sum + entry.sales, 0);
      // The rate is a fraction with four decimals: 37 orders from a reach of 1200 give 0.0308.
      // With a reach of 0 it is null instead of a division by zero.
      return [
        {
          __typename: 'MarketingAutomationInsight',
          marketingAutomationId: automation.id,
          sales: automation.salesMissing
            ? null
            : {
                __typename: 'MoneyV2',
                amount: sales.toFixed(2),
                currencyCode: context.data.shop.currencyCode,
              },
          conversionRate: reach > 0 ? Math.round((orders / reach) * 10_000) / 10_000 : null,
          customerReached: reach,
        },
      ];
    }),
  marketingActivityInsights: (_: unknown, args: Args, context: AdminContext) => {
    const factor = factorOf(args);
    // A missing or single value is treated as an empty list, so the query answers with no insights
    // rather than failing.
    const ids = Array.isArray(args.marketingActivityIds) ? args.marketingActivityIds : [];
    return ids.flatMap((id) => {
      const found = findActivity(context, id);
      // An activity whose base reach is 0 has nothing to scale and is skipped together with
      // unknown ids.
      if (!found || found.activity.base.reach === 0) return [];
      // The rate below is taken from the scaled, rounded figures, so a short range can lose it: a
      // base reach of 10 at 0.03 rounds to 0, and the rate is null.
      const metrics = scaled(found.activity, factor);
      return [
        {
          __typename: 'MarketingActivityInsight',
          marketingActivityId: found.activity.id,
          reach: metrics.reach,
          sessions: metrics.sessions,
          orders: metrics.orders,
          conversionRate:
            metrics.reach > 0 ? Math.round((metrics.orders / metrics.reach) * 10_000) / 10_000 : null,
          sales:
            metrics.sales > 0
              ? {
                  __typename: 'MoneyV2',
                  amount: metrics.sales.toFixed(2),
                  currencyCode: context.data.shop.currencyCode,
                }
              : null,
        },
      ];
    });
  },
  // Answers a copy with the type name added, so the stored activity is left as it was.
  marketingActivity: (_: unknown, args: Args, context: AdminContext) => {
    const found = findActivity(context, args.id);
    return found ? { ...found.activity, __typename: 'MarketingActivity' } : null;
  },
  // Titles and descriptions are put into the request's language before the list is paged.
  marketingAutomationExtensions: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(
      PARTNER_EXTENSIONS.map((extension) => ({
        ...extension,
        title: marketingTemplateText(extension.title, context.language),
        description: marketingTemplateText(extension.description, context.language),
        __typename: 'MarketingAutomationExtension',
      })),
      args,
    ),
};

/**
 * Supplies the fields that the stored records lack or hold in another form, such as admin links
 * that need the store and apps held as ids.
 */
export const marketingTypeResolvers = {
  MarketingAutomation: {
    adminEditUrl: (automation: SeedMarketingAutomation, _: Args, context: AdminContext) =>
      adminUrl(context.store, `/marketing/automations/${numberOf(automation.id)}`),
    activities: (automation: SeedMarketingAutomation) =>
      automation.activities.map((activity) => ({ ...activity, __typename: 'MarketingActivity' })),
    // The Set names an app once however many activities use it, in the order of first use.
    apps: (automation: SeedMarketingAutomation, _: Args, context: AdminContext) =>
      [...new Set(automation.activities.map((activity) => activity.appId))].flatMap((id) => {
        const app = appOf(id);
        return app ? [marketingAppRecord(app, context)] : [];
      }),
    // Counts activities that have errors, not the errors: one activity with three messages counts
    // as 1.
    activitiesWithIssuesCount: (automation: SeedMarketingAutomation) =>
      automation.activities.filter((activity) => activity.appErrors.length > 0).length,
    marketingActivitiesCount: (automation: SeedMarketingAutomation) => automation.activities.length,
    hasDraftActivitiesInMainVersion: (automation: SeedMarketingAutomation) =>
      automation.activities.some((activity) => activity.status === 'DRAFT'),
    insights: (automation: SeedMarketingAutomation, args: Args, context: AdminContext) =>
      automationInsights(automation, args, context.data.shop.currencyCode),
  },
  MarketingActivity: {
    app: (activity: SeedMarketingActivity, _: Args, context: AdminContext) => {
      const app = appOf(activity.appId);
      return app ? marketingAppRecord(app, context) : null;
    },
    // Errors are stored as plain messages and wrapped here. Without any, the field is null rather
    // than an empty list.
    appErrors: (activity: SeedMarketingActivity) =>
      activity.appErrors.length > 0
        ? {
            __typename: 'MarketingActivityAppErrors',
            userErrors: activity.appErrors.map((message) => userError(null, message)),
          }
        : null,
    adminEditUrl: (activity: SeedMarketingActivity, _: Args, context: AdminContext) =>
      activity.editable
        ? adminUrl(context.store, `/marketing/automations/email_editor/${numberOf(activity.id)}`)
        : null,
    // An activity that has reached nobody gets no report link, in line with
    // marketingActivityInsights, which leaves it out as well.
    report: (activity: SeedMarketingActivity, _: Args, context: AdminContext) =>
      activity.base.reach > 0
        ? {
            __typename: 'MarketingActivityReport',
            id: `gid://tradova/MarketingActivityReport/${numberOf(activity.id)}`,
            url: adminUrl(context.store, `/marketing/reports/${numberOf(activity.id)}`),
          }
        : null,
    // The HTML preview is a page on the store's admin, while the two images are drawn into data
    // URLs. The type name is added to the three in one step at the end.
    marketingActivityExtension: (activity: SeedMarketingActivity, _: Args, context: AdminContext) => ({
      __typename: 'MarketingActivityExtension',
      marketingActivityQuickPreview: {
        __typename: 'MarketingActivityQuickPreview',
        marketingActivityPreviews: [
          {
            contentType: 'TEXT_HTML',
            previewTypeV2: 'mobile',
            previewUrl: `https://${context.store.shopDomain}/admin/marketing/previews/${numberOf(activity.id)}`,
            width: null,
            height: null,
          },
          {
            contentType: 'IMAGE_PNG',
            previewTypeV2: 'desktop',
            previewUrl: picture(`${activity.title} desktop`),
            width: 1200,
            height: 1800,
          },
          {
            contentType: 'IMAGE_PNG',
            previewTypeV2: 'mobile',
            previewUrl: picture(activity.title),
            width: 480,
            height: 1100,
          },
        ].map((preview) => ({ ...preview, __typename: 'MarketingActivityPreview' })),
      },
    }),
  },
  MarketingAutomationExtension: {
    // Answers an app even when the id is not among the marketing apps: the id is kept, the title
    // falls back to 'App' and the handle to null.
    app: (extension: { appId: string }) => {
      const app = appOf(extension.appId);
      return {
        __typename: 'App',
        id: extension.appId,
        title: app?.title ?? 'App',
        handle: app?.handle ?? null,
        icon: {
          __typename: 'Image',
          id: null,
          altText: null,
          url: picture(app?.title ?? 'App'),
        },
      };
    },
  },
};

/**
 * Changes an automation's status with the effects that follow from it, and returns the reasons for
 * a refusal; an empty list means it was done. Both refusals come before the first write, so a
 * refused call leaves the record untouched.
 */
function setStatus(
  automation: SeedMarketingAutomation,
  status: SeedMarketingAutomation['status'],
  language: ServerLanguage = 'en',
): ReturnType<typeof userError>[] {
  // An active automation has to be paused before it can be deleted.
  if (status === 'DELETED' && automation.status === 'ACTIVE')
    return [userError(['input', 'status'], MARKETING_TEXTS.deleteActive[language])];
  if (status === 'ACTIVE' && automation.activities.length === 0)
    return [userError(['input', 'status'], MARKETING_TEXTS.noActivities[language])];
  // Must be read before the status is overwritten, or a draft could no longer be told apart.
  // Unpublished changes count too, so turning an automation on again in mid-countdown starts the
  // countdown afresh.
  const wasDraft = automation.status === 'DRAFT' || automation.hasUnpublishedChanges;
  automation.status = status;
  automation.updatedAt = isoAt(Date.now());
  if (status === 'ACTIVE') {
    // Turning on reaches every activity, so one that was a draft or paused becomes active as well.
    for (const activity of automation.activities) activity.status = 'ACTIVE';
    // A paused automation without unpublished changes skips this and is simply active again, with
    // no reads to wait for.
    if (wasDraft) {
      const template = MARKETING_TEMPLATES.find((entry) => entry.id === automation.templateId);
      automation.hasUnpublishedChanges = true;
      // Templates marked neverActivates keep their automation unpublished however often it is
      // read. If the template is not found, the normal countdown applies.
      automation.publishReadsLeft = template?.neverActivates ? NEVER : PUBLISH_READS;
    }
  }
  // Deleting leaves the activities' own statuses alone; they drop out of view with the automation.
  if (status === 'PAUSED') for (const activity of automation.activities) activity.status = 'PAUSED';
  return [];
}

// A draft's email comes ready to send from its template: the draft is the automation, not the email.
function createAutomation(context: AdminContext, template: SeedMarketingTemplate, draft: boolean) {
  // Makes no checks of its own: the caller has already settled the template, its apps and the
  // limit on active automations. Created active, the automation counts as published at once; a
  // draft goes through the countdown when setStatus turns it on.
  const state = marketingOf(context);
  const now = isoAt(Date.now());
  // Taken and advanced in one step, and nothing here waits, so two requests cannot draw the same
  // number.
  const serial = state.nextSerial++;
  const automation: SeedMarketingAutomation = {
    __typename: 'MarketingAutomation',
    id: automationGid(context.store.seed, serial),
    // Named as the merchant read the template, and kept so whatever language is asked later.
    title: marketingTemplateText(template.name, context.language),
    status: draft ? 'DRAFT' : 'ACTIVE',
    createdAt: now,
    updatedAt: now,
    templateId: template.id,
    hasUnpublishedChanges: false,
    enabledByDefault: false,
    errorSeverity: null,
    isAbandonedCheckoutAppAutomation: false,
    isPartnerAutomation: false,
    activities: [newActivity(context.store.seed, state.nextActivitySerial++, 'Email 1', 'ACTIVE')],
    publishReadsLeft: 0,
    hasResults: false,
    salesMissing: false,
  };
  // Goes into the list and the id map alike; with one of them missing, the automation would be
  // listed but not found by gid, or the reverse.
  state.automations.push(automation);
  (context.data.byId as Map<string, SeedNode | SeedMarketingAutomation>).set(automation.id, automation);
  return automation;
}

const payload = (typename: string, automation: SeedMarketingAutomation | null, userErrors: unknown[]) => ({
  __typename: typename,
  marketingAutomation: automation,
  userErrors,
});

export const marketingMutations = {
  marketingAutomationUpdate: (
    _: unknown,
    args: { input: { marketingAutomationId: string; status: SeedMarketingAutomation['status'] } },
    context: AdminContext,
  ) => {
    const automation = findAutomation(context, args.input.marketingAutomationId);
    if (!automation)
      return payload('MarketingAutomationUpdatePayload', null, [
        userError(['input', 'marketingAutomationId'], MARKETING_TEXTS.automationMissing[languageOf(context)]),
      ]);
    // On refusal the payload carries the errors and a null automation; on success it carries the
    // changed live record.
    const errors = setStatus(automation, args.input.status, languageOf(context));
    return payload('MarketingAutomationUpdatePayload', errors.length ? null : automation, errors);
  },
  marketingActivityUpdateThroughExtension: (
    _: unknown,
    args: { marketingActivityId: string; operation: 'DELETE' | 'PAUSE' | 'RESUME' },
    context: AdminContext,
  ) => {
    // The operation applies to the whole automation that holds the activity: PAUSE on one of three
    // emails pauses the automation and all three.
    const found = findActivity(context, args.marketingActivityId);
    if (!found)
      return {
        __typename: 'MarketingActivityUpdateThroughExtensionPayload',
        userErrors: [
          userError(['marketingActivityId'], MARKETING_TEXTS.activityMissing[languageOf(context)]),
        ],
      };
    // The result goes through setStatus, so its rules hold here too: DELETE is refused while the
    // automation is active.
    const status = args.operation === 'DELETE' ? 'DELETED' : args.operation === 'PAUSE' ? 'PAUSED' : 'ACTIVE';
    return {
      __typename: 'MarketingActivityUpdateThroughExtensionPayload',
      userErrors: setStatus(found.automation, status, languageOf(context)),
    };
  },
  marketingAutomationCreate: (
    _: unknown,
    args: { automationTemplateId: string; automationState: string },
    context: AdminContext,
  ) => {
    const template = MARKETING_TEMPLATES.find((entry) => entry.id === args.automationTemplateId);
    if (!template)
      return payload('MarketingAutomationCreatePayload', null, [
        userError(['automationTemplateId'], MARKETING_TEXTS.templateMissing[languageOf(context)]),
      ]);
    const state = marketingOf(context);
    // Reports the first required app that is not installed, so a template lacking two is refused
    // again for the second once the first is there. Ids with no marketing app behind them do not
    // block creation.
    const missing = template.appIds.map(appOf).find((app) => app && !state.installed.has(app.id));
    if (missing)
      return payload('MarketingAutomationCreatePayload', null, [
        userError(
          ['automationTemplateId'],
          MARKETING_TEXTS.installFirst[languageOf(context)].replace('{app}', missing.title),
        ),
      ]);
    // Any state other than 'DRAFT' creates the automation active.
    const draft = args.automationState === 'DRAFT';
    // The limit concerns active automations of the same template: a draft may be created beside
    // one, and a paused or deleted one does not stand in the way.
    if (
      !draft &&
      template.singleActive &&
      visible(state).some((entry) => entry.templateId === template.id && entry.status === 'ACTIVE')
    ) {
      return payload('MarketingAutomationCreatePayload', null, [
        userError(['automationTemplateId'], MARKETING_TEXTS.alreadyOn[languageOf(context)]),
        userError(['automationState'], MARKETING_TEXTS.turnOtherOff[languageOf(context)]),
      ]);
    }
    return payload('MarketingAutomationCreatePayload', createAutomation(context, template, draft), []);
  },
  marketingContentDismiss: (_: unknown, args: { handle: string }, context: AdminContext) => {
    // The set makes a repeated dismissal harmless, and any handle is accepted without a check.
    marketingOf(context).dismissed.add(args.handle);
    return { __typename: 'MarketingContentDismissPayload', userErrors: [] };
  },
  appInstall: (_: unknown, args: { input?: { id?: unknown } }, context: AdminContext) => {
    const app = MARKETING_APPS.find((entry) => entry.id === args.input?.id);
    // Apps outside the marketing list are passed on to the app store's own install, so this one
    // resolver covers both kinds.
    if (!app) return appStoreMutations.appInstall(_, args, context);
    // Has to come before the record is built, because the installation in it is null until the id
    // is in the set.
    marketingOf(context).installed.add(app.id);
    return {
      __typename: 'AppInstallPayload',
      appInstallation: marketingAppRecord(app, context).installation,
      userErrors: [],
    };
  },
};

/** An automation of the store by its number, once the app has asked for the store's marketing. */
export function automationByNumber(
  data: StoreData,
  automationNumber: string,
): SeedMarketingAutomation | undefined {
  // Just the data is at hand here, without the store whose seed is needed to generate automations,
  // so existing state is looked up and none is made.
  const state = states.get(data);
  return state ? visible(state).find((entry) => numberOf(entry.id) === automationNumber) : undefined;
}

/** Activates a draft from its admin preview page, as the page's own turn-on does. */
export function activateFromPage(data: StoreData, automationNumber: string): boolean {
  const automation = automationByNumber(data, automationNumber);
  // False covers both an automation that was not found and one that may not be turned on; the
  // messages are dropped, so the language does not matter.
  return automation ? setStatus(automation, 'ACTIVE').length === 0 : false;
}

export const marketingShopFeatures = {
  // The fourth demo store is on a trial plan: it may not recover abandoned checkouts.
  abandonedCheckouts: (_: unknown, __: Args, context: AdminContext) => context.store.seed !== 1004,
};
