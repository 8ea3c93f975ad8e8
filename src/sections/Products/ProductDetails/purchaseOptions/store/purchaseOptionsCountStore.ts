import { createRepo } from '@app/core/store';

type PurchaseOptionsCountState = {
  /** The page's last reported number of selling-plan groups, until the opener takes it. */
  readonly count?: number;
};

/** Opened as a shared store under the id the opener passes as `resultStoreId`, and held open by the opener. */
export const purchaseOptionsCountRepo = createRepo({
  name: 'PurchaseOptionsCount',
  initial: (): PurchaseOptionsCountState => ({}),
  operations: (store) => ({
    report(count: number) {
      store.update({ count });
    },
    /** The reported count, once: a second call finds none, so the same count reported again still arrives. */
    take(): number | undefined {
      const { count } = store.get();
      if (count !== undefined) store.update({ count: undefined });
      return count;
    },
  }),
});
