import type * as Y from 'yjs';
import { ErrorLoggerService } from '@app/core/errors';
import { bindDefinitionToYDoc, observeYTypes, type DocumentDefinition } from './definition';
import { DocumentMissingFieldsError, RetriableError } from './errors';
import type { StoredDocumentRecord } from './yDocStore';

export interface FetchAnswer {
  readonly result?: StoredDocumentRecord;
  readonly error?: unknown;
}

export interface CreateAnswer {
  readonly docAlreadyExists: boolean;
  readonly telvoDoc?: StoredDocumentRecord;
}

export type FillDocument = (doc: Y.Doc) => void;

/** How the routine reaches the service; the screen's shared-document hook supplies them. */
export interface DocumentSteps {
  fetch(): Promise<FetchAnswer>;
  create(fill: FillDocument): Promise<CreateAnswer>;
  /** Stores a new document in place of the stored one of that version. */
  recreate(fill: FillDocument, version: number): Promise<StoredDocumentRecord | undefined>;
}

export interface DocumentRoutineInputs {
  readonly definition: DocumentDefinition;
  readonly throwOnMissingFields: boolean;
  readonly create: FillDocument;
  readonly onDirty?: (dirty: boolean) => void;
  readonly steps: DocumentSteps;
}

export interface OpenedDocument {
  readonly record: StoredDocumentRecord;
  /** Stops reporting changes to the definition's fields. */
  readonly stopObserving: () => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Fetches the screen's shared document (or creates it), binds the definition to it and reports whether it
 * holds unsaved changes. A refresh makes a clean document anew; a dirty one is kept.
 */
export function createDocumentRoutine({
  definition,
  throwOnMissingFields,
  create,
  onDirty,
  steps,
}: DocumentRoutineInputs) {
  const bind = (record: StoredDocumentRecord, strict: boolean): OpenedDocument => {
    bindDefinitionToYDoc({ yDoc: record.doc, definition, throwOnMissingFields: strict });
    return { record, stopObserving: observeYTypes(definition) };
  };
  // A document made now from the create callback is bound too, so the screen edits what it was given.
  const bindFresh = (record: StoredDocumentRecord | undefined) => (record ? bind(record, false) : undefined);

  return async function openDocument(refresh: boolean): Promise<OpenedDocument> {
    const fetched = await steps.fetch();
    if (fetched.error !== undefined)
      throw new RetriableError(`error fetching from Telvo: ${describe(fetched.error)}`);
    const stored = fetched.result;
    let opened: OpenedDocument | undefined;
    if (!stored) {
      const created = await steps.create(create);
      if (created.docAlreadyExists) throw new RetriableError('document already created in Telvo');
      opened = bindFresh(created.telvoDoc);
      onDirty?.(false);
    } else if (refresh && !stored.dirty) {
      opened = bindFresh(await steps.recreate(create, stored.version));
      onDirty?.(false);
    } else {
      try {
        opened = bind(stored, throwOnMissingFields);
        onDirty?.(stored.dirty);
      } catch (error) {
        if (!(error instanceof DocumentMissingFieldsError)) throw error;
        opened = bindFresh(await steps.recreate(create, stored.version));
        // The recreated document holds none of the stored one's edits: say so rather than claim them.
        if (stored.dirty)
          ErrorLoggerService.notify(
            new Error(
              `Unsaved shared edits were discarded: the stored document lacked ${error.missingFields.join(', ')}`,
            ),
            { context: 'shared document', metadata: { sharedDocument: { version: stored.version } } },
          );
        onDirty?.(false);
      }
    }
    if (!opened) throw new RetriableError('document error');
    return opened;
  };
}
