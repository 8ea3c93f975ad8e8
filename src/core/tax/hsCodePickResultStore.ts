import { createRepo } from '@app/core/store';

type PickedHSCode = { readonly code: string; readonly description: string };

type HSCodePickResultState = {
  /** The code chosen in the search, until the opener takes it. */
  readonly picked?: PickedHSCode;
};

/** Opened as a shared store under the id the opener passes as `resultStoreId`, and held open by the opener. */
export const repo = createRepo({
  name: 'HSCodePickResult',
  initial: (): HSCodePickResultState => ({}),
  operations: (store) => ({
    pick(picked: PickedHSCode) {
      store.update({ picked });
    },
    /** The chosen code, once: a second call finds none. */
    take(): PickedHSCode | undefined {
      const { picked } = store.get();
      if (picked) store.update({ picked: undefined });
      return picked;
    },
  }),
});
