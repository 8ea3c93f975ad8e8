import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { currenciesOf, type VoidShippingLabelStore } from './store/voidShippingLabelStore';
import { rateOf } from './voidLabelModel';

/** The rate from the label's currency to the shop's, as the store asked it: exactly 1 for the same currency. */
export function useExchangeRate(store: VoidShippingLabelStore) {
  const details = useSelector(store, (state) => state.labelDetailsQuery.data);
  const { data, status } = useSelector(store, (state) => state.ratesQuery);
  const { from, to } = currenciesOf(details);
  const same = to === from;
  const answer = data?.currencyRates;
  const rate = useMemo(() => (same ? 1 : rateOf(answer)), [same, answer]);
  return { rate, error: status.error, loading: status.isLoading };
}
