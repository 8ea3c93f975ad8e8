import { createRepo } from '@app/core/store';

export type MetaobjectPickResultState = {
  /** The ids chosen when Done was pressed, until the opener takes them. */
  readonly finished?: readonly string[];
};

/** Opened as a shared store under the id the opener passes as `resultStoreId`, and held open by the opener. */
export const metaobjectPickResultRepo = createRepo({
  name: 'MetaobjectPickResult',
  initial: (): MetaobjectPickResultState => ({}),
  operations: (store) => ({
    finish(ids: readonly string[]) {
      store.update({ finished: ids });
    },
    /** The chosen ids, once: a second call finds none. */
    take(): readonly string[] | undefined {
      const { finished } = store.get();
      if (finished) store.update({ finished: undefined });
      return finished;
    },
  }),
});
