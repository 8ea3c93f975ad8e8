export { insightsBars } from './insightsBar';
export { analyticsScreens } from './routes';
export { analyticsLinks } from './links';
export type { AnalyticsParamList } from './routeParams';
