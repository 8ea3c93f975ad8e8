/*
 * Connects `runGenerateDocument` to React by supplying the create mutation and the poller that
 * belong to the given document.
 */
import { useCallback } from 'react';
import { useMutation, usePoller } from '@app/core/graphql';
import type { GraphQLDocument } from '@app/schema/document';
import { runGenerateDocument, type GenerateDocumentCallbacks } from './generateDocument';
import type { AnyDocument, DocumentOptions } from './shippingDocuments';

/** Runs one kind of document: `generateDocument` starts a run and returns at once. */
export function useGenerateDocument<D extends AnyDocument>(
  document: D,
  callbacks: GenerateDocumentCallbacks,
): { readonly generateDocument: (options: DocumentOptions<D>) => void } {
  // The cast drops the document's own data and variable types, so the compiler checks options
  // through `DocumentOptions<D>` and not at this call.
  const create = useMutation(document.mutationForCreate as GraphQLDocument<unknown, unknown>);
  const poll = usePoller(document.queryForPolling as GraphQLDocument<unknown, unknown>);
  // Stays the same function only while `document` and `callbacks` keep their identity, so callers
  // should pass stable objects. `void` discards the run's promise, which leaves `callbacks` as the
  // caller's way to hear of the outcome.
  const generateDocument = useCallback(
    (options: DocumentOptions<D>) =>
      void runGenerateDocument(
        document,
        options,
        {
          create: (variables) => create({ variables }),
          poll: (variables, isDone) => poll({ variables, isDone }),
        },
        callbacks,
      ),
    [document, create, poll, callbacks],
  );
  return { generateDocument };
}
