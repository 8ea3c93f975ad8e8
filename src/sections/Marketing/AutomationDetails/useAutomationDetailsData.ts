import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import MarketingActivitiesInsights from '@app/schema/generated/MarketingActivitiesInsights';
import MarketingActivityPreviewImage from '@app/schema/generated/MarketingActivityPreviewImage';
import MarketingAutomationDetails from '@app/schema/generated/MarketingAutomationDetails';
import { previewImageOf, toActivityInsights } from './activities';
import { buildAutomationBanner } from './buildAutomationBanner';
import { reportPeriodOf, type CustomDates, type DateRange } from './dateRanges';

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

export function useAutomation(automationId: string, dateRange: DateRange, customDates?: CustomDates) {
  const period = useMemo(() => reportPeriodOf(dateRange, customDates), [dateRange, customDates]);
  const query = useQuery(MarketingAutomationDetails, {
    variables: { automationId, ...period },
    extras: AUTOMATION_CHANGES,
  });
  const automation = query.response?.data.marketingAutomation ?? undefined;
  const derived = useMemo(() => {
    if (!automation) return undefined;
    return {
      banner: buildAutomationBanner(
        automation.activities,
        automation.hasUnpublishedChanges,
        automation.errorSeverity,
      ),
      // The platform's own apps edit in the app's stack; a partner's editor opens full screen.
      isPlatformApp:
        automation.activities.length > 0 &&
        automation.activities.every((activity) => activity.app?.tradovaDeveloped),
    };
  }, [automation]);
  return {
    automation,
    banner: derived?.banner ?? ({ type: 'none' } as const),
    isPlatformApp: derived?.isPlatformApp ?? false,
    answered: query.response !== undefined,
    loading: query.loading && query.response === undefined,
    error: query.error,
    refetch: query.refetch,
    refetching: query.refetching,
  };
}

export function useActivitiesInsights(
  currencyCode: string,
  activityIds: readonly string[],
  dateRange: DateRange,
  customDates?: CustomDates,
) {
  const period = useMemo(() => reportPeriodOf(dateRange, customDates), [dateRange, customDates]);
  const query = useQuery(MarketingActivitiesInsights, {
    variables: { marketingActivityIds: activityIds, ...period },
    extras: ACTIVITY_CHANGES,
  });
  const data = query.response?.data;
  const activitiesInsights = useMemo(() => toActivityInsights(data, currencyCode), [data, currencyCode]);
  return { error: query.error, activitiesInsights };
}

export function useActivityPreviewImage(activityId: string) {
  const query = useQuery(MarketingActivityPreviewImage, {
    variables: { id: activityId },
    extras: PREVIEW_CHANGES,
  });
  const data = query.response?.data;
  const previewImage = useMemo(() => previewImageOf(data), [data]);
  return { ...query, previewImage };
}
