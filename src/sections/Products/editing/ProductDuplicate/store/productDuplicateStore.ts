import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, type Repo, type Store } from '@app/core/store';
import DuplicateProduct, {
  type DuplicateProductMutationVariables,
} from '@app/schema/generated/DuplicateProduct';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { ContentKey } from '../duplicateRules';

export type ProductDuplicateState = {
  readonly title: string;
  readonly selectedStatus: ProductStatus;
  readonly checkboxesVisible: readonly ContentKey[];
  readonly checkboxesToggled: readonly ContentKey[];
  readonly userError?: string;
  readonly error?: string;
  readonly titleTextFieldFocused: boolean;
  readonly saving: boolean;
};

export const repo = createRepo({
  name: 'ProductDuplicate',
  initial: (): ProductDuplicateState => ({
    title: '',
    selectedStatus: 'ACTIVE',
    checkboxesVisible: [],
    checkboxesToggled: [],
    titleTextFieldFocused: false,
    saving: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    // The lists of products refresh after a copy.
    mutation({
      client,
      mutation: DuplicateProduct,
      options: { triggerAction: { scope: 'Product', variant: 'create' } },
    }).attach(store, 'duplicateMutation'),
  )
  .operations((store) => ({
    /** Sends the copy; resolves to the answer's data and error, and never rejects. */
    async duplicate(variables: DuplicateProductMutationVariables) {
      const answer = await store.duplicateMutation.mutate(variables);
      return { data: answer.data, error: answer.status.error };
    },
    updateCheckboxToggle(keys: readonly ContentKey[]) {
      store.update({ checkboxesToggled: keys });
    },
    /** A new title clears the refusals of the last one. */
    editTitle(title: string) {
      store.update({ title, error: undefined, userError: undefined });
    },
    setTitleFocused(titleTextFieldFocused: boolean) {
      store.update({ titleTextFieldFocused });
    },
    selectStatus(selectedStatus: ProductStatus) {
      store.update({ selectedStatus });
    },
    /** A title the copy cannot take: the message, and the field focused for the fix. */
    refuseTitle(userError: string) {
      store.update({ userError, titleTextFieldFocused: true });
    },
    /** A failed copy; `focus` puts the title field in focus, as a refusal of the title does. */
    didFail(error: string, focus: boolean) {
      store.update(focus ? { error, titleTextFieldFocused: true } : { error });
    },
    setSaving(saving: boolean) {
      store.update({ saving });
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductDuplicateStore = StoreOf<typeof repo>;
