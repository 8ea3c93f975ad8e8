import { createRepo } from '@app/core/store';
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
  operations: (store) => ({
    updateCheckboxToggle(keys: readonly ContentKey[]) {
      store.update({ checkboxesToggled: keys });
    },
  }),
});
