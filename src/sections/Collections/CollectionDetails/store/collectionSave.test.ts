/*
 * Drives the store's saves, deletes and job waits against a client whose mutations answer from the
 * test itself. A test builds a store with `open`, loads a collection or starts a draft, runs one
 * operation, and then compares the outcome returned, the variables sent and the state left behind.
 * Loading or drafting has to come first, because `save` returns undefined without a draft and
 * picks create or update from the store's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { PollCancelledError } from '@app/core/graphql';
import { ExecutionError, NoNetworkError } from '@app/core/graphql/errors';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import type { JobPollOutcome } from '@app/core/jobs';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { makeChannel, makeCollection } from '../../testing/collectionFactory';
import { repo } from './collectionDetailsStore';

const ID = 'gid://tradova/Collection/1';
const FALLBACK = 'Changes couldn’t be saved';

/**
 * Both fields are optional, so an answer can carry data, an error, or an error with no data at
 * all. A lost request is not an `Answer`; it is a rejected promise.
 */
type Answer = { readonly data?: unknown; readonly error?: unknown };
type Request = { readonly document: { readonly name: string }; readonly variables: Record<string, unknown> };

/** A store whose mutations answer through `answer`, by document name; a rejection is a lost answer. */
function open(answer: (name: string, variables: Record<string, unknown>) => Answer | Promise<Answer>) {
  // Being async, the mock turns a plain answer into a promise and passes a rejected one on, so
  // table rows can use either form. It also records the request, which `sent` reads back.
  const mutate = vi.fn(async ({ document, variables }: Request) => answer(document.name, variables));
  // Only `mutate` is replaced; the other client members come from the answering client, since the
  // operations also start queries such as `refetchDetails`.
  const client = { ...createAnsweringClient({}).client, mutate } as unknown as GraphQLClient;
  const { store } = createStoreInstance(repo, { client }, { scope: 'session' });
  // Gives the variables in call order, and an empty array when that document was never sent, which
  // is how tests prove that nothing went out.
  const sent = (name: string) =>
    mutate.mock.calls
      .filter(([request]) => request.document.name === name)
      .map(([request]) => request.variables);
  return { store, sent };
}

/**
 * `job` is null here, so a successful `save` takes the path that refetches the details instead of
 * handing a job back.
 */
const updated = (collection: Record<string, unknown> | null, userErrors: unknown[] = []) => ({
  data: { collectionUpdate: { collection, job: null, userErrors } },
});
/**
 * The order is fixed at MANUAL, which lets the sort tests use this same answer as one that ignored
 * the requested PRICE_ASC.
 */
const savedTitle = (title: string) => ({
  id: ID,
  title,
  descriptionHtml: '',
  sortOrder: 'MANUAL',
  image: null,
});

