export {
  ALL_LOCATIONS_ID,
  AllLocationSources,
  LocationSource,
  locationRepo,
  persistLocations,
  selectLocation,
  type LocationRecord,
  type LocationState,
} from './locationRepo';
export { useLocationQuery } from './useLocationQuery';
