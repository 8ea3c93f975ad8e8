/*
 * Runs the open routine against in-memory steps and checks which step it takes, what dirty value
 * it reports and which document it hands back. `run` builds the routine around one stored record
 * and logs the calls, and a test replaces just the steps it wants to fail. The titles 'Stored' and
 * 'Fresh' tell a kept document from a newly made one.
 */
import * as Y from 'yjs';
import { ErrorLoggerService } from '@app/core/errors';
import type { DocumentDefinition } from './definition';
import { createDocumentRoutine, type DocumentSteps } from './documentRoutine';
import type { StoredDocumentRecord } from './yDocStore';

/**
 * Made anew for each run, since binding writes `yType` and `yDoc` onto the definition itself.
 */
const definition = (): DocumentDefinition => ({
  fields: { title: { kind: 'text' }, tags: { kind: 'array' } },
});

function storedDoc(fields: string[], dirty: boolean): StoredDocumentRecord {
  const doc = new Y.Doc();
  // Asking a Yjs document for a type registers its name in `doc.share`, where binding looks for
  // missing fields. An empty `tags` therefore counts as present, and a name left out of `fields`
  // as missing.
  for (const field of fields)
    if (field === 'title') doc.getText('title').insert(0, 'Stored');
    else doc.getArray('tags');
  return { doc, dirty, version: 3 };
}

/**
 * The returned arrays are filled while `open` runs, so read them after awaiting it.
 */
function run(stored: StoredDocumentRecord | undefined, refresh: boolean, steps: Partial<DocumentSteps> = {}) {
  const made: string[] = [];
  const dirty: boolean[] = [];
  const fresh = (): StoredDocumentRecord => {
    const doc = new Y.Doc();
    doc.getText('title').insert(0, 'Fresh');
    doc.getArray('tags');
    return { doc, dirty: false, version: 4 };
  };
  const routine = createDocumentRoutine({
    definition: definition(),
    throwOnMissingFields: true,
    // Does nothing because the stub steps return finished documents and leave the fill callback
    // uncalled.
    create: () => {},
    onDirty: (value) => dirty.push(value),
    steps: {
      fetch: async () => ({ result: stored }),
      create: async () => (made.push('create'), { docAlreadyExists: false, telvoDoc: fresh() }),
      // Logs the version it was asked to replace: 3 is the stored document's, while the fresh one
      // carries 4.
      recreate: async (_fill, version) => (made.push(`recreate ${version}`), fresh()),
      ...steps,
    },
  });
  return { open: () => routine(refresh), made, dirty };
}

afterEach(() => vi.restoreAllMocks());

describe('shared-document routine', () => {
  // After the name come the stored record, the refresh flag, the expected step calls, the expected
  // dirty reports and the title of the opened document.
  it.each([
    ['no stored document', undefined, false, ['create'], [false], 'Fresh'],
    ['a dirty document asked to refresh', storedDoc(['title', 'tags'], true), true, [], [true], 'Stored'],
    [
      'a clean document asked to refresh',
      storedDoc(['title', 'tags'], false),
      true,
      ['recreate 3'],
      [false],
      'Fresh',
    ],
    [
      'a clean document that lacks fields',
      storedDoc(['title'], false),
      false,
      ['recreate 3'],
      [false],
      'Fresh',
    ],
  ])('%s', async (_name, stored, refresh, made, dirty, title) => {
    const outcome = run(stored, refresh);
    const { record } = await outcome.open();
    expect(outcome.made).toEqual(made);
    expect(outcome.dirty).toEqual(dirty);
    expect(record.doc.getText('title').toString()).toBe(title);
  });

  it('reports unsaved edits lost when a dirty document lacking fields is recreated, and says it is clean', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    const outcome = run(storedDoc(['title'], true), false);
    await outcome.open();
    expect(outcome.made).toEqual(['recreate 3']);
    // One report only: binding throws over the missing `tags` before the stored dirty value of
    // true is passed on.
    expect(outcome.dirty).toEqual([false]);
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Unsaved shared edits were discarded: the stored document lacked tags',
      }),
      expect.objectContaining({ context: 'shared document' }),
    );
  });

  it.each([
    [
      'a fetch error',
      { fetch: async () => ({ error: new Error('socket closed') }) },
      'error fetching from Telvo: socket closed',
    ],
    [
      'a lost race to create',
      { create: async () => ({ docAlreadyExists: true }) },
      'document already created in Telvo',
    ],
    ['a recreate that gives nothing', { recreate: async () => undefined }, 'document error'],
  ] as [string, Partial<DocumentSteps>, string][])(
    'fails with a retriable error on %s',
    async (_name, steps, message) => {
      // Recreating needs a clean stored document and a refresh; with nothing stored, the routine
      // goes on to create instead.
      const stored = steps.recreate ? storedDoc(['title', 'tags'], false) : undefined;
      await expect(run(stored, true, steps).open()).rejects.toMatchObject({
        name: 'RetriableError',
        message,
      });
    },
  );

  it('reports later changes of a bound field to the definition', async () => {
    const changes: unknown[] = [];
    const stored = storedDoc(['title', 'tags'], true);
    const routine = createDocumentRoutine({
      definition: {
        fields: {
          title: { kind: 'text', onChange: (value) => changes.push(value) },
          tags: { kind: 'array' },
        },
      },
      throwOnMissingFields: true,
      create: () => {},
      steps: { fetch: async () => ({ result: stored }), create: vi.fn(), recreate: vi.fn() },
    });
    const { stopObserving } = await routine(false);
    // Yjs calls observers as the edit's transaction ends, so the change is recorded without
    // waiting. The insert after `stopObserving` still alters the document but must not be
    // reported.
    stored.doc.getText('title').insert(6, '!');
    stopObserving();
    stored.doc.getText('title').insert(0, '>');
    expect(changes).toEqual(['Stored!']);
  });
});
