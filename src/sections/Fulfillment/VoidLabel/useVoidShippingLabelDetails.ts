import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import { useUrl } from '@app/core/urls';
import FulfillmentShippingLabel from '@app/schema/generated/FulfillmentShippingLabel';
import VoidShippingLabelDetails from '@app/schema/generated/VoidShippingLabelDetails';
import type { CurrencyCode } from '@app/schema/generated/types/admin';
import { getShippingLabelOriginCurrencyCode } from '../tracking/labels';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { useExchangeRate } from './useExchangeRate';
import {
  BILLING_CREDITS_ANCHOR,
  BILLING_CREDITS_PATH,
  buildVoidShippingLabelDetails,
} from './voidLabelModel';

/**
 * The label to void with its credits and reasons. Opened for a fulfilment, the label's id is read first; the
 * credits in another currency wait for the rate.
 */
export function useVoidShippingLabelDetails(params: {
  readonly shippingLabelId?: string;
  readonly fulfillmentId?: string;
}) {
  const [i18n] = useFulfillmentI18n();
  const urls = useUrl();
  const byFulfillment = useQuery(FulfillmentShippingLabel, {
    variables: { fulfillmentId: params.fulfillmentId ?? '' },
    skip: !params.fulfillmentId || Boolean(params.shippingLabelId),
  });
  const shippingLabelId =
    params.shippingLabelId ?? byFulfillment.response?.data.fulfillment?.shippingLabel?.id;
  const details = useQuery(VoidShippingLabelDetails, {
    variables: { shippingLabelId: shippingLabelId ?? '', includeFetchingVeltranePhase: false },
    skip: !shippingLabelId,
  });
  const data = details.response?.data;
  const from = getShippingLabelOriginCurrencyCode(data?.shippingLabel) as CurrencyCode;
  const to = data?.shop.currencyCode;
  const rates = useExchangeRate({ from, to, skip: !data });
  const { rate } = rates;
  const billingCreditsUrl = urls.helpCenterUrl({
    path: BILLING_CREDITS_PATH,
    anchor: BILLING_CREDITS_ANCHOR,
  });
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
  return {
    shippingLabelId,
    loading: byFulfillment.loading || details.loading || rates.loading,
    refetching: details.refetching,
    error: byFulfillment.error ?? details.error ?? rates.error,
    voidShippingLabelDetails: record,
    refetch: details.refetch,
  };
}
