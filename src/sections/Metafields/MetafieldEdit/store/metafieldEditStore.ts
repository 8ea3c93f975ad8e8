/*
 * Holds the text, refusal and saving flag of the metafield editor and sends its save. `save` turns
 * its arguments into a plan, runs the set or delete mutation and folds the answer into one
 * `SaveOutcome` for the caller to switch on. It does not store a refusal itself: the caller passes
 * the message to `refuse`, and the next `changeValue` drops it.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { metafieldsDeleteMutation, metafieldsSetMutation, planMetafieldSave } from '@app/core/metafields';
import { createRepo } from '@app/core/store';
import type { SavedMetafield } from '../../routeParams';

/**
 * `refused` carries the server's own message; `failed` carries none, so the caller supplies the
 * wording.
 */
export type SaveOutcome =
  | { readonly kind: 'saved'; readonly metafield: SavedMetafield }
  | { readonly kind: 'deleted'; readonly id: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unchanged' }
  /** A save was already running: nothing was sent. */
  | { readonly kind: 'busy' };

type EditState = {
  saving: boolean;
  /** The edited value, as text. */
  value: string;
  /** A refusal shown with the field until the value changes. */
  fieldError?: string;
};

export const metafieldEditRepo = createRepo<EditState, ReturnType<typeof useNetworkStateClient>>({
  name: 'MetafieldEdit',
  initial: (): EditState => ({ saving: false, value: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => metafieldsSetMutation(client).attach(store, 'metafieldsSetMutation'))
  .middleware((store, { client }) =>
    metafieldsDeleteMutation(client).attach(store, 'metafieldsDeleteMutation'),
  )
  .operations((store) => ({
    // Value and refusal change in one update, so a new value is not shown beside the old message.
    changeValue: (value: string) => store.update({ value, fieldError: undefined }),
    refuse: (fieldError: string) => store.update({ fieldError }),
    /** Saves on an existing owner: a value sets, an emptied one deletes; the answer's refusal comes back. */
    async save(args: Parameters<typeof planMetafieldSave>[0]): Promise<SaveOutcome> {
      // A second press before the screen redraws sends nothing.
      if (store.get().saving) return { kind: 'busy' };
      // Planned before the flag goes up, so an unchanged value returns without touching the state.
      // There is no `await` between the check above and setting the flag, so two calls cannot both
      // get past it.
      const plan = planMetafieldSave(args);
      if (plan.kind === 'none') return { kind: 'unchanged' };
      store.update({ saving: true });
      // `finally` covers the early returns and a thrown error alike. A flag left up would make
      // each later save answer `busy`.
      try {
        if (plan.kind === 'set') {
          const result = await store.metafieldsSetMutation.mutate({ metafields: [plan.input] });
          const answer = result.data?.metafieldsSet;
          // The first user error is read before the saved entry is looked for, since a refused
          // save may have no entry and would otherwise end as `failed`, losing its message.
          const refusal = answer?.userErrors[0]?.message;
          if (refusal) return { kind: 'refused', message: refusal };
          const saved = answer?.metafields?.[0];
          // A lost answer leaves `saved` undefined, so it ends here even if no error was recorded.
          if (result.status.error || !saved) return { kind: 'failed' };
          return { kind: 'saved', metafield: saved };
        }
        // Reached when the plan is neither `none` nor `set`. The checks keep the same order as
        // above, and success needs the deleted id in the answer.
        const result = await store.metafieldsDeleteMutation.mutate({ input: { id: plan.id } });
        const answer = result.data?.metafieldDelete;
        const refusal = answer?.userErrors[0]?.message;
        if (refusal) return { kind: 'refused', message: refusal };
        if (result.status.error || !answer?.id) return { kind: 'failed' };
        return { kind: 'deleted', id: answer.id };
      } finally {
        store.update({ saving: false });
      }
    },
  }));
