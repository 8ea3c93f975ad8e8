/*
 * Sends the requests that change a product's options and hands back the options as the server then
 * holds them. Each write follows the same path: mutate, throw the request's error if there is one,
 * then let `optionsOfPayload` read the payload under the error family named for that request. A
 * large save takes several calls: `savePlan` stores the option without touching variants, and
 * `createVariants` then adds them chunk by chunk. `readSaved` is the one read, and it reports
 * failure as undefined instead of throwing.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query } from '@app/core/store';
import ProductOptionsCreate from '@app/schema/generated/ProductOptionsCreate';
import ProductOptionsDelete from '@app/schema/generated/ProductOptionsDelete';
import ProductOptionsNow from '@app/schema/generated/ProductOptionsNow';
import ProductOptionUpdate from '@app/schema/generated/ProductOptionUpdate';
import ProductVariantsBulkCreate from '@app/schema/generated/ProductVariantsBulkCreate';
import ReorderOptions from '@app/schema/generated/ReorderOptions';
import type { ProductVariantsBulkCreateInput } from '@app/schema/generated/types/admin';
import type { ProductOption } from '../../domain';
import { createsVariantsInChunks, type OptionSavePlan } from '../saving/optionSavePlan';
import { optionsOfPayload, type SavedOptions } from '../saving/optionPayloads';
import type { OptionErrorFamily } from '../saving/userErrorTexts';

/**
 * `as const` keeps the two strings as literal types. In this repo only the reorder mutation is
 * given this action; the other mutations are attached without one.
 */
export const PRODUCT_ACTION = { scope: 'Product', variant: 'update' } as const;
type Runtime = ReturnType<typeof useNetworkStateClient>;

/**
 * The requests of an option's save, deletion and reorder. Each operation resolves to the product's options as
 * the answer left them and throws the request's error or the answer's refusal.
 */
export const optionMutationsRepo = createRepo<Record<string, never>, Runtime>({
  name: 'ProductOptionMutations',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: ReorderOptions, options: { triggerAction: PRODUCT_ACTION } }).attach(
      store,
      'reorderMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ProductOptionsCreate }).attach(store, 'createMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ProductOptionUpdate }).attach(store, 'updateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ProductOptionsDelete }).attach(store, 'deleteMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ProductVariantsBulkCreate }).attach(store, 'variantsMutation'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ProductOptionsNow }).attach(store, 'savedOptionsQuery'),
  )
  .operations((store) => ({
    /** Stores a new order of the product's options and of their values; options and values go by name. */
    reorder: async (productId: string, options: readonly ProductOption[]): Promise<SavedOptions> => {
      // Only names are sent, in list order, so the position in the arrays is the new order and the
      // names must match those the server holds.
      const answer = await store.reorderMutation.mutate({
        productId,
        options: options.map((option) => ({
          name: option.name,
          values: option.optionValues.map((value) => ({ name: value.name })),
        })),
      });
      // Has to come before the payload is read: a failed request may have no data, and its own
      // error says more than a missing payload would.
      if (answer.status.error) throw answer.status.error;
      return optionsOfPayload(answer.data?.productOptionsReorder, 'ProductOptionsReorderUserError');
    },
    savePlan: async (productId: string, plan: OptionSavePlan): Promise<SavedOptions> => {
      // A plan is either a creation or a change to an existing option; past this branch the type
      // is narrowed, so `plan.id` and the three value lists can be used.
      if (plan.kind === 'create') {
        // When the variants are to come in chunks, LEAVE_AS_IS stores the option alone and
        // `createVariants` does the rest; otherwise CREATE has the server make the variants in
        // this same request.
        const answer = await store.createMutation.mutate({
          productId,
          variantStrategy: createsVariantsInChunks(plan) ? 'LEAVE_AS_IS' : 'CREATE',
          options: [{ name: plan.name, values: [...plan.values], linkedMetafield: plan.linkedMetafield }],
        });
        if (answer.status.error) throw answer.status.error;
        return optionsOfPayload(answer.data?.productOptionsCreate, 'ProductOptionsCreateUserError');
      }
      // An empty list is passed as undefined rather than as []. A plan that adds two values and
      // deletes none sends `optionValuesToAdd` with two entries and no `optionValuesToDelete`.
      // MANAGE leaves the variants to the server unless they are to come in chunks.
      const answer = await store.updateMutation.mutate({
        productId,
        variantStrategy: createsVariantsInChunks(plan) ? 'LEAVE_AS_IS' : 'MANAGE',
        option: { id: plan.id, name: plan.name, linkedMetafield: plan.linkedMetafield },
        optionValuesToAdd: plan.toAdd.length > 0 ? [...plan.toAdd] : undefined,
        optionValuesToUpdate: plan.toUpdate.length > 0 ? [...plan.toUpdate] : undefined,
        optionValuesToDelete: plan.toDelete.length > 0 ? [...plan.toDelete] : undefined,
      });
      if (answer.status.error) throw answer.status.error;
      return optionsOfPayload(answer.data?.productOptionUpdate, 'ProductOptionUpdateUserError');
    },
    deleteOption: async (productId: string, optionId: string): Promise<SavedOptions> => {
      // The mutation takes a list of ids, so the single option is wrapped in one.
      const answer = await store.deleteMutation.mutate({ productId, options: [optionId] });
      if (answer.status.error) throw answer.status.error;
      return optionsOfPayload(answer.data?.productOptionsDelete, 'ProductOptionsDeleteUserError');
    },
    /** One chunk of new variants. */
    createVariants: async (
      productId: string,
      saved: SavedOptions,
      variants: ProductVariantsBulkCreateInput[],
      family: OptionErrorFamily,
    ): Promise<SavedOptions> => {
      // The strategy depends on `saved`, so each chunk should be given the result of the step
      // before it. With a stale `hasOnlyDefaultVariant`, a later chunk would again ask to remove
      // the standalone variant. The caller names the error family because this request cannot tell
      // whether it follows a creation or an update.
      const answer = await store.variantsMutation.mutate({
        productId,
        strategy: saved.hasOnlyDefaultVariant ? 'REMOVE_STANDALONE_VARIANT' : 'DEFAULT',
        variants,
      });
      if (answer.status.error) throw answer.status.error;
      return optionsOfPayload(answer.data?.productVariantsBulkCreate, family);
    },
    /** The product's options as the server holds them now, for a save whose answer was lost. */
    readSaved: async (productId: string): Promise<SavedOptions | undefined> => {
      const result = await store.savedOptionsQuery.query({ productId });
      // A request without a response and a product the server does not find both end as undefined,
      // so the caller cannot tell them apart.
      const product = result.type === 'response' ? result.response.data.product : undefined;
      // The query's answer has no `userErrors`, so an empty list is added to give it the shape of
      // a mutation payload. With no refusal in it, the family named here has nothing to describe.
      return product
        ? optionsOfPayload({ product, userErrors: [] }, 'ProductOptionUpdateUserError')
        : undefined;
    },
  }));