describe('saving an existing collection', () => {
  // Columns after the name: the answer, the expected outcome kind, whether an answer arrived, and
  // the error text. The third row has no user errors, yet it is refused: "Summer sale" was sent
  // and "Summer" came back, so the title counts as unapplied and the fallback is the reason.
  it.each([
    ['applied', () => updated(savedTitle('Summer sale')), 'updated', true, undefined],
    [
      'refused with user errors',
      () => updated(null, [{ field: ['title'], message: 'Title is taken' }]),
      'refused',
      true,
      'Title is taken',
    ],
    ['applied without the new title', () => updated(savedTitle('Summer')), 'refused', true, FALLBACK],
    [
      'answered with errors and no data',
      () => ({ error: new ExecutionError([{ message: 'Internal error' }]) }),
      'failed',
      true,
      FALLBACK,
    ],
    ['lost', () => Promise.reject(new NoNetworkError()), 'failed', false, FALLBACK],
  ])('%s', async (_, answer, kind, answered, reason) => {
    const { store, sent } = open(answer);
    store.didLoad(makeCollection(), false);
    store.updateTitle('Summer sale');
    const outcome = await store.save(FALLBACK);
    // Only the title differs from the loaded collection, so it is the only field sent beside the
    // id. The two publication lists are sent even when empty.
    expect(sent('EditCollectionDetails')).toEqual([
      { collectionInput: { id: ID, title: 'Summer sale' }, addedPublications: [], removedPublications: [] },
    ]);
    expect(outcome).toMatchObject({ kind, result: { mutationType: 'update' } });
    // An `ExecutionError` means the server did answer, so only the lost request gives false,
    // although both outcomes are `failed`.
    expect(outcome?.result.status.hasResponseData).toBe(answered);
    expect(store.get()).toMatchObject({ mutating: false, error: reason });
    // Only an applied save counts the draft as saved; otherwise it stays pending for the next Save.
    expect(store.get().loadedCollection?.title).toBe(kind === 'updated' ? 'Summer sale' : 'Summer');
    // The typed title survives every row, so a failed save never costs the user their edit.
    expect(store.get().collectionDetailsDraft?.title).toBe('Summer sale');
  });

  it('hands back a job that is still running rather than reading the products at once', async () => {
    // With `done` false, `save` returns before it refetches and leaves the wait to the caller, who
    // can pass the job to `followProductsJob`.
    const { store } = open(() => ({
      data: {
        collectionUpdate: { collection: savedTitle('Sale'), job: { id: 'j1', done: false }, userErrors: [] },
      },
    }));
    store.didLoad(makeCollection(), false);
    store.updateTitle('Sale');
    expect(await store.save(FALLBACK)).toMatchObject({ kind: 'updated', job: { id: 'j1', done: false } });
  });
});

describe('creating a collection', () => {
  // The title has spaces around it to show that they are trimmed on sending. The channels cover
  // three cases: published now, not chosen, and unpublished with a date, which still counts as
  // chosen.
  const draft = () =>
    makeCollection({
      id: undefined,
      title: '  Summer ',
      salesChannels: [
        makeChannel({ id: 'web' }),
        makeChannel({ id: 'pos', isPublished: false }),
        makeChannel({ id: 'later', isPublished: false, publishDate: '2030-01-01T00:00:00Z' }),
      ],
    });
  // Without `isCreation`, `save` would look for a draft with an id and a loaded collection, find
  // neither, and send nothing.
  const start = (answer: Parameters<typeof open>[0]) => {
    const opened = open(answer);
    opened.store.update({ isCreation: true });
    opened.store.startDraft(draft());
    return opened;
  };

  it('creates it, publishes it on the chosen channels and turns into the new collection', async () => {
    // The create answer must carry an id, because `create` treats a missing one as a refusal and
    // never reaches the channels. The null image does not spoil `complete`, since this draft sends
    // no image.
    const { store, sent } = start((name) =>
      name === 'CreateCollection'
        ? { data: { collectionCreate: { collection: { id: ID, image: null }, userErrors: [] } } }
        : { data: { publishablePublish: { userErrors: [] } } },
    );
    expect(await store.save(FALLBACK)).toMatchObject({ kind: 'created', id: ID, complete: true });
    expect(sent('CreateCollection')[0]).toMatchObject({ input: { title: 'Summer', products: [] } });
    // "pos" is left out, having neither a published flag nor a date. "web" goes without a
    // `publishDate` and "later" keeps its own.
    expect(sent('AddPublications')).toEqual([
      {
        id: ID,
        input: [{ publicationId: 'web' }, { publicationId: 'later', publishDate: '2030-01-01T00:00:00Z' }],
      },
    ]);
    // `create` clears the draft itself but writes neither `isCreation` nor `collectionId`; those
    // two come from the base store it calls.
    expect(store.get()).toMatchObject({
      isCreation: false,
      collectionId: ID,
      collectionDetailsDraft: undefined,
    });
  });

  it('tells a collection whose channels were refused as not made in full', async () => {
    // The collection already exists when publishing is lost, so the outcome stays `created` and
    // only `complete` turns false.
    const { store } = start((name) =>
      name === 'CreateCollection'
        ? { data: { collectionCreate: { collection: { id: ID, image: null }, userErrors: [] } } }
        : { error: new NoNetworkError() },
    );
    expect(await store.save(FALLBACK)).toMatchObject({ kind: 'created', complete: false });
  });

  it('stays a new collection with its draft when the create is refused, and publishes nothing', async () => {
    const { store, sent } = start(() => ({
      data: {
        collectionCreate: { collection: null, userErrors: [{ field: ['title'], message: 'Too long' }] },
      },
    }));
    const outcome = await store.save(FALLBACK);
    expect(outcome).toMatchObject({
      kind: 'refused',
      reason: 'Too long',
      result: { mutationType: 'create' },
    });
    // Channels are published by the new collection's id, so a refused create has to return before
    // that step.
    expect(sent('AddPublications')).toEqual([]);
    expect(store.get()).toMatchObject({ isCreation: true, error: 'Too long', mutating: false });
    // Trimming happens only in the mutation input, so the draft still has the spaces as typed.
    expect(store.get().collectionDetailsDraft?.title).toBe('  Summer ');
  });
});

