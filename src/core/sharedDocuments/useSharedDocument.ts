/*
 * Opens a document by key for as long as a component stays mounted and returns its record, or the
 * error that stopped it. The effect builds an opening routine, runs it through withRetries, puts
 * the record in the store, starts the sync and only then publishes the record as state. Stages
 * that need undoing add a function to stops, which the cleanup runs before deleting the key. As
 * the component can unmount while the document opens or the sync starts, the stopped flag is
 * checked after both.
 */
import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useClient } from '@app/core/realtime';
import { useLatest } from '@app/core/utils/useLatest';
import type { DocumentDefinition } from './definition';
import { createDocumentRoutine, type FillDocument, type OpenedDocument } from './documentRoutine';
import { RetriableError } from './errors';
import { syncSharedDocument, telvoDocumentSteps } from './telvoDocuments';
import { useYDocStore, type StoredDocumentRecord } from './yDocStore';

export interface SharedDocumentState {
  readonly record?: StoredDocumentRecord;
  readonly error?: unknown;
}

const RETRIES = 3;
const RETRY_PAUSE_MS = 200;

/**
 * Tries again after a retriable failure (a lost race to create finds the other user's document), three times
 * at most; any other failure is final at once.
 */
export async function withRetries(
  open: () => Promise<OpenedDocument>,
  stopped: () => boolean,
): Promise<OpenedDocument> {
  // Attempts 0 to 3 give four opens at most, with pauses of 200, 400 and 600 ms between them; the
  // fourth failure is rethrown.
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await open();
    } catch (error) {
      if (!(error instanceof RetriableError) || attempt >= RETRIES || stopped()) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS * (attempt + 1)));
    }
  }
}

/** Opens the shared document of a form by key, keeps it in the store and in step with the other users. */
export function useSharedDocument(inputs: {
  key: string;
  definition: DocumentDefinition;
  throwOnMissingFields?: boolean;
  create: FillDocument;
  onDirty?: (dirty: boolean) => void;
  refresh?: boolean;
}): SharedDocumentState {
  const client = useClient();
  const store = useYDocStore();
  const latest = useLatest(inputs);
  const [state, setState] = useState<SharedDocumentState>({});
  const { key } = inputs;

  useEffect(() => {
    let stopped = false;
    const stops: (() => void)[] = [];
    // Read once per run and left out of the dependencies, so an inline create or definition does
    // not reopen the document at each render; a new key does.
    const { definition, throwOnMissingFields = true, create, refresh = false } = latest.current;
    const open = createDocumentRoutine({
      definition,
      throwOnMissingFields,
      create,
      onDirty: (dirty) => latest.current.onDirty?.(dirty),
      steps: telvoDocumentSteps(client, key, definition),
    });
    withRetries(
      () => open(refresh),
      () => stopped,
    )
      .then(async ({ record, stopObserving }) => {
        stops.push(stopObserving);
        // The cleanup ran while the document was opening, before this function was in the list, so
        // it is called here and nothing is stored.
        if (stopped) return stopObserving();
        store.set(key, record);
        stops.push(await syncSharedDocument(client, key, record.doc));
        // An unmount while the sync was starting ran the cleanup without the function just added,
        // so the list is run here.
        if (stopped) return stops.forEach((stop) => stop());
        setState({ record });
      })
      .catch((error: unknown) => {
        ErrorLoggerService.notify(error, { context: 'shared document' });
        if (!stopped) setState({ error });
      });
    return () => {
      stopped = true;
      // Stopping comes before the delete because a store made by yDocStore destroys the document
      // there.
      stops.forEach((stop) => stop());
      store.delete(key);
    };
  }, [client, store, key, latest]);

  return state;
}
