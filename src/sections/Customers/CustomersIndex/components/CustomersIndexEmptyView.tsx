import type { I18nObject } from '@app/core/i18n';
import { ErrorEmptyState } from '@app/design-system/screen';
import { TestID } from '../../testIDs';
import { CustomersIndexEmptyState, type CustomersIndexEmptyStateSend } from './CustomersIndexEmptyState';

export interface CustomersIndexEmptyViewInput {
  /** A failure with no rows to show. */
  readonly error?: { readonly error: unknown; readonly description: string; readonly onTryAgain: () => void };
  readonly showEmptyState: boolean;
  readonly send: CustomersIndexEmptyStateSend;
  readonly i18n: I18nObject;
}

/** What fills a list without rows: the failure, else the empty store's state, else the list's own. */
export function renderCustomersIndexEmptyView({
  error,
  showEmptyState,
  send,
  i18n,
}: CustomersIndexEmptyViewInput) {
  if (error)
    return () => (
      <ErrorEmptyState
        error={error.error}
        description={error.description}
        onTryAgainPress={error.onTryAgain}
        testID={TestID.CustomersIndexScreen.error}
      />
    );
  if (showEmptyState) return () => <CustomersIndexEmptyState send={send} i18n={i18n} />;
  return undefined;
}
