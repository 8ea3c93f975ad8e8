import { createRepo } from '@app/core/store';
import type { PageRowItem } from '../onlinePages';

export type PagePickerState = {
  /** The page last picked; the opener reads it from the shared store it passed the id of. */
  readonly picked?: PageRowItem;
};

/** Opened as a shared store under the id the opener passes as `resultStoreId`, and held open by the opener. */
export const pagePickerRepo = createRepo({
  name: 'OnlineStorePagePicker',
  initial: (): PagePickerState => ({}),
  operations: (store) => ({
    pick(picked: PageRowItem) {
      store.update({ picked });
    },
  }),
});
