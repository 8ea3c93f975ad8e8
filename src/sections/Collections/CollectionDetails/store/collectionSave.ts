import { PollCancelledError } from '@app/core/graphql';
import { isServerAnswer } from '@app/core/graphql/errors';
import type { WaitForJob } from '@app/core/jobs';
import type { CollectionSortOrder } from '@app/schema/generated/types/admin';
import {
  buildCollectionUpdate,
  diffPublications,
  generateRulesInput,
  unappliedFields,
} from '../saving/collectionSaving';
import type { CollectionDetailsBaseStore } from './collectionDetailsBase';
import {
  dateWithoutMilliseconds,
  type CollectionChannel,
  type CollectionDetails,
  type CollectionRule,
} from './collectionDetailsModel';
import {
  selectId,
  selectIsCreatingCollection,
  selectIsEditingCollection,
  selectOriginalCollectionQueryData,
} from './collectionDetailsSelectors';

type UserErrors = readonly { readonly field?: readonly string[] | null; readonly message: string }[];

/** What a save came to: whether an answer arrived, the client error, and the API's refusals. */
export interface CollectionSaveResult {
  readonly status: { readonly hasResponseData: boolean; readonly error?: unknown };
  readonly mutationType: 'create' | 'update';
  readonly userErrors: UserErrors;
}

export interface ProductsJob {
  readonly id: string;
  readonly done: boolean;
}

/**
 * A save the server applied (`created`, `updated`), or did not: `failed` carries the client error, `refused`
 * the API's refusal or the fields it did not take. `reason` is the refusal's text for the user.
 */
export type CollectionSaveOutcome =
  | { readonly kind: 'created'; readonly id: string; readonly complete: boolean; readonly result: Result }
  | { readonly kind: 'updated'; readonly job?: ProductsJob; readonly result: Result }
  | { readonly kind: 'failed'; readonly reason: string; readonly result: Result }
  | { readonly kind: 'refused'; readonly reason: string; readonly result: Result };
type Result = CollectionSaveResult;

/** An immediate save: applied (with the job it started), or not, with the API's words when it gave any. */
export type CollectionEditOutcome =
  | { readonly kind: 'saved'; readonly job?: ProductsJob | null }
  | { readonly kind: 'refused'; readonly reason?: string };

export type CollectionDeleteOutcome =
  | { readonly kind: 'deleted'; readonly id: string }
  | { readonly kind: 'failed'; readonly error: unknown; readonly reason?: string }
  | { readonly kind: 'refused'; readonly reason?: string };

/** A channel the sales channels screen hands back, with the fields it adds. */
export interface ChosenChannel {
  readonly id: string;
  readonly appId: string;
  readonly label: string;
  readonly feedback?: CollectionChannel['feedback'];
  readonly publishDate?: string;
}

// A server that answered with errors did answer; only a lost request has no answer.
const resultOf = (
  mutationType: CollectionSaveResult['mutationType'],
  error: unknown,
  userErrors: UserErrors | undefined,
): CollectionSaveResult => ({
  status: {
    hasResponseData: error === undefined || isServerAnswer(error),
    ...(error === undefined ? {} : { error }),
  },
  mutationType,
  userErrors: userErrors ?? [],
});

const wordsOf = (userErrors: UserErrors | undefined) =>
  userErrors?.map((entry) => entry.message).join('\n') || undefined;

const refused = (answer: { readonly status: { readonly error?: unknown } }, userErrors?: UserErrors) =>
  !!answer.status.error || (userErrors?.length ?? 0) > 0;

