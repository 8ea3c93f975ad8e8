const REPORT_CELL = 'Screen.ReportsIndexListScreen.Report.Cell';

/** The test identifiers of the reports screens, as the journeys select them. */
export const TestID = {
  ReportsIndexListScreen: {
    screen: 'Screen.ReportsIndexListScreen.screen',
    search: 'Screen.ReportsIndexListScreen.search',
    createCustomReport: 'Screen.ReportsIndexListScreen.createCustomReport',
    emptyState: 'Screen.ReportsIndexListScreen.emptyState',
    error: 'Screen.ReportsIndexListScreen.error',
    failure: 'Screen.ReportsIndexListScreen.failure',
    Report: {
      cellPrefix: REPORT_CELL,
      /** One row per report: a built-in report by its handle, a custom one by its global id. */
      fmt: (key: string) => `${REPORT_CELL}.${key}`,
      pinButton: (key: string) => `Screen.ReportsIndexListScreen.Report.Pin.${key}`,
    },
  },
  CreateCustomReportScreen: {
    screen: 'Screen.CreateCustomReportScreen.screen',
    title: 'Screen.CreateCustomReportScreen.title',
    create: 'Screen.CreateCustomReportScreen.create',
    cancel: 'Screen.CreateCustomReportScreen.cancel',
  },
  ReportsIndexFeedbackScreen: {
    screen: 'Screen.ReportsIndexFeedbackScreen.screen',
    heading: 'Screen.ReportsIndexFeedbackScreen.heading',
    feedback: 'Screen.ReportsIndexFeedbackScreen.feedback',
    submit: 'Screen.ReportsIndexFeedbackScreen.submit',
    cancel: 'Screen.ReportsIndexFeedbackScreen.cancel',
  },
} as const;
