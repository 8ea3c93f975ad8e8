/*
 * Connects Yjs documents to the realtime service over GraphQL, with binary states and updates
 * carried as base64 text. `telvoDocumentSteps` fetches, creates or recreates a document and
 * decodes the answer into a new `Y.Doc`; `syncSharedDocument` then exchanges edits for that
 * document until its stop function is called. Updates decoded from the service are applied under
 * `REMOTE_ORIGIN`, by which the update listener tells them from local edits.
 */
import * as Y from 'yjs';
import { ErrorLoggerService } from '@app/core/errors';
import { realtimeDocument, type RealtimeClient } from '@app/core/realtime';
import type { DocumentSteps, FillDocument } from './documentRoutine';
import { initialiseFields, type DocumentDefinition } from './definition';
import type { StoredDocumentRecord } from './yDocStore';

/**
 * Shared by the three operations that return a document; keep it in step with `WireDocument`,
 * which `toRecord` reads.
 */
const FIELDS = 'key state dirty version';
const SharedDocumentQuery = realtimeDocument(
  `query SharedDocument($key: String!) {\n  sharedDocument(key: $key) {\n    ${FIELDS}\n  }\n}\n`,
);
const CreateSharedDocument = realtimeDocument(
  `mutation CreateSharedDocument($key: String!, $state: String!) {\n  createSharedDocument(key: $key, state: $state) {\n    docAlreadyExists\n    document {\n      ${FIELDS}\n    }\n  }\n}\n`,
);
const RecreateSharedDocument = realtimeDocument(
  `mutation RecreateSharedDocument($key: String!, $state: String!, $version: Int!) {\n  recreateSharedDocument(key: $key, state: $state, version: $version) {\n    ${FIELDS}\n  }\n}\n`,
);
export const ApplySharedDocumentUpdate = realtimeDocument(
  'mutation ApplySharedDocumentUpdate($key: String!, $update: String!) {\n  applySharedDocumentUpdate(key: $key, update: $update)\n}\n',
);
export const SharedDocumentUpdates = realtimeDocument(
  'subscription SharedDocumentUpdates($key: String!) {\n  sharedDocumentUpdates(key: $key) {\n    key\n    update\n    origin\n  }\n}\n',
);

