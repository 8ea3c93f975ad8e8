export { insightsBars } from './insightsBar';
export { analyticsScreens } from './routes';
export { analyticsLinks, analyticsTabs } from './links';
export type { AnalyticsParamList } from './routeParams';
