import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, type Repo, type Store } from '@app/core/store';
import DuplicateProduct, {
  type DuplicateProductMutationVariables,
} from '@app/schema/generated/DuplicateProduct';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { copyFlags, stepAfterDuplicate, type ContentKey } from '../duplicateRules';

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
  }))
  .operations((store) => {
    const fail = (message: string, focus = true, toast?: string): DuplicateSaveOutcome => {
      store.didFail(message, focus);
      return { kind: 'refused', toast };
    };
    const send = async (helpers: DuplicateSaveHelpers): Promise<DuplicateSaveOutcome> => {
      const { title, selectedStatus, checkboxesToggled } = store.get();
      const flags = copyFlags(checkboxesToggled);
      const answer = await store.duplicate({
        productId: helpers.productId,
        newTitle: title,
        newStatus: selectedStatus,
        includeImages: flags.copyImages,
        copySku: flags.copySku,
        copyInventoryQuantity: flags.copyInventoryQuantity,
        copyBarcode: flags.copyBarcode,
        copyAvailability: flags.copyAvailability,
      });
      const payload = answer.data?.productDuplicate;
      if (answer.error) return fail(helpers.failureMessage(answer.error));
      if (!payload) return fail(helpers.texts.noAnswer);
      const [userError] = payload.userErrors;
      if (userError) return fail(userError.message, true, userError.message);
      const step = stepAfterDuplicate(payload, flags.copyImages);
      switch (step.kind) {
        case 'failed':
          return fail(helpers.texts.notCopied, false);
        case 'waitForImages': {
          const outcome = await helpers.waitForJob(step.jobId);
          helpers.refreshLists();
          return { kind: 'copied', productId: step.productId, imagesPending: outcome.status !== 'done' };
        }
        case 'open':
          if (step.refresh) helpers.refreshLists();
          return { kind: 'copied', productId: step.productId, imagesPending: step.imagesPending };
      }
    };
    return {
      /** Copies the product once the title is set; `saving` holds until the copy and its images settle. */
      async save(helpers: DuplicateSaveHelpers): Promise<DuplicateSaveOutcome> {
        const { title, saving } = store.get();
        if (saving) return undefined;
        if (title === '') {
          store.refuseTitle(helpers.texts.emptyTitle);
          return undefined;
        }
        store.setSaving(true);
        try {
          return await send(helpers);
        } catch (error) {
          return fail(helpers.failureMessage(error));
        } finally {
          store.setSaving(false);
        }
      },
    };
  });

/** What the copy's save needs from the screen: the job wait, the lists' refresh and the texts it shows. */
export interface DuplicateSaveHelpers {
  readonly productId: string;
  readonly waitForJob: (jobId: string) => Promise<{ readonly status: string }>;
  readonly refreshLists: () => void;
  readonly failureMessage: (error: unknown) => string;
  readonly texts: { readonly emptyTitle: string; readonly noAnswer: string; readonly notCopied: string };
}

/** How a save ended: the copy to open, a refusal to toast, or nothing to say (refused in the form, or busy). */
export type DuplicateSaveOutcome =
  | { readonly kind: 'copied'; readonly productId: string; readonly imagesPending: boolean }
  | { readonly kind: 'refused'; readonly toast?: string }
  | undefined;

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductDuplicateStore = StoreOf<typeof repo>;

/** The form's fields as the layout draws them. */
export const selectDuplicateForm = (state: ProductDuplicateState) => ({
  title: state.title,
  status: state.selectedStatus,
  visible: state.checkboxesVisible,
  toggled: state.checkboxesToggled,
  userError: state.userError,
  error: state.error,
  titleFocused: state.titleTextFieldFocused,
  blocking: state.saving,
});
