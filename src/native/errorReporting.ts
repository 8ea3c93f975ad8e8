import { getNativeModule, hasNativeModule } from './registry';

export type ErrorReportSeverity = 'error' | 'warning' | 'info';

export interface ErrorReportBreadcrumb {
  readonly message: string;
  readonly metadata?: Readonly<Record<string, unknown>>;
  /** "error", or "manual" for a breadcrumb left without a type. */
  readonly type: string;
  readonly timestamp: string;
}

export type ErrorReportFeatureTag =
  | { readonly type: 'Feature'; readonly key: string; readonly enabled: boolean }
  /** `variant` is null when the experiment gave no variant. */
  | { readonly type: 'Experiment'; readonly key: string; readonly variant: string | null };

export interface ErrorReport {
  readonly errorClass: string;
  readonly message: string;
  readonly stack?: string;
  readonly severity: ErrorReportSeverity;
  readonly context?: string;
  readonly metadata: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  readonly breadcrumbs: readonly ErrorReportBreadcrumb[];
  readonly featureTags: readonly ErrorReportFeatureTag[];
  readonly timestamp: string;
}

/**
 * The host's error-reporting service. Delivery is fire-and-forget: the app never waits for it and
 * never learns its outcome.
 */
export interface ErrorReportingNativeModule {
  start(config: { readonly appVersion: string; readonly releaseStage: string }): void;
  sendReport(report: ErrorReport): void;
  /** Breadcrumbs travel with each report; this is only for live display. */
  recordBreadcrumb?(breadcrumb: ErrorReportBreadcrumb): void;
}

declare module './registry' {
  interface NativeModuleMap {
    ErrorReporting: ErrorReportingNativeModule;
  }
}

const fallbackReports: ErrorReport[] = [];
const FALLBACK_LIMIT = 100;

/** Keeps reports in memory while no host module is registered (tests, early start-up). */
export const inMemoryErrorReporting: ErrorReportingNativeModule & {
  readonly reports: readonly ErrorReport[];
  clear(): void;
} = {
  get reports() {
    return fallbackReports;
  },
  start() {},
  sendReport(report) {
    fallbackReports.push(report);
    if (fallbackReports.length > FALLBACK_LIMIT) fallbackReports.shift();
  },
  clear() {
    fallbackReports.length = 0;
  },
};

export const getErrorReportingModule = (): ErrorReportingNativeModule =>
  hasNativeModule('ErrorReporting') ? getNativeModule('ErrorReporting') : inMemoryErrorReporting;
