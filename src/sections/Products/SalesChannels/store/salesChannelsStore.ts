/*
 * Holds the state of the sales channels screen and runs its query and its save. Passed-in channels
 * are seeded first; each answer is then merged over them, keeping the selection and the chosen
 * dates. Selecting or dating a channel marks the state dirty, and saving sends whatever is
 * selected at that moment. The rules for merging, ordering and dates are pure functions in the
 * model, so the operations here mostly read the state, call one of them and write the result back.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, type Repo, type Store } from '@app/core/store';
import ShopChannels from '@app/schema/generated/ShopChannels';
import UpdateProductSalesChannels from '@app/schema/generated/UpdateProductSalesChannels';
import {
  PRODUCT_CHANNELS_TRIGGER_ACTION,
  productPublicationsInput,
  readProductChannelsSave,
  receiveChannels,
  seedChannel,
  selectChannels,
  updateAvailability,
  type PassedChannel,
  type SalesChannelInfo,
} from '../salesChannelsModel';

const PUBLICATION_ACTION = { scope: 'Publication', variant: 'update' } as const;
const NUMBER_OF_RESOURCE_PUBLICATIONS = 250;

export type SalesChannelsState = {
  readonly channels: readonly SalesChannelInfo[];
  readonly initialSelectedChannels: readonly PassedChannel[];
  readonly selectedChannels: readonly SalesChannelInfo[];
  /**
   * Doubles as the lock that lets one selection save run at a time.
   */
  readonly mutating: boolean;
  /**
   * Raised by a selection or date change, not by seeding or by an answer arriving.
   */
  readonly isDirty: boolean;
  readonly error?: string;
};

export const salesChannelsRepo = createRepo({
  name: 'SalesChannels',
  initial: (): SalesChannelsState => ({
    channels: [],
    initialSelectedChannels: [],
    selectedChannels: [],
    mutating: false,
    isDirty: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: ShopChannels, options: { extras: { actions: [PUBLICATION_ACTION] } } }).attach(
      store,
      'channelsQuery',
    ),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: UpdateProductSalesChannels,
      options: { triggerAction: PRODUCT_CHANNELS_TRIGGER_ACTION },
    }).attach(store, 'saveChannelsMutation'),
  )
  .operations((store) => ({
    loadChannels: () => store.channelsQuery.query(),
    refetchChannels: () => store.channelsQuery.refetch(),
    // Must run before the first answer is merged, because the merge keeps selected only the
    // channels whose ids are already in the selection.
    seed(passed: readonly PassedChannel[]) {
      store.update({ initialSelectedChannels: passed, selectedChannels: passed.map(seedChannel) });
    },
    didReceiveChannels(received: readonly SalesChannelInfo[]) {
      store.update(receiveChannels(store.get(), received));
    },
    // Disabled channels and ids not among the loaded channels are dropped, and the result follows
    // the order of the channels, not of the ids.
    select(ids: readonly string[]) {
      store.update({ selectedChannels: selectChannels(store.get(), ids), isDirty: true });
    },
    // The inner call reaches the imported model function, as a method's name is not in scope in
    // its own body. With a null date, an opening date of an hour ago comes back, while one set for
    // tomorrow gives way to now.
    updateAvailability(channel: SalesChannelInfo, date: Date | null, now = new Date()) {
      store.update({ ...updateAvailability(store.get(), channel, date, now), isDirty: true });
    },
    /** Saves a product's channels; resolves to success, or to the error, and never rejects. */
    async saveProductChannels(productId: string, channels: readonly SalesChannelInfo[]) {
      const answer = await store.saveChannelsMutation.mutate({
        productInput: { id: productId, productPublications: productPublicationsInput(channels) },
        publicationSize: NUMBER_OF_RESOURCE_PUBLICATIONS,
      });
      return readProductChannelsSave({
        error: answer.status.error,
        userErrors: answer.data?.productPublicationsSet?.userErrors,
      });
    },
    saveStarted() {
      store.update({ mutating: true, error: undefined });
    },
    saveEnded() {
      store.update({ mutating: false });
    },
    saveFailed(error: string) {
      store.update({ error });
    },
  }))
  .operations((store) => ({
    // With A and B selected, toggling B leaves A, and toggling C asks for A, B and C. This block
    // comes second because it calls operations defined in the first.
    toggle(id: string) {
      const ids = store.get().selectedChannels.map((channel) => channel.id);
      store.select(ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]);
    },
    /**
     * Saves the selection on the product, one save at a time (absent while another runs). A failure keeps its
     * message in the state: the refusals, or `failureText` when the answer was lost.
     */
    async saveSelection(
      productId: string,
      failureText: string,
    ): Promise<{ readonly saved: true } | { readonly saved: false; readonly message: string } | undefined> {
      // The check and the raised flag run with no await between them, so two quick presses cannot
      // both get through.
      if (store.get().mutating) return undefined;
      store.saveStarted();
      const result = await store.saveProductChannels(productId, store.get().selectedChannels);
      // Lowered before the result is looked at, so that a refused save can be tried again.
      store.saveEnded();
      if (result.type === 'success') return { saved: true };
      const message = result.type === 'userErrors' ? result.messages.join('\n') : failureText;
      store.saveFailed(message);
      return { saved: false, message };
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type SalesChannelsStore = StoreOf<typeof salesChannelsRepo>;
