/*
 * Holds the state behind the automation details screen: which automation, which dates, and whether
 * a status change is running. Two queries, one for the automation and one for its activities'
 * results, are attached to the store, and the load operations build their variables from the
 * current state. A load is skipped when its query was last asked with equal variables, so callers
 * may call it freely after any date change. A second, smaller store fetches the preview picture of
 * a single activity.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore, type DataSourceStatus } from '@app/core/store';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import MarketingActivitiesInsights from '@app/schema/generated/MarketingActivitiesInsights';
import MarketingActivityPreviewImage from '@app/schema/generated/MarketingActivityPreviewImage';
import MarketingAutomationDetails from '@app/schema/generated/MarketingAutomationDetails';
import { DateRange, reportPeriodOf, type CustomDates } from '../dateRanges';

const AUTOMATION_CHANGES = {
  actions: [
    { scope: 'MarketingAutomation', variant: 'update' },
    { scope: 'MarketingActivity', variant: 'update' },
  ],
} as const;

const ACTIVITY_CHANGES = {
  actions: [
    { scope: 'MarketingActivity', variant: 'create' },
    { scope: 'MarketingActivity', variant: 'update' },
    { scope: 'MarketingActivity', variant: 'delete' },
    { scope: 'MarketingAutomation', variant: 'update' },
  ],
} as const;

const PREVIEW_CHANGES = { actions: [{ scope: 'MarketingActivity', variant: 'update' }] } as const;

type AutomationDetailsState = {
  automationId: string;
  dateRange: DateRange;
  /**
   * Unset until dates are first chosen. After that it holds a start and end even for a named
   * range, since chooseDates stores all three values together.
   */
  customDates?: CustomDates;
  /** A status change is on its way; the screen is held until it is answered. */
  isMutating: boolean;
};

/**
 * True when the query's recorded options carry equal variables. Before the first request there are
 * no options, so the answer is false and the load goes ahead. Only the variables count, not how
 * the request ended, so asking again for the same dates goes through refetch.
 */
const asked = (status: DataSourceStatus, variables: unknown) =>
  status.options !== undefined &&
  isDeepEqual((status.options as { readonly variables?: unknown }).variables, variables);

export const automationDetailsRepo = createRepo<
  AutomationDetailsState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'MarketingAutomationDetailsScreen',
  initial: () => ({ automationId: '', dateRange: DateRange.Last30Days, isMutating: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MarketingAutomationDetails, options: { extras: AUTOMATION_CHANGES } }).attach(
      store,
      'automationQuery',
    ),
  )
  .middleware((store, { client }) =>
    query({ client, query: MarketingActivitiesInsights, options: { extras: ACTIVITY_CHANGES } }).attach(
      store,
      'insightsQuery',
    ),
  )
  .operations((store) => {
    // Reads the dates at call time, so a load made right after chooseDates already uses the new
    // ones.
    const period = () => reportPeriodOf(store.get().dateRange, store.get().customDates);
    return {
      /** The automation over the chosen dates; asked again only when they change. */
      loadAutomation: () => {
        const variables = { automationId: store.get().automationId, ...period() };
        if (asked(store.get().automationQuery.status, variables)) return;
        void store.automationQuery.query(variables);
      },
      /** The results of the automation's activities over the chosen dates. */
      loadInsights: (activityIds: readonly string[]) => {
        // The ids are copied because the parameter is readonly. They are part of the comparison,
        // so a changed list of activities asks again even when the dates stay the same.
        const variables = { marketingActivityIds: [...activityIds], ...period() };
        if (asked(store.get().insightsQuery.status, variables)) return;
        void store.insightsQuery.query(variables);
      },
      refetch: () => store.automationQuery.refetch(),
      chooseDates: (dateRange: DateRange, start: Date, end: Date) =>
        store.update({ dateRange, customDates: [start, end] }),
      /** Runs one status change at a time: a second one while the first is on its way is not sent. */
      changeStatus: async <T>(run: () => Promise<T>): Promise<T | undefined> => {
        // No await stands between this check and the update below, so two quick calls cannot both
        // get past it.
        if (store.get().isMutating) return undefined;
        store.update({ isMutating: true });
        try {
          // The await matters: without it, finally would clear isMutating while the change was
          // still running. A rejection also clears the flag and then reaches the caller.
          return await run();
        } finally {
          store.update({ isMutating: false });
        }
      },
    };
  });

export type AutomationDetailsStore = ReturnType<typeof useAutomationDetailsStore>['store'];
export type AutomationDetailsStoreState = ReturnType<AutomationDetailsStore['get']>;

export function useAutomationDetailsStore(automationId: string) {
  return useLocalStore(automationDetailsRepo, { initialize: () => ({ automationId }) });
}

/** One activity's preview picture, for its row. */
export const activityPreviewImageRepo = createRepo<
  { activityId: string },
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'ActivityPreviewImage',
  initial: () => ({ activityId: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MarketingActivityPreviewImage, options: { extras: PREVIEW_CHANGES } }).attach(
      store,
      'previewImageQuery',
    ),
  )
  .operations((store) => ({
    // Unlike the loads above, this sends a request on each call, so it serves both as the first
    // load and as the refetch.
    load: () => void store.previewImageQuery.query({ id: store.get().activityId }),
  }));

export function useActivityPreviewImageStore(activityId: string) {
  return useLocalStore(activityPreviewImageRepo, {
    initialize: () => ({ activityId }),
    // Loads as the store starts, with the id that initialize supplied, so a row needs no effect of
    // its own.
    onInit: (store) => store.load(),
  });
}
