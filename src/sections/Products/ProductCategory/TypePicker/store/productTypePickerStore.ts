import type { ProductStatus } from '@app/schema/generated/types/admin';
import { createRepo } from '@app/core/store';
import { filterProductTypes, type TypeRow } from '../productTypesModel';

export type ProductTypePickerState = {
  readonly initialType?: string;
  readonly selectedType?: string;
  readonly query: string;
  readonly types: readonly TypeRow[];
  readonly initialTypes: readonly TypeRow[];
  readonly mutating: boolean;
  readonly productStatus?: ProductStatus;
};

export const productTypePickerRepo = createRepo({
  name: 'ProductTypePickerModal',
  initial: (): ProductTypePickerState => ({ query: '', types: [], initialTypes: [], mutating: false }),
  operations: (store) => ({
    updateTypesList() {
      const { initialTypes, query, selectedType } = store.get();
      store.update({ types: filterProductTypes(initialTypes, query, selectedType) });
    },
    /** An answer replaces the loaded rows and the shown ones. */
    setLoadedTypes(rows: readonly TypeRow[]) {
      store.update({ types: rows, initialTypes: rows });
    },
    search(query: string) {
      store.update({ query });
    },
    toggleType(row: TypeRow) {
      store.update({ selectedType: row.isSelected ? '' : row.name });
    },
    addType(type: string) {
      store.update({ selectedType: type, query: '' });
    },
    setMutating(mutating: boolean) {
      store.update({ mutating });
    },
  }),
});

/** Strict: opened without a type, any choice is a change. */
export const selectHasUnsavedChanges = (state: ProductTypePickerState) =>
  state.initialType !== state.selectedType;