/** The create, the update and the delete of the collection, and the changes an existing one saves at once. */
export function collectionSaveOperations(store: CollectionDetailsBaseStore) {
  const editOf = async (collectionInput: Parameters<typeof unappliedFields>[0], checkApplied: boolean) => {
    const answer = await store.editCollectionMutation.mutate({ collectionInput });
    const payload = answer.data?.collectionUpdate;
    if (
      refused(answer, payload?.userErrors) ||
      (checkApplied && unappliedFields(collectionInput, payload?.collection).length > 0)
    )
      return { kind: 'refused', reason: wordsOf(payload?.userErrors) } as const;
    return { kind: 'saved', job: payload?.job } as const;
  };

  /** The refusal's words, or `fallback`, kept for the title row and told in the result. */
  const refuse = (
    mutationType: CollectionSaveResult['mutationType'],
    error: unknown,
    userErrors: UserErrors | undefined,
    fallback: string,
  ): CollectionSaveOutcome => {
    const reason = wordsOf(userErrors) ?? fallback;
    store.update({ error: reason });
    // A refusal without the API's words (no id, a field not applied) still reads as one.
    const told = userErrors?.length ? userErrors : [{ message: reason }];
    const result = resultOf(mutationType, error, told);
    return error ? { kind: 'failed', reason, result } : { kind: 'refused', reason, result };
  };

  async function create(draft: CollectionDetails, fallback: string): Promise<CollectionSaveOutcome> {
    const answer = await store.createCollectionMutation.mutate({
      input: {
        title: draft.title.trim(),
        descriptionHtml: draft.descriptionHtml,
        sortOrder: draft.sortOrder,
        ...(draft.media?.originalSource
          ? { image: { src: draft.media.originalSource, altText: draft.media.altText ?? '' } }
          : {}),
        ...(draft.automaticallySelectProducts
          ? {
              ruleSet: {
                appliedDisjunctively: !draft.shouldMatchAllConditions,
                rules: generateRulesInput(draft.productRules),
              },
            }
          : { products: draft.products.map((product) => product.id) }),
      },
    });
    const payload = answer.data?.collectionCreate;
    const id = payload?.collection?.id;
    if (refused(answer, payload?.userErrors) || !id)
      return refuse('create', answer.status.error, payload?.userErrors, fallback);
    // The collection exists; an image it did not take, or channels, are what is left to set, and then it is
    // not told as made in full.
    let complete = !(draft.media?.originalSource && !payload.collection?.image);
    const chosen = draft.salesChannels.filter((channel) => channel.isPublished || channel.publishDate);
    if (chosen.length > 0) {
      const published = await store.addPublicationsMutation.mutate({
        id,
        input: chosen.map((channel) => ({
          publicationId: channel.id,
          ...(channel.publishDate ? { publishDate: channel.publishDate } : {}),
        })),
      });
      if (refused(published, published.data?.publishablePublish?.userErrors)) complete = false;
    }
    store.update({ collectionDetailsDraft: undefined, loadedCollection: undefined, validations: [] });
    store.queryCollectionInfo();
    return { kind: 'created', id, complete, result: resultOf('create', undefined, []) };
  }

  /** Sends every field the draft changed, and says saved only when the answer carries them all. */
  async function update(
    draft: CollectionDetails,
    loaded: CollectionDetails,
    fallback: string,
  ): Promise<CollectionSaveOutcome> {
    const { collectionInput, addedPublications, removedPublications } = buildCollectionUpdate(draft, loaded);
    const answer = await store.editCollectionMutation.mutate({
      collectionInput,
      addedPublications,
      removedPublications,
    });
    const payload = answer.data?.collectionUpdate;
    if (
      refused(answer, payload?.userErrors) ||
      unappliedFields(collectionInput, payload?.collection).length > 0
    ) {
      // The draft stays as typed, with the API's reason.
      return refuse('update', answer.status.error, payload?.userErrors, fallback);
    }
    // What was sent is saved: the answer loaded next replaces it, keeping only edits made since.
    store.update({ error: undefined, loadedCollection: draft });
    const result = resultOf('update', undefined, payload?.userErrors ?? []);
    if (payload?.job && !payload.job.done) return { kind: 'updated', job: payload.job, result };
    void store.refetchDetails();
    return { kind: 'updated', result };
  }

  return {
    /**
     * Creates the new collection or sends the existing one's pending fields; nothing without a draft.
     * `fallback` tells a refusal for which the API gave no words.
     */
    async save(fallback: string): Promise<CollectionSaveOutcome | undefined> {
      store.update({ mutating: true, error: undefined });
      try {
        const { collectionDetailsDraft: draft, loadedCollection: loaded } = store.get();
        if (selectIsCreatingCollection(store.get())) return draft ? await create(draft, fallback) : undefined;
        return draft?.id && loaded ? await update(draft, loaded, fallback) : undefined;
      } finally {
        store.update({ mutating: false });
      }
    },
    async delete(): Promise<CollectionDeleteOutcome | undefined> {
      const id = selectId(store.get());
      if (!id) return undefined;
      store.update({ mutating: true });
      const answer = await store.deleteCollectionMutation.mutate({ input: { id } });
      store.update({ mutating: false });
      const { error } = answer.status;
      const reason = wordsOf(answer.data?.collectionDelete?.userErrors);
      if (error) return { kind: 'failed', error, reason };
      if (reason) return { kind: 'refused', reason };
      return { kind: 'deleted', id };
    },
    /** The draft keeps the description; an existing collection saves it at once and reads itself again. */
    async saveDescription(descriptionHtml: string): Promise<CollectionEditOutcome | undefined> {
      store.updateDescriptionHtml(descriptionHtml);
      const id = selectId(store.get());
      if (!id) return undefined;
      const outcome = await editOf({ id, descriptionHtml }, true);
      if (outcome.kind === 'saved') void store.refetchDetails();
      return outcome;
    },
    /** A new collection keeps the order in its draft; an existing one saves it at once. */
    async saveSort(sortOrder: CollectionSortOrder): Promise<CollectionEditOutcome | undefined> {
      const id = selectId(store.get());
      if (!id) {
        store.updateSortOrder(sortOrder);
        return undefined;
      }
      const outcome = await editOf({ id, sortOrder }, true);
      if (outcome.kind === 'saved') void store.refetchDetails();
      return outcome;
    },
    /** The draft takes the rules; an existing collection saves them at once, which may start a job. */
    async saveCollectionRules(
      rules: readonly CollectionRule[],
      appliedDisjunctively: boolean,
    ): Promise<CollectionEditOutcome | undefined> {
      store.updateCollectionRules(rules);
      store.updateShouldMatchAllConditions(!appliedDisjunctively);
      const id = selectId(store.get());
      if (!id) return undefined;
      return editOf({ id, ruleSet: { appliedDisjunctively, rules: generateRulesInput(rules) } }, false);
    },
    /**
     * A new collection keeps the chosen channels until it is created; an existing one publishes and
     * unpublishes what changed at once. Nothing is sent when nothing changed.
     */
    async saveSalesChannels(chosen?: readonly ChosenChannel[]): Promise<CollectionEditOutcome | undefined> {
      const id = selectId(store.get());
      if (!selectIsEditingCollection(store.get()) || !id) {
        if (!chosen) return undefined;
        const now = Date.now();
        store.updateSalesChannels(
          store.get().collectionDetailsDraft?.salesChannels.map((channel) => {
            const picked = chosen.find((entry) => entry.id === channel.id);
            if (!picked) return { ...channel, isPublished: false, publishDate: undefined };
            const date = picked.publishDate ? dateWithoutMilliseconds(picked.publishDate) : undefined;
            return { ...channel, isPublished: !date || Date.parse(date) <= now, publishDate: date };
          }) ?? [],
        );
        return undefined;
      }
      const current = selectOriginalCollectionQueryData(store.get())?.salesChannels.filter(
        (channel) => channel.isPublished || channel.publishDate,
      );
      const { addedPublications, removedPublications } = diffPublications(current, chosen);
      if (addedPublications.length === 0 && removedPublications.length === 0) return undefined;
      const answer = await store.editCollectionMutation.mutate({
        collectionInput: { id },
        addedPublications,
        removedPublications,
      });
      void store.refetchDetails();
      return refused(answer, answer.data?.collectionUpdate?.userErrors)
        ? { kind: 'refused' }
        : { kind: 'saved' };
    },
    /**
     * Waits for a job that changes the collection's products, so the screen shows it running, then reads the
     * products again. Resolves "unfinished" when the job was not seen done, and "left" when the screen went
     * away during the wait (the job may still finish, so nothing is told).
     */
    async followProductsJob(
      job: ProductsJob | null | undefined,
      waitForJob: WaitForJob,
    ): Promise<'done' | 'unfinished' | 'left'> {
      let ended: 'done' | 'unfinished' = 'done';
      if (job && !job.done) {
        store.update({ startedUpdatingProducts: true, jobId: job.id });
        const outcome = await waitForJob(job.id);
        store.update({ startedUpdatingProducts: false, jobId: undefined });
        if (outcome.status === 'failed' && outcome.error instanceof PollCancelledError) return 'left';
        if (outcome.status !== 'done') ended = 'unfinished';
      }
      void store.refetchDetails();
      void store.refetchArchivedProducts();
      return ended;
    },
  };
}
