/*
 * Reports the picker's events under one screen name and app context. Each tracker adds its event
 * name and, where there is one, a detail filed as sensitive or non-sensitive, then passes it to
 * the shared track function.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const LocationPickerAnalyticEventname = {
  LocationPressed: 'location_pressed',
  QueryChanged: 'query_changed',
  TriggerOrigin: 'trigger_origin',
} as const;

export function useLocationPickerAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'LocationPicker',
    eventAppContext: KestroEventAppContext.LocationPicker,
  });
  const names = LocationPickerAnalyticEventname;
  return useActions(
    () => ({
      // The id names a place of the store, so it goes with the sensitive details.
      trackLocationPressed: (locationId: string) =>
        track({ eventName: names.LocationPressed, eventDetailsSensitive: { locationId } }),
      // Tells that the query changed but not what was typed; the search text stays out of the
      // event.
      trackQueryChanged: () => track({ eventName: names.QueryChanged }),
      trackTriggerOrigin: (triggerOrigin: string) =>
        track({ eventName: names.TriggerOrigin, eventDetailsNonSensitive: { triggerOrigin } }),
    }),
    { name: 'useLocationPickerAnalytics' },
  ).send;
}
