import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const reportsScreens: FeatureScreens = {
  ReportsList: () => import('./ReportsList/ReportsListScreen'),
  CreateCustomReport: () => import('./CreateCustomReport/CreateCustomReportScreen'),
  ReportsIndexFeedback: () => import('./ReportsIndexFeedback/ReportsIndexFeedbackScreen'),
};