interface WireDocument {
  key: string;
  state: string;
  dirty: boolean;
  version: number;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Bytes are spread as call arguments, and engines limit how many a call may take, hence the
  // slices of 32,768. For example, 70,000 bytes take three calls, the last with 4,464.
  for (let index = 0; index < bytes.length; index += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes from 0 to 255, so each code is the byte
  // itself.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Marks updates that came from the service, so they are not sent back. */
export const REMOTE_ORIGIN = Symbol('telvo');

function toRecord(wire: WireDocument): StoredDocumentRecord {
  const doc = new Y.Doc();
  Y.applyUpdate(doc, fromBase64(wire.state), REMOTE_ORIGIN);
  return { doc, dirty: wire.dirty, version: wire.version };
}

/**
 * The document filled here is temporary and only its encoded state is sent. The screen edits
 * another one, decoded from the service's answer, so `fill` should not hold on to the document it
 * is given.
 */
function newState(definition: DocumentDefinition, fill: FillDocument): string {
  const doc = new Y.Doc();
  initialiseFields(doc, definition);
  fill(doc);
  const state = toBase64(Y.encodeStateAsUpdate(doc));
  doc.destroy();
  return state;
}

/** The fetch, create and recreate steps of one shared document of the realtime service. */
export function telvoDocumentSteps(
  client: RealtimeClient,
  key: string,
  definition: DocumentDefinition,
): DocumentSteps {
  return {
    async fetch() {
      const answer = await client.query<{ sharedDocument: WireDocument | null }>(SharedDocumentQuery, {
        variables: { key },
      });
      // Handed back rather than thrown, so the routine can turn it into a `RetriableError`. Errors
      // thrown by create and recreate pass through the routine unchanged.
      if (answer.error) return { error: answer.error };
      // A null document becomes undefined, which the routine takes as the sign to create one.
      return { result: answer.data.sharedDocument ? toRecord(answer.data.sharedDocument) : undefined };
    },
    async create(fill) {
      const answer = await client.mutate<{
        createSharedDocument: { docAlreadyExists: boolean; document: WireDocument | null };
      }>(CreateSharedDocument, { variables: { key, state: newState(definition, fill) } });
      if (answer.error) throw answer.error;
      const { docAlreadyExists, document } = answer.data.createSharedDocument;
      // After a lost race no document is handed over; the routine throws a retriable error, and
      // the next try fetches the winner's.
      return { docAlreadyExists, telvoDoc: document && !docAlreadyExists ? toRecord(document) : undefined };
    },
    async recreate(fill, version) {
      const answer = await client.mutate<{ recreateSharedDocument: WireDocument | null }>(
        RecreateSharedDocument,
        {
          variables: { key, state: newState(definition, fill), version },
        },
      );
      if (answer.error) throw answer.error;
      // Undefined here makes the routine fail with 'document error'.
      return answer.data.recreateSharedDocument ? toRecord(answer.data.recreateSharedDocument) : undefined;
    },
  };
}

const RESEND_PAUSE_MS = 1_000;
const MAX_RESEND_PAUSE_MS = 30_000;

/**
 * Relays a document's edits both ways: local updates go to the service, the service's updates (every
 * user's, our own echoed included, which the CRDT ignores) are applied here. An update the service did not
 * take is not lost: the first failure is reported and the whole state is sent again after a pause, since
 * later updates carry only their own changes.
 */
export async function syncSharedDocument(
  client: RealtimeClient,
  key: string,
  doc: Y.Doc,
): Promise<() => void> {
  let stopped = false;
  // True from the first failure until a send succeeds, so a run of failures is reported once.
  let failing = false;
  let pause = RESEND_PAUSE_MS;
  let resend: ReturnType<typeof setTimeout> | undefined;

  const send = async (update: Uint8Array) => {
    const answer = await client.mutate<{ applySharedDocumentUpdate: boolean }>(ApplySharedDocumentUpdate, {
      variables: { key, update: toBase64(update) },
    });
    if (answer.error) throw answer.error;
    // A refusal is thrown like an error answer, so `relay` has a single failure path.
    if (answer.data.applySharedDocumentUpdate !== true)
      throw new Error('The realtime service did not take the shared edit');
  };
  const relay = (update: Uint8Array) => {
    send(update).then(
      () => {
        // A resend already waiting is left to run, since this success may belong to another update
        // than the one that failed.
        failing = false;
        pause = RESEND_PAUSE_MS;
      },
      (error: unknown) => {
        if (stopped) return;
        if (!failing) ErrorLoggerService.notify(error, { context: 'shared document' });
        failing = true;
        // One timer is enough for any number of failures, and returning here also keeps a burst of
        // them from doubling the pause several times.
        if (resend !== undefined) return;
        resend = setTimeout(() => {
          resend = undefined;
          // Encoded when the timer fires, not when the send failed, so edits made during the pause
          // are included.
          if (!stopped) relay(Y.encodeStateAsUpdate(doc));
        }, pause);
        // The timer above has already taken the old value. Repeated failures wait 1, 2, 4, 8, 16
        // and then 30 seconds, the cap.
        pause = Math.min(pause * 2, MAX_RESEND_PAUSE_MS);
      },
    );
  };
  const onUpdate = (update: Uint8Array, origin: unknown) => {
    if (origin !== REMOTE_ORIGIN) relay(update);
  };
  // Attached before the subscription is awaited, so edits made while it is being set up are
  // relayed too.
  doc.on('update', onUpdate);
  const handle = await client.subscribe<{ sharedDocumentUpdates: { update: string } }>(
    SharedDocumentUpdates,
    { variables: { key } },
    { onData: (data) => Y.applyUpdate(doc, fromBase64(data.sharedDocumentUpdates.update), REMOTE_ORIGIN) },
  );
  return () => {
    // Clearing the timer covers a resend that is waiting; the flag covers a send still under way,
    // whose later failure would otherwise be reported and schedule another.
    stopped = true;
    clearTimeout(resend);
    doc.off('update', onUpdate);
    handle.cancel();
  };
}
