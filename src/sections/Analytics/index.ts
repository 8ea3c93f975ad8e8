export { insightsBars } from './insightsBar';
export { analyticsScreens } from './routes';
export type { AnalyticsParamList } from './routeParams';
