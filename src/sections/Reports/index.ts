import { lazy } from 'react';

export { reportsScreens } from './routes';
export { reportsLinks, reportsTabs } from './links';
export type { ReportsParamList } from './routeParams';

/** Warms the reports list while the More sheet shows; its code loads then, not at start-up. */
export const ReportsListPrefetch = lazy(() =>
  import('./ReportsList/ReportsListPrefetch').then((module) => ({ default: module.ReportsListPrefetch })),
);
