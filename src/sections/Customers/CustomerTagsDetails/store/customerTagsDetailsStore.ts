/*
 * Keeps the tag edits for one customer apart from the saved tags and sends them to the server as
 * one whole list. Opening the store loads the saved tags; the first change copies the shown list
 * into `edited`, which wins over the loaded data from then on. Display, edits and save all read
 * through `selectShownTags`, so what is saved is what is shown.
 */
import { useNetworkStateClient, type TriggerAction } from '@app/core/graphql';
import type { ClientError } from '@app/core/graphql/errors';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import CustomerAppliedTags from '@app/schema/generated/CustomerAppliedTags';
import CustomerTagsSave from '@app/schema/generated/CustomerTagsSave';

const CUSTOMER_UPDATE: TriggerAction = { scope: 'Customer', variant: 'update' };

type CustomerTagsDetailsState = {
  customerId: string;
  /** The tags as changed on the screen; absent until a change, so the saved ones show. */
  edited?: readonly string[];
};

export type TagsSaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly error: ClientError }
  /** The server refused the tags; its first message, when it gave one. */
  | { readonly kind: 'refused'; readonly message?: string };

export const customerTagsDetailsRepo = createRepo<
  CustomerTagsDetailsState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'CustomerTagsDetailsScreen',
  initial: () => ({ customerId: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerAppliedTags })
      .map((answer) => answer?.customer ?? undefined)
      .attach(store, 'customerAppliedTagsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: CustomerTagsSave, options: { triggerAction: CUSTOMER_UPDATE } }).attach(
      store,
      'customerTagsSaveMutation',
    ),
  )
  .operations((store) => ({
    load: () => store.customerAppliedTagsQuery.query({ customerId: store.get().customerId }),
    /** Blank and repeated tags are not added. */
    addTag: (text: string) => {
      const tag = text.trim();
      const tags = selectShownTags(store.get());
      // Compared after trimming and by exact case: with `vip` shown, ` vip ` is dropped but `VIP`
      // is added.
      if (tag === '' || tags.includes(tag)) return;
      store.update({ edited: [...tags, tag] });
    },
    // Removes every tag equal to this one. Taking away the last tag leaves an empty `edited`,
    // which still counts as a change, so the saved tags do not come back.
    removeTag: (tag: string) =>
      store.update({ edited: selectShownTags(store.get()).filter((each) => each !== tag) }),
    /** Replaces the customer's tags with the shown ones. */
    save: async (): Promise<TagsSaveOutcome> => {
      // Id and tags come from one snapshot, so a tag added while the request runs is not part of
      // this save.
      const state = store.get();
      const result = await store.customerTagsSaveMutation.mutate({
        input: { id: state.customerId, tags: [...selectShownTags(state)] },
      });
      // A failed request is told apart first; `userErrors` come with a request that went through
      // but whose tags were turned down.
      if (result.status.error) return { kind: 'failed', error: result.status.error };
      const [refusal] = result.data?.customerUpdate?.userErrors ?? [];
      if (refusal) return { kind: 'refused', message: refusal.message };
      return { kind: 'saved' };
    },
  }));

export function useCustomerTagsDetailsStore(customerId: string) {
  return useLocalStore(customerTagsDetailsRepo, {
    initialize: () => ({ customerId }),
    // `load` reads the id from the state, so it relies on `initialize` having put `customerId`
    // there.
    onInit: (store) => void store.load(),
  });
}

export const selectShownTags = (
  state: Pick<CustomerTagsDetailsState, 'edited'> & {
    readonly customerAppliedTagsQuery: { readonly data?: { readonly tags: readonly string[] } };
  },
): readonly string[] => state.edited ?? state.customerAppliedTagsQuery.data?.tags ?? [];
