import type { SeedDraftOrder } from '../../data/types';
import type { SearchSchema } from '../../search';
import { byId, byTime, type Sorter } from './sorting';

/** The draft orders the orders overview lists, searched by status, customer and dates. */
export const draftOrderSearch: SearchSchema<SeedDraftOrder> = {
  text: (draft) => [draft.name, draft.customer?.displayName],
  fields: {
    name: { kind: 'keyword', get: (draft) => [draft.name, draft.name.replace('#', '')] },
    status: {
      kind: 'keyword',
      get: (draft) => draft.status.toLowerCase(),
      aliases: { invoice: 'invoice_sent' },
    },
    customer_id: {
      kind: 'keyword',
      get: (draft) => draft.customer?.id.slice(draft.customer.id.lastIndexOf('/') + 1),
    },
    created_at: { kind: 'date', get: (draft) => draft.createdAt },
    updated_at: { kind: 'date', get: (draft) => draft.updatedAt },
  },
};

export const draftOrderSorts: Readonly<Record<string, Sorter<SeedDraftOrder>>> = {
  ID: byId,
  NUMBER: byId,
  UPDATED_AT: byTime((draft) => draft.updatedAt),
};
