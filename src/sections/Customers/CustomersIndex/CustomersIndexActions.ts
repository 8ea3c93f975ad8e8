import type { CustomersIndexEmptyStateSend } from './components/CustomersIndexEmptyState';
import type { CustomersIndexLayoutSend } from './CustomersIndexLayout';
import type { CustomersIndexBulkActionSend } from './useCustomersIndexBulkActionSection';
import type { CustomersListSend } from './useCustomersListComposer';

/** Everything the index's screen, rows, sheets and empty state call: the screen's `send`. */
export interface CustomersIndexActions
  extends
    CustomersIndexLayoutSend,
    CustomersListSend,
    CustomersIndexEmptyStateSend,
    CustomersIndexBulkActionSend {
  showOverflowMenu(): void;
}
