/*
 * Joins the store's queries and the exchange rate into the values the screen draws. It creates the
 * store from the route parameters, selects the query results, and passes the label data and rate
 * to buildVoidShippingLabelDetails along with the translation and currency formatting it needs.
 * The statuses of the separate requests are merged into one loading flag and one error.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { useExchangeRate } from './useExchangeRate';
import { useVoidShippingLabelStore } from './store/voidShippingLabelStore';
import {
  BILLING_CREDITS_ANCHOR,
  BILLING_CREDITS_PATH,
  buildVoidShippingLabelDetails,
} from './voidLabelModel';

/**
 * The label to void with its credits and reasons, from the screen's store. Opened for a fulfilment, the
 * label's id is read first; the credits in another currency wait for the rate.
 */
export function useVoidShippingLabelDetails(params: {
  readonly shippingLabelId?: string;
  readonly fulfillmentId?: string;
}) {
  const [i18n] = useFulfillmentI18n();
  const urls = useUrl();
  const { store } = useVoidShippingLabelStore(params);
  const resolving = useSelector(store, (state) => state.resolving);
  const byFulfillment = useSelector(store, (state) => state.fulfillmentLabelQuery.status);
  const { data, status: details } = useSelector(store, (state) => state.labelDetailsQuery);
  // Follows the same preference as the store's own lookup: the id given at opening, else the one
  // read through the fulfillment.
  const shippingLabelId = useSelector(
    store,
    (state) => state.openedLabelId ?? state.fulfillmentLabelQuery.data?.fulfillment?.shippingLabel?.id,
  );
  const rates = useExchangeRate(store);
  const { rate } = rates;
  const billingCreditsUrl = urls.helpCenterUrl({
    path: BILLING_CREDITS_PATH,
    anchor: BILLING_CREDITS_ANCHOR,
  });
  // Rebuilt when the data or the rate changes, so a rate that arrives after the details turns the
  // amounts into converted ones. The record is undefined until a label and a shop are there.
  const record = useMemo(
    () =>
      buildVoidShippingLabelDetails(
        data,
        rate,
        (key, values) => i18n.translate(key, values),
        billingCreditsUrl,
        ({ value, currency, form }) => i18n.formatCurrency(value, { currency, form }),
      ),
    [data, rate, i18n, billingCreditsUrl],
  );
  // `resolving` covers the gaps between the requests, when none of them is loading. The error is
  // that of the earliest failing step: fulfillment, then details, then rate.
  return {
    store,
    shippingLabelId,
    loading: resolving || byFulfillment.isLoading || details.isLoading || rates.loading,
    refetching: details.isRefetching,
    error: byFulfillment.error ?? details.error ?? rates.error,
    voidShippingLabelDetails: record,
    refetch: store.refetch,
  };
}
