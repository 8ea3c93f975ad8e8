/*
 * Checks how `syncSharedDocument` recovers when an edit is not taken, with a fake client that
 * records the decoded updates in place of a socket. Fake timers step through the pause before a
 * resend, so the tests can count sends at exact moments.
 */
import * as Y from 'yjs';
import { ErrorLoggerService } from '@app/core/errors';
import { NullRealtimeGraphQLClient, type RealtimeClient, type RealtimeResult } from '@app/core/realtime';
import { fromBase64, syncSharedDocument } from './telvoDocuments';

type Answer = RealtimeResult<{ applySharedDocumentUpdate: boolean }>;

/** A realtime client whose edit relays answer in turn from the list, then succeed. */
function relayingClient(answers: Answer[]) {
  // Answers are used up from the front of the caller's array; once it is empty, relays succeed.
  const sent: Uint8Array[] = [];
  const client: RealtimeClient = Object.assign(new NullRealtimeGraphQLClient(), {
    async mutate<TData>(_: unknown, { variables }: { variables?: Record<string, unknown> }) {
      sent.push(fromBase64(String(variables?.update)));
      return (answers.shift() ?? { data: { applySharedDocumentUpdate: true } }) as RealtimeResult<TData>;
    },
  });
  return { client, sent };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('relaying shared edits', () => {
  it.each<[string, Answer]>([
    ['an error answer', { error: new Error('error in mutate: []') }],
    ['a refused update', { data: { applySharedDocumentUpdate: false } }],
  ])('reports %s once and sends the whole state again, so no edit is lost', async (_, failure) => {
    vi.useFakeTimers();
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    const { client, sent } = relayingClient([failure, failure]);
    const doc = new Y.Doc();
    const stop = await syncSharedDocument(client, 'product-1', doc);

    doc.getText('title').insert(0, 'Linen');
    doc.getText('title').insert(5, ' shirt');
    // Two inserts make two updates, and both fail. The second failure finds the first already
    // reported and a resend already waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
    expect(notify).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent).toHaveLength(3);
    // An empty document can show the full text only if the third send held the whole state, not
    // just the last insert.
    const received = new Y.Doc();
    Y.applyUpdate(received, sent[2]);
    expect(received.getText('title').toString()).toBe('Linen shirt');
    expect(notify).toHaveBeenCalledTimes(1);

    // A minute is longer than the longest pause, so a leftover timer would show as a fourth send.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(3);
    stop();
  });

  it('sends nothing more once stopped', async () => {
    vi.useFakeTimers();
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    const { client, sent } = relayingClient([{ error: new Error('offline') }]);
    const doc = new Y.Doc();
    const stop = await syncSharedDocument(client, 'product-1', doc);
    doc.getText('title').insert(0, 'Linen');
    await vi.advanceTimersByTimeAsync(0);
    // The failed send has left a resend waiting, which stopping must cancel.
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(1);
  });
});
