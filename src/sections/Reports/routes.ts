/*
 * Ties each reports route to a loader that imports its screen when called, so listing a route here
 * loads no screen.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { ReportsParamList } from './routeParams';

export const reportsScreens = {
  ReportsList: () => import('./ReportsList/ReportsListScreen'),
  CreateCustomReport: () => import('./CreateCustomReport/CreateCustomReportScreen'),
  ReportsIndexFeedback: () => import('./ReportsIndexFeedback/ReportsIndexFeedbackScreen'),
} satisfies ScreensOf<ReportsParamList>;
