/*
 * Asks the server which locations can carry out a bulk action on the selected orders and reports
 * the answer through callbacks. One private hook does the work for both actions, and the exported
 * wrappers only fix the action. The effect starts when `run` is on and takes its other inputs from
 * the `latest` ref, so a changed selection or a new callback does not send a second query. An ask
 * ends in `onCompleted`, with a possibly empty list, or in `onFailed`.
 */
import { useCallback, useEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { query, useClient } from '@app/core/graphql';
import { useLatest } from '@app/core/utils';
import { Alert } from '@app/design-system';
import LocationsEligibleForLabelPurchase from '@app/schema/generated/LocationsEligibleForLabelPurchase';
import LocationsEligibleForPackingSlips from '@app/schema/generated/LocationsEligibleForPackingSlips';
import { BulkAction, bulkActionMemberName } from '../bulkActions/BulkAction';
import { useOrdersListI18n } from '../useOrdersListI18n';
import { buildEligibleLocations } from './bulkFlow';
import type { EligibleLocation } from './store/ordersListStore';

/**
 * The ids are those the query was sent with, which may differ from the selection by the time the
 * answer comes.
 */
type Completion = (locations: EligibleLocation[], selectedIds: readonly string[]) => void;

/** The alert that none of the store's locations can serve the selected orders for this action. */
export function useBulkActionDisplayErrorAlert(
  bulkAction: BulkAction,
  onCancel: () => void,
  onView: () => void,
): () => void {
  const [i18n] = useOrdersListI18n();
  const latest = useLatest({ onCancel, onView });
  // The handlers are read from the ref when a button is pressed, so new `onCancel` or `onView`
  // functions leave this callback unchanged and still get called.
  return useCallback(() => {
    const key = `BulkAction.${bulkActionMemberName(bulkAction)}.noEligibleAlert`;
    Alert.alert(i18n.translate(`${key}.title`), i18n.translate(`${key}.message`), [
      { text: i18n.translate(`${key}.cancel`), style: 'cancel', onPress: () => latest.current.onCancel() },
      { text: i18n.translate(`${key}.view`), onPress: () => latest.current.onView() },
    ]);
  }, [bulkAction, i18n, latest]);
}

type Action = BulkAction.OrderPrintPackingSlips | BulkAction.OrderCreateShippingLabels;

function useEligibleLocations(
  action: Action,
  selectedIds: readonly string[],
  run: boolean,
  onCancel: () => void,
  onView: () => void,
  onCompleted: Completion,
  onFailed: () => void,
): void {
  const client = useClient();
  const showAlert = useBulkActionDisplayErrorAlert(action, onCancel, onView);
  const latest = useLatest({ client, selectedIds, showAlert, onCompleted, onFailed });
  useEffect(() => {
    if (!run) return;
    // The client and the ids are fixed here at the start, while the callbacks are read again after
    // the answer, so that those of a later render are used.
    const { client: c, selectedIds: ids } = latest.current;
    const asked =
      action === BulkAction.OrderPrintPackingSlips
        ? query(c, LocationsEligibleForPackingSlips, { variables: { selectedIds: ids } })
        : query(c, LocationsEligibleForLabelPurchase, { variables: { selectedIds: ids } });
    void asked.then((outcome) => {
      const { showAlert: alert, onCompleted: completed, onFailed: failed } = latest.current;
      // An outcome that is neither a response nor an error fails without a log entry, yet still
      // calls `failed` so the caller can leave its waiting state.
      if (outcome.type !== 'response') {
        if (outcome.type === 'error')
          ErrorLoggerService.notify(outcome.error, { context: 'useEligibleLocations' });
        failed();
        return;
      }
      // The two queries answer with differently named fields, so the field that is present tells
      // which answer this is.
      const data = outcome.response.data;
      const locations = buildEligibleLocations(
        'locationsEligibleForPackingSlips' in data
          ? data.locationsEligibleForPackingSlips
          : data.locationsEligibleForLabelPurchase,
      );
      if (locations.length === 0) alert();
      completed(locations, ids);
    });
  }, [run, action, latest]);
}

/**
 * The locations that can print the packing slips of the selected orders, asked while the run flag is on.
 * With none, the alert shows before the completion callback gets the empty list; a failed ask calls
 * `onFailed` instead.
 */
export function useEligibleLocationsForPackingSlips(
  selectedIds: readonly string[],
  run: boolean,
  onCancel: () => void,
  onView: () => void,
  onCompleted: Completion,
  onFailed: () => void,
): void {
  useEligibleLocations(
    BulkAction.OrderPrintPackingSlips,
    selectedIds,
    run,
    onCancel,
    onView,
    onCompleted,
    onFailed,
  );
}

/** The locations that can buy shipping labels for the selected orders; as for packing slips. */
export function useEligibleLocationsForShippingLabels(
  selectedIds: readonly string[],
  run: boolean,
  onCancel: () => void,
  onView: () => void,
  onCompleted: Completion,
  onFailed: () => void,
): void {
  useEligibleLocations(
    BulkAction.OrderCreateShippingLabels,
    selectedIds,
    run,
    onCancel,
    onView,
    onCompleted,
    onFailed,
  );
}
