export {
  LOCATION_PICKER_ROUTE,
  LocationPickerAnalyticTriggerOrigin,
  useLocationNext,
  type LocationPickerRouteParams,
  type UseLocationNextOptions,
} from './useLocationNext';
