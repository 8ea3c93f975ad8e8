/** The parameters of the reports routes. */
export interface ReportsParamList {
  ReportsList: undefined;
  CreateCustomReport: { readonly onReportCreated: (reportId: string) => void };
  ReportsIndexFeedback: { readonly searchQuery: string; readonly isFiltered: boolean };
}
