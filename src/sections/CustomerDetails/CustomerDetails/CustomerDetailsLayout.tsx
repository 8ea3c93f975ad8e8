/*
 * Shows the customer as a scrolling list, or an empty state when the customer does not exist. The
 * rows come ready from the list source; the layout adds a report of whether the header row is in
 * view.
 */
import { useCallback } from 'react';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListWithSource, type ListSource, type ViewableRow } from '@app/design-system/list';
import type { Translator } from '../model/constants';

export interface CustomerDetailsLayoutProps {
  readonly listSource: ListSource<unknown>;
  /** The API answered that the customer does not exist (any more). */
  readonly notFound: boolean;
  readonly i18n: Translator;
  readonly onCustomerDisplayedNameVisibilityChange: (visible: boolean) => void;
}

/** The customer as one scrolling list of cards, drawn from the list's blocks. */
export function CustomerDetailsLayout({
  listSource,
  notFound,
  i18n,
  onCustomerDisplayedNameVisibilityChange,
}: CustomerDetailsLayoutProps) {
  // True as soon as one viewable row is the header; an empty set of rows gives false. The hook
  // stands above the early return, because hooks must run in the same order on every render.
  const onViewableRowsChanged = useCallback(
    (rows: readonly ViewableRow[]) =>
      onCustomerDisplayedNameVisibilityChange(rows.some((row) => row.type === 'customerDetailsHeader')),
    [onCustomerDisplayedNameVisibilityChange],
  );
  if (notFound) {
    return (
      <EmptyState
        testID="customer-details-not-found"
        title={i18n.translate('CustomerDetails.notFound.title')}
        description={i18n.translate('CustomerDetails.notFound.body')}
        icon="SearchIcon"
      />
    );
  }
  return (
    <ListWithSource
      source={listSource}
      testID="customer-details-list"
      backgroundColor="bg-surface"
      enableViewabilityTracking
      onViewableRowsChanged={onViewableRowsChanged}
    />
  );
}
