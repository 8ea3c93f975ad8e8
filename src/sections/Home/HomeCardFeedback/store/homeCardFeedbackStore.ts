/*
 * Holds the feedback form's state and sends it. The hook fills in the item and any option chosen
 * earlier, and the edit operations write into the same state. `submit` takes a snapshot of it and
 * gives `submitFeedback` two senders bound to the repo's mutations, of which one is used according
 * to the item type.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useLocalStore, type MutationSourceResult } from '@app/core/store';
import HomeCardFeedback from '@app/schema/generated/HomeCardFeedback';
import HomeTagFeedback from '@app/schema/generated/HomeTagFeedback';
import { outcomeOf } from '../../HomeScreen/homeActions';
import { submitFeedback } from '../submitFeedback';

type HomeCardFeedbackState = {
  itemType: string;
  itemId: string;
  feedbackKey?: string;
  comment: string;
  submitting: boolean;
};

/**
 * Reduces a mutation's result to the data and error that `outcomeOf` works from.
 */
const answerOf = <T>(result: MutationSourceResult<T>) => ({ data: result.data, error: result.status.error });

export const homeCardFeedbackRepo = createRepo<
  HomeCardFeedbackState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'HomeCardFeedbackScreen',
  // `comment` and `submitting` keep these values when the hook opens the form, since its
  // `initialize` does not set them.
  initial: () => ({ itemType: '', itemId: '', comment: '', submitting: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: HomeCardFeedback }).attach(store, 'cardFeedbackMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: HomeTagFeedback }).attach(store, 'tagFeedbackMutation'),
  )
  .operations((store) => ({
    // Passing undefined takes the choice back.
    chooseFeedback: (feedbackKey: string | undefined) => store.update({ feedbackKey }),
    editComment: (comment: string) => store.update({ comment }),
    /** Sends the feedback; resolves with the failure, or nothing once the server took it. */
    submit: async (): Promise<Error | undefined> => {
      // Read once before the first await, so edits made during the send do not change the request.
      const { itemType, itemId, feedbackKey, comment } = store.get();
      // Set before the request starts, so the form can disable its button for as long as the send
      // lasts.
      store.update({ submitting: true });
      const failure = await submitFeedback(
        {
          // The name given to `outcomeOf` is the answer's payload field, so it has to match the
          // mutation sent beside it.
          sendCardFeedback: (input) =>
            outcomeOf(
              async () => answerOf(await store.cardFeedbackMutation.mutate({ input })),
              'homeCardFeedback',
            ),
          sendTagFeedback: (variables) =>
            outcomeOf(
              async () => answerOf(await store.tagFeedbackMutation.mutate(variables)),
              'homeTagFeedback',
            ),
        },
        { itemType, itemId, feedbackKey, comment },
      );
      // Runs for a returned failure as well as for success, so the form can be sent again.
      store.update({ submitting: false });
      return failure;
    },
  }));

/**
 * Derived from the hook's own store, so a new state field needs no second declaration here.
 */
export type HomeCardFeedbackStoreState = ReturnType<
  ReturnType<typeof useHomeCardFeedbackStore>['store']['get']
>;

/** The feedback form of one card or guide, opened on the option the merchant already chose. */
export function useHomeCardFeedbackStore(item: {
  itemType: string;
  itemId: string;
  selectedFeedbackKey?: string;
}) {
  return useLocalStore(homeCardFeedbackRepo, {
    initialize: () => ({
      itemType: item.itemType,
      itemId: item.itemId,
      feedbackKey: item.selectedFeedbackKey,
    }),
  });
}
