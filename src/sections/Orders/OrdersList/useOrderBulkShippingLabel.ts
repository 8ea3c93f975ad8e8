import { useCallback, useEffect } from 'react';
import { mutate, useClient } from '@app/core/graphql';
import { useLatest } from '@app/core/utils';
import { useShowToast } from '@app/design-system';
import { presentNativeScreen } from '@app/native/nativeScreens';
import OrderBulkShippingLabelsCreate from '@app/schema/generated/OrderBulkShippingLabelsCreate';
import { useOrdersListI18n } from '../useOrdersListI18n';

const ORDER_UPDATE = { scope: 'Order', variant: 'update' } as const;

/**
 * The submit function of the label purchase: the admin's page for buying these orders' labels at the location.
 * A payload with user errors counts as a failure even when it carries a URL. Shows nothing itself.
 */
export function useOrderBulkShippingLabelURL() {
  const client = useClient();
  return useCallback(
    (
      selectedIds: readonly string[],
      onError: () => void,
      onSuccess: (labelPurchasingUrl: string) => void,
      locationId: string,
    ): void => {
      mutate(client, OrderBulkShippingLabelsCreate, {
        variables: { selectedIds, locationId },
        triggerAction: ORDER_UPDATE,
      }).then(
        ({ data, error }) => {
          const payload = data?.orderBulkShippingLabelsCreate;
          if (!error && payload && payload.userErrors.length === 0 && payload.labelPurchasingUrl)
            onSuccess(payload.labelPurchasingUrl);
          else onError();
        },
        () => onError(),
      );
    },
    [client],
  );
}

/**
 * Turns a chosen location into the label purchase while `shouldStart` is on: a loading toast, then the
 * purchase page in the in-app browser, or the failure toast. `onDone` says whether the page opened.
 */
export function useOrderBulkShippingLabelCreate(
  shouldStart: boolean,
  selectedIds: readonly string[],
  bulkSelectedLocationId: string | undefined,
  onDone: (opened: boolean) => void,
): void {
  const [i18n] = useOrdersListI18n();
  const toast = useShowToast();
  const submit = useOrderBulkShippingLabelURL();
  const latest = useLatest({ i18n, toast, submit, selectedIds, bulkSelectedLocationId, onDone });
  useEffect(() => {
    if (!shouldStart) return;
    const {
      i18n: t,
      toast: toasts,
      submit: send,
      selectedIds: ids,
      bulkSelectedLocationId: locationId,
    } = latest.current;
    if (!locationId) return;
    const handle = toasts.showLoadingToast(t.translate('BulkAction.OrderCreateShippingLabels.loading'));
    send(
      ids,
      () => {
        handle.loadingFailed(t.translate('BulkAction.OrderCreateShippingLabels.failure'));
        latest.current.onDone(false);
      },
      (url) => {
        handle.loadingSucceeded(t.translate('BulkAction.OrderCreateShippingLabels.success'));
        presentNativeScreen('WebUrl', { url, useInAppBrowser: true });
        latest.current.onDone(true);
      },
      locationId,
    );
  }, [shouldStart, latest]);
}