describe('deleting a collection', () => {
  // `delete` looks at the client error first and the user errors second: a lost request is
  // `failed`, while an answer with a message is `refused`.
  it.each([
    [
      'deleted',
      () => ({ data: { collectionDelete: { deletedCollectionId: ID, userErrors: [] } } }),
      'deleted',
    ],
    [
      'refused',
      () => ({ data: { collectionDelete: { deletedCollectionId: null, userErrors: [{ message: 'No' }] } } }),
      'refused',
    ],
    ['lost', () => Promise.reject(new NoNetworkError()), 'failed'],
  ])('%s', async (_, answer, kind) => {
    const { store, sent } = open(answer);
    store.didLoad(makeCollection(), false);
    expect(await store.delete()).toMatchObject({ kind });
    expect(sent('DeleteCollection')).toEqual([{ input: { id: ID } }]);
    expect(store.get().mutating).toBe(false);
  });
});

describe('the changes an existing collection saves at once', () => {
  it('keeps a new collection’s sort order and channels in its draft and sends nothing', async () => {
    // The clock is fixed at 1 June 2026 because `saveSalesChannels` compares publish dates with
    // `Date.now()`. 1 May is then past, so that channel is published; 1 July is ahead, so it stays
    // unpublished but keeps its date.
    vi.useFakeTimers({ now: Date.parse('2026-06-01T00:00:00Z') });
    try {
      const { store, sent } = open(() => updated(null));
      store.update({ isCreation: true });
      store.startDraft(
        makeCollection({
          id: undefined,
          salesChannels: ['past', 'future', 'dropped'].map((id) => makeChannel({ id })),
        }),
      );
      expect(await store.saveSort('PRICE_ASC')).toBeUndefined();
      await store.saveSalesChannels([
        { ...makeChannel({ id: 'past' }), publishDate: '2026-05-01T10:00:00.250Z' },
        { ...makeChannel({ id: 'future' }), publishDate: '2026-07-01T10:00:00Z' },
      ]);
      expect(sent('EditCollectionDetails')).toEqual([]);
      // The milliseconds are cut from the past date (10:00:00.250Z becomes 10:00:00Z). "dropped"
      // is missing from the chosen list, so it loses both its published flag and its date.
      expect(store.get().collectionDetailsDraft).toMatchObject({
        sortOrder: 'PRICE_ASC',
        salesChannels: [
          { id: 'past', isPublished: true, publishDate: '2026-05-01T10:00:00Z' },
          { id: 'future', isPublished: false, publishDate: '2026-07-01T10:00:00Z' },
          { id: 'dropped', isPublished: false, publishDate: undefined },
        ],
      });
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('sends only the channels that changed, and nothing when none did', async () => {
    const { store, sent } = open(() => updated(savedTitle('Summer')));
    store.didLoad(
      makeCollection({ salesChannels: [makeChannel({ id: 'web' }), makeChannel({ id: 'pos' })] }),
      false,
    );
    expect(
      await store.saveSalesChannels([makeChannel({ id: 'web' }), makeChannel({ id: 'pos' })]),
    ).toBeUndefined();
    expect(await store.saveSalesChannels([makeChannel({ id: 'web' })])).toEqual({ kind: 'saved' });
    // Exactly one entry shows that the first call, with the same two channels, sent nothing. The
    // input holds just the id, as only publications change.
    expect(sent('EditCollectionDetails')).toEqual([
      { collectionInput: { id: ID }, addedPublications: [], removedPublications: [{ publicationId: 'pos' }] },
    ]);
  });

  // A lost request is `refused` here, not `failed` as in `save`, because an immediate edit has
  // only the `saved` and `refused` outcomes.
  it.each([
    ['saved', () => updated({ ...savedTitle('Summer'), sortOrder: 'PRICE_ASC' }), 'saved'],
    ['answered with the old order', () => updated(savedTitle('Summer')), 'refused'],
    ['lost', () => Promise.reject(new NoNetworkError()), 'refused'],
  ])('a sort order %s', async (_, answer, kind) => {
    const { store, sent } = open(answer);
    store.didLoad(makeCollection(), false);
    expect(await store.saveSort('PRICE_ASC')).toMatchObject({ kind });
    expect(sent('EditCollectionDetails')).toEqual([{ collectionInput: { id: ID, sortOrder: 'PRICE_ASC' } }]);
  });

  it('sends the rules with the API’s words on a refusal, and the draft keeps them', async () => {
    const rule = { column: 'TAG', relation: 'EQUALS', condition: 'sale' } as const;
    const { store, sent } = open(() => updated(null, [{ field: ['ruleSet'], message: 'Bad rule' }]));
    store.didLoad(makeCollection({ automaticallySelectProducts: true }), false);
    expect(await store.saveCollectionRules([rule], false)).toEqual({ kind: 'refused', reason: 'Bad rule' });
    expect(sent('EditCollectionDetails')).toEqual([
      { collectionInput: { id: ID, ruleSet: { appliedDisjunctively: false, rules: [rule] } } },
    ]);
    // The rules are written to the draft before the request goes out, so a refusal does not undo
    // them. `appliedDisjunctively` false is stored inverted, as `shouldMatchAllConditions` true.
    expect(store.get().collectionDetailsDraft).toMatchObject({
      productRules: [rule],
      shouldMatchAllConditions: true,
    });
  });
});

describe('waiting for a products job', () => {
  it('shows the job running until it settles, and tells one that did not finish', async () => {
    const { store } = open(() => updated(null));
    // A placeholder until `waitForJob` is called, when the promise's executor swaps in the real
    // resolver.
    let settle: (outcome: JobPollOutcome) => void = () => undefined;
    const waitForJob = vi.fn(() => new Promise<JobPollOutcome>((resolve) => (settle = resolve)));
    // Deliberately not awaited: the operation runs synchronously up to its wait, so the running
    // state can be checked and `settle` is already the real resolver.
    const following = store.followProductsJob({ id: 'j1', done: false }, waitForJob);
    expect(store.get()).toMatchObject({ startedUpdatingProducts: true, jobId: 'j1' });
    settle({ status: 'gaveUp', answers: 30 });
    expect(await following).toBe('unfinished');
    expect(store.get()).toMatchObject({ startedUpdatingProducts: false, jobId: undefined });
    // A job already done skips the wait, so the mock's single call is the one for "j1".
    expect(await store.followProductsJob({ id: 'j2', done: true }, waitForJob)).toBe('done');
    expect(waitForJob).toHaveBeenCalledOnce();
  });

  it('tells nothing when the screen went away during the wait', async () => {
    const { store } = open(() => updated(null));
    // Only this error class gives `left`; a `failed` outcome with another error would be
    // `unfinished`. `left` also returns before anything is refetched.
    const left = { status: 'failed', error: new PollCancelledError() } as const;
    expect(await store.followProductsJob({ id: 'j1', done: false }, async () => left)).toBe('left');
  });
});
