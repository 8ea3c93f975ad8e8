import { NoNetworkError } from '@app/core/graphql';
import type { AnyDocument } from './shippingDocuments';
import type { ActionToasts, LoadingHandle } from './actionOperations';
import type { PdfDocumentType } from './shippingDocuments';

/** What the user sees while a document is made; every run ends in exactly one of the last two. */
export interface GenerateDocumentCallbacks {
  onGenerateStart(): void;
  onGenerateFailure(error?: unknown): void;
  onDocumentReady(url: string, documentName?: string): void;
}

/** The job did not report done within the polls a run may take. */
export class DocumentNotReadyError extends Error {
  constructor() {
    super('The document was not ready in time');
  }
}

/** The server refused to start the document, or reported it done without one. */
export class DocumentFailedError extends Error {}

/** Bounds the wait: a job that never finishes must not keep its loading toast up for good. */
export const DOCUMENT_MAX_POLLS = 20;

export interface DocumentRunner {
  readonly create: (variables: unknown) => Promise<{ readonly data?: unknown; readonly error?: Error }>;
  /** Polls until `isDone` holds; rejects when a poll fails. */
  readonly poll: (variables: unknown, isDone: (data: unknown) => boolean) => Promise<unknown>;
}

/** One run: create, poll until done (or the bound), then hand over the URL. Never rejects. */
export async function runGenerateDocument(
  document: AnyDocument,
  options: unknown,
  runner: DocumentRunner,
  callbacks: GenerateDocumentCallbacks,
  maxPolls = DOCUMENT_MAX_POLLS,
): Promise<void> {
  callbacks.onGenerateStart();
  try {
    const created = await runner.create(document.generateMutationOptionsForCreate(options));
    if (created.error) throw created.error;
    const refusal = document.createUserError(created.data);
    if (refusal) throw new DocumentFailedError(refusal);
    if (!document.extractJobIdentifier(created.data)) throw new DocumentFailedError('No job was started');
    const documentName = document.extractDocumentIdentifier(created.data);
    let polls = 0;
    let done = false;
    const last = await runner.poll(document.generateVariablesForPollQuery(created.data), (data) => {
      polls += 1;
      done = document.isJobDone(data);
      return done || polls >= maxPolls;
    });
    if (!done) throw new DocumentNotReadyError();
    const url = document.extractPolledDocumentUrl(last);
    if (!url) throw new DocumentFailedError('The job finished without a document');
    callbacks.onDocumentReady(url, documentName);
  } catch (error) {
    callbacks.onGenerateFailure(error);
  }
}

export function parseDocumentFailureToastMessage({
  translate,
  error,
  defaultMessageOverride,
}: {
  readonly translate: (key: string) => string;
  readonly error?: unknown;
  readonly defaultMessageOverride?: string;
}): string {
  if (error instanceof NoNetworkError) return error.message;
  if (error instanceof DocumentNotReadyError) return translate('ShippingDocument.notReady');
  return defaultMessageOverride ?? translate('GenericError');
}

/** Pause between the success toast and the share sheet, and before a failed toast's handle is let go. */
export const DOCUMENT_TOAST_SETTLE_MS = 600;

export interface PdfCallbackDeps {
  readonly toast: ActionToasts;
  readonly translate: (key: string) => string;
  readonly share: (url: string, documentName?: string) => void;
  readonly schedule: (run: () => void, ms: number) => void;
}

/**
 * One loading toast per record: a run that starts while another's toast is up shows no second one, and its
 * outcome settles the toast on show.
 */
export function createPdfDocumentCallbacks(
  type: PdfDocumentType,
  deps: PdfCallbackDeps,
): GenerateDocumentCallbacks {
  let handle: LoadingHandle | undefined;
  const text = (suffix: 'loading' | 'success' | 'failed') => deps.translate(`Fulfillment.${type}.${suffix}`);
  const release = (held: LoadingHandle | undefined) => {
    if (handle === held) handle = undefined;
  };
  return {
    onGenerateStart() {
      handle ??= deps.toast.showLoadingToast(text('loading'));
    },
    onDocumentReady(url, documentName) {
      const held = handle;
      held?.loadingSucceeded(text('success'));
      deps.schedule(() => {
        deps.share(url, documentName);
        release(held);
      }, DOCUMENT_TOAST_SETTLE_MS);
    },
    onGenerateFailure(error) {
      const held = handle;
      const message = parseDocumentFailureToastMessage({
        translate: deps.translate,
        error,
        defaultMessageOverride: text('failed'),
      });
      if (held) held.loadingFailed(message);
      else deps.toast.showErrorToast(message);
      deps.schedule(() => release(held), DOCUMENT_TOAST_SETTLE_MS);
    },
  };
}
