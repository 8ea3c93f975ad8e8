import { createRepo } from '@app/core/store';

type PickedCustomer = { readonly id: string; readonly displayName: string };

type CustomerPickResultState = {
  /** The customer chosen in the picker, until the opener takes it. */
  readonly picked?: PickedCustomer;
};

/** Opened as a shared store under the id the opener passes as `resultStoreId`, and held open by the opener. */
export const repo = createRepo({
  name: 'CustomerPickResult',
  initial: (): CustomerPickResultState => ({}),
  operations: (store) => ({
    pick(picked: PickedCustomer) {
      store.update({ picked });
    },
    /** The chosen customer, once: a second call finds none. */
    take(): PickedCustomer | undefined {
      const { picked } = store.get();
      if (picked) store.update({ picked: undefined });
      return picked;
    },
  }),
});
