import type { ErrorReportingNativeModule } from '@app/native/errorReporting';
import { appendLog } from '../logs';

/** Error reports and breadcrumbs go to the page's log; nothing leaves the machine. */
export function createErrorReportingHost(): ErrorReportingNativeModule {
  return {
    start() {},
    sendReport(report) {
      appendLog('errors', {
        summary: `${report.severity} · ${report.errorClass}: ${report.message}${report.context ? ` (${report.context})` : ''}`,
        detail: report,
      });
    },
    recordBreadcrumb(breadcrumb) {
      appendLog('errors', {
        summary: `breadcrumb · ${breadcrumb.type}: ${breadcrumb.message}`,
        detail: breadcrumb,
      });
    },
  };
}
