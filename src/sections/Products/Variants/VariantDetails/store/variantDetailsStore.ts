import { createRepo, type Repo, type Store } from '@app/core/store';
import type { VariantDetailsModel } from '../buildVariantDetails';

export type VariantDetailsState = {
  readonly variant?: VariantDetailsModel;
  /** The variant was not found: deleted elsewhere, or never there. */
  readonly isMissing: boolean;
  readonly isShippingMutating: boolean;
  readonly overflowMenuFocusedSheetVisible: boolean;
  readonly showMediaOnlyActions: boolean;
  readonly shouldGoBack: boolean;
  readonly isDeleting: boolean;
};

export const variantDetailsRepo = createRepo({
  name: 'VariantDetails',
  initial: (): VariantDetailsState => ({
    isMissing: false,
    isShippingMutating: false,
    overflowMenuFocusedSheetVisible: false,
    showMediaOnlyActions: false,
    shouldGoBack: false,
    isDeleting: false,
  }),
}).operations((store) => ({
  /** The details answer: the variant, or none when it is gone. */
  didLoad(variant: VariantDetailsModel | undefined) {
    store.update({ variant, isMissing: variant === undefined });
  },
  /** A sub-screen's result (a price, an image) joins the loaded variant without a reload. */
  didUpdateSubscreen(fields: Partial<VariantDetailsModel>) {
    const { variant } = store.get();
    if (variant) store.update({ variant: { ...variant, ...fields } });
  },
  closeSheet() {
    store.update({ overflowMenuFocusedSheetVisible: false, showMediaOnlyActions: false });
  },
}));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type VariantDetailsStore = StoreOf<typeof variantDetailsRepo>;
