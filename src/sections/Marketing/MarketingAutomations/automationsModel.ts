/*
 * Turns marketing query answers into the read-only values the screen works with, and rules on
 * status changes before they are sent. Each builder also accepts undefined, the state before an
 * answer arrives, and returns an empty but complete model, so readers need no separate loading
 * check. The store maps its insights and templates queries through the builders here and calls the
 * refusal check with the automation it found in its preview. Nothing here keeps state or sends a
 * request.
 */
import type { MarketingAutomationInsightsQueryData } from '@app/schema/generated/MarketingAutomationInsights';
import type { MarketingInsightsQueryData } from '@app/schema/generated/MarketingInsights';
import type { RecommendedAutomationTemplatesQueryData } from '@app/schema/generated/RecommendedAutomationTemplates';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { moneyOrZero, numberOrZero, type Money } from '../model/money';

export const RECOMMENDED_TEMPLATES_HANDLE = 'marketing_automations_recommended_templates';

/**
 * The store's load passes this list as the handles of the insights query, so an entry changed here
 * changes what is asked for.
 */
export const STORE_INSIGHT_HANDLES = [
  'SIMPLE_CUSTOMERS_REACHED_FROM_MARKETING_AUTOMATIONS',
  'SIMPLE_ONLINE_STORE_SESSIONS_FROM_MARKETING_AUTOMATIONS',
  'SIMPLE_ORDERS_FROM_MARKETING_AUTOMATIONS',
  'SIMPLE_SALES_FROM_MARKETING_AUTOMATIONS',
] as const;

/** The direction of a metric's change, with the admin API's own strings. */
export const InsightHealth = {
  Positive: 'POSITIVE',
  Neutral: 'NEUTRAL',
  Negative: 'NEGATIVE',
} as const;
/**
 * Shares its name with the constant above: as a type it is the union of the three strings, as a
 * value it is the object.
 */
export type InsightHealth = (typeof InsightHealth)[keyof typeof InsightHealth];

export interface SimpleInsight {
  readonly id: string;
  readonly title: string;
  readonly value: string;
  /**
   * Set together with healthPercentage from one health object; without that object both keys are
   * absent.
   */
  readonly health?: InsightHealth;
  readonly healthPercentage?: string;
}

export interface StoreInsights {
  /**
   * Empty when there is no answer or the range is not a comparison range.
   */
  readonly dateRange: string;
  readonly insights: readonly SimpleInsight[];
}

/**
 * Keeps the answer's order. flatMap filters and converts in one pass: a simple insight gives a
 * one-element array, while a null or another kind gives an empty one and disappears.
 */
export function buildStoreInsights(data: MarketingInsightsQueryData | undefined): StoreInsights {
  const set = data?.insights.set;
  if (!set) return { dateRange: '', insights: [] };
  const range = set.dateRange;
  return {
    dateRange:
      range.__typename === 'MerchantInsightsComparisonDateRange'
        ? range.comparisonPeriod.formattedDateRange
        : '',
    insights: set.insights.flatMap((entry) =>
      entry?.__typename === 'MerchantInsightsSimpleInsight'
        ? [
            {
              id: entry.id,
              title: entry.title,
              value: entry.formattedValue,
              ...(entry.health
                ? { health: entry.health.direction, healthPercentage: entry.health.formattedPercentChange }
                : {}),
            },
          ]
        : [],
    ),
  };
}

export interface AutomationResults {
  readonly sales: Money;
  readonly conversionRate: number;
  readonly reach: number;
}

export interface PreviewInsight {
  readonly automationId: string;
  readonly insights: AutomationResults;
}

/**
 * Keeps one result per entry, even when its metrics are null: they read as 0, with sales in the
 * given currency. An entry with three nulls and 'CAD' gives 0 CAD, rate 0 and reach 0.
 */
export function buildAutomationResults(
  data: MarketingAutomationInsightsQueryData | undefined,
  currencyCode: string,
): PreviewInsight[] {
  return (data?.marketingAutomationInsights ?? []).map((entry) => ({
    automationId: entry.marketingAutomationId,
    insights: {
      sales: moneyOrZero(entry.sales, currencyCode),
      conversionRate: numberOrZero(entry.conversionRate),
      reach: numberOrZero(entry.customerReached),
    },
  }));
}

export interface TemplateApp {
  readonly id: string;
  readonly developedByTradova: boolean;
  readonly isInstalled: boolean;
  /**
   * Left out when the app has no installation or the installation's URL is null or empty.
   */
  readonly launchUrl?: string;
}

export interface RecommendedTemplate {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly usedPreviously: boolean;
  readonly imageSource?: string;
  readonly apps: readonly TemplateApp[];
}

export interface TemplatesModel {
  readonly isTrialStore: boolean;
  readonly isDismissed: boolean;
  readonly recommendedTemplates: readonly RecommendedTemplate[];
}

export function buildTemplates(data: RecommendedAutomationTemplatesQueryData | undefined): TemplatesModel {
  // Without an answer the store counts as neither on trial nor dismissed, so both flags only turn
  // true on the server's word.
  if (!data) return { isTrialStore: false, isDismissed: false, recommendedTemplates: [] };
  // The trial flag is the inverse of the abandoned checkouts feature: a store without that feature
  // is treated as a trial store.
  return {
    isTrialStore: !data.shop.features.abandonedCheckouts,
    isDismissed: data.hasBeenDismissed,
    recommendedTemplates: data.recommendedTemplates.map((template) => ({
      id: template.id,
      name: template.name,
      description: template.shortDescription,
      usedPreviously: template.usedPreviously,
      ...(template.discoveryImage ? { imageSource: template.discoveryImage.url } : {}),
      apps: template.apps.map((app) => ({
        id: app.id,
        developedByTradova: app.tradovaDeveloped,
        isInstalled: app.installed,
        ...(app.installation?.launchUrl ? { launchUrl: app.installation.launchUrl } : {}),
      })),
    })),
  };
}

/** Why a status change of a previewed automation is refused before anything is sent. */
export type StatusChangeRefusal = 'emptyAutomationResume' | 'emptyAutomationPause';

/**
 * An automation without activities has nothing to turn on or off; only deleting it is sent. The refusal
 * names what was asked, so pausing is not reported as a failed resume.
 */
export function refuseStatusChange(
  automation: { readonly marketingActivitiesCount: number } | undefined,
  status: MarketingActivityStatus,
): StatusChangeRefusal | undefined {
  // Deleting passes even with 0 activities, but the automation must be known. An unknown one falls
  // through to the last line and is refused.
  if (status === MarketingActivityStatus.Deleted && automation) return undefined;
  if (automation && automation.marketingActivitiesCount > 0) return undefined;
  // Reached with no automation or with 0 activities. Everything except pausing gets the resume
  // refusal, including deleting an automation that was not found.
  return status === MarketingActivityStatus.Paused ? 'emptyAutomationPause' : 'emptyAutomationResume';
}
