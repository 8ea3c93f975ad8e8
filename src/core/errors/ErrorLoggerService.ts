/*
 * Turns handled failures and uncaught window errors into redacted reports and hands them to the
 * native error-reporting module. Breadcrumbs and feature tags gather in module-level state, and
 * notify copies both into the report it builds, so they have to be recorded before the failure
 * they should accompany. Sending a report does not clear them, and the next one carries them
 * again. The window listeners that init installs feed into the same notify.
 */
import {
  getErrorReportingModule,
  type ErrorReport,
  type ErrorReportBreadcrumb,
  type ErrorReportFeatureTag,
  type ErrorReportSeverity,
} from '@app/native/errorReporting';
import { redactSecretText, redactSecrets } from '@app/core/secrets';

export type FeatureTag = ErrorReportFeatureTag;

export interface NotifyOptions {
  severity?: ErrorReportSeverity;
  context?: string;
  metadata?: Record<string, unknown>;
}

export interface ErrorLoggerInitOptions {
  appVersion?: string;
  releaseStage?: string;
  /** Also report uncaught errors and unhandled rejections (on by default). */
  captureUncaught?: boolean;
}

const MAX_BREADCRUMBS = 50;
/**
 * Counted in UTF-16 units and applied after redaction, so that the cut cannot split a secret
 * before the redaction has seen it whole.
 */
const MAX_MESSAGE_LENGTH = 2000;

let breadcrumbs: ErrorReportBreadcrumb[] = [];
/**
 * Set while the window listeners are installed: init takes it as the sign not to add them twice,
 * and calling it removes them.
 */
let uninstallUncaught: (() => void) | undefined;
// Keyed by shape and key: a flag evaluated anew replaces its earlier tag.
const featureTags = new Map<string, FeatureTag>();

/**
 * The message is returned without a final redaction, which notify applies; the stack is redacted
 * here because notify passes it on as it is.
 */
function describeSubject(subject: unknown): Pick<ErrorReport, 'errorClass' | 'message' | 'stack'> {
  if (subject instanceof Error) {
    return {
      errorClass: subject.name || 'Error',
      message: subject.message,
      stack: subject.stack ? redactSecretText(subject.stack) : undefined,
    };
  }
  if (typeof subject === 'string') return { errorClass: 'Error', message: subject };
  let message: string;
  try {
    // Redacting before the conversion lets the keys of an object count. JSON.stringify returns
    // undefined for undefined, functions and symbols, hence the fallback to String, and it throws
    // on a BigInt, which the catch handles.
    message = JSON.stringify(redactSecrets(subject)) ?? String(subject);
  } catch {
    message = String(subject);
  }
  return { errorClass: 'UnknownRejection', message };
}

/**
 * Each section of a report is a record, so any other value is wrapped: { count: 3 } becomes {
 * count: { value: 3 } }, while { shop: { id: 7 } } keeps its shape.
 */
function sectionsOf(metadata: Record<string, unknown> | undefined): ErrorReport['metadata'] {
  if (!metadata) return {};
  const sections: Record<string, Record<string, unknown>> = {};
  for (const [name, section] of Object.entries(redactSecrets(metadata))) {
    sections[name] =
      section !== null && typeof section === 'object' && !Array.isArray(section)
        ? (section as Record<string, unknown>)
        : { value: section };
  }
  return sections;
}

/**
 * Catches only what is thrown while run executes; a promise that rejects later is outside its
 * reach.
 */
function guard(run: () => void): void {
  try {
    run();
  } catch {
    // The reporter is called from catch handlers; it must never add a failure of its own.
  }
}

function captureUncaught(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  // The event has no error object for some failures, such as those in cross-origin scripts, and
  // then its message is reported.
  const onError = (event: ErrorEvent) =>
    ErrorLoggerService.notify(event.error ?? event.message, { severity: 'error', context: 'uncaught' });
  const onRejection = (event: PromiseRejectionEvent) =>
    ErrorLoggerService.notify(event.reason, { severity: 'error', context: 'unhandledrejection' });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  // Removal works only with the same function objects that were added, so this closure holds on to
  // both.
  uninstallUncaught = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Records handled failures, breadcrumbs and feature tags for the error-reporting service. */
export const ErrorLoggerService = {
  init(options: ErrorLoggerInitOptions = {}): void {
    guard(() =>
      getErrorReportingModule().start({
        appVersion: options.appVersion ?? '0.0.0',
        releaseStage: options.releaseStage ?? 'dev',
      }),
    );
    // Guarded apart from the start call, so a service that fails to start does not keep the
    // listeners from being installed.
    if (options.captureUncaught !== false && !uninstallUncaught) guard(captureUncaught);
  },

  notify(subject: unknown, options?: NotifyOptions): void {
    guard(() => {
      const described = describeSubject(subject);
      const report: ErrorReport = {
        ...described,
        message: redactSecretText(described.message).slice(0, MAX_MESSAGE_LENGTH),
        severity: options?.severity ?? 'warning',
        context: options?.context,
        metadata: sectionsOf(options?.metadata),
        breadcrumbs: [...breadcrumbs],
        featureTags: [...featureTags.values()],
        timestamp: new Date().toISOString(),
      };
      getErrorReportingModule().sendReport(report);
    });
  },

  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: string): void {
    guard(() => {
      const breadcrumb: ErrorReportBreadcrumb = {
        message: redactSecretText(String(message)),
        metadata: metadata ? redactSecrets(metadata) : undefined,
        type: type ?? 'manual',
        timestamp: new Date().toISOString(),
      };
      breadcrumbs.push(breadcrumb);
      // The 51st breadcrumb pushes out the oldest, leaving the latest 50.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs = breadcrumbs.slice(-MAX_BREADCRUMBS);
      // Comes after the push, so the next report still carries the breadcrumb when the module
      // lacks this method or it throws.
      getErrorReportingModule().recordBreadcrumb?.(breadcrumb);
    });
  },

  tagFeature(tag: FeatureTag): void {
    guard(() => {
      featureTags.set(`${tag.type}:${tag.key}`, { ...tag });
    });
  },

  tagFeatures(tags: readonly FeatureTag[]): void {
    guard(() => {
      for (const tag of tags) featureTags.set(`${tag.type}:${tag.key}`, { ...tag });
    });
  },

  clearFeatures(): void {
    featureTags.clear();
  },

  /** Tests only: forget breadcrumbs and tags, and stop capturing uncaught errors. */
  resetForTests(): void {
    breadcrumbs = [];
    featureTags.clear();
    uninstallUncaught?.();
    uninstallUncaught = undefined;
  },
};
