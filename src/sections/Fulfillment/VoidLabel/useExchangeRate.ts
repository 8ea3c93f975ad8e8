import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import FetchCurrencyRates from '@app/schema/generated/FetchCurrencyRates';
import type { CurrencyCode } from '@app/schema/generated/types/admin';
import { rateOf } from './voidLabelModel';

/** The rate from one currency to another: exactly 1 for the same currency, nothing asked while skipped. */
export function useExchangeRate({
  from,
  to,
  skip = false,
}: {
  readonly from: CurrencyCode;
  readonly to: CurrencyCode | undefined;
  readonly skip?: boolean;
}) {
  const same = to === from;
  const query = useQuery(FetchCurrencyRates, {
    variables: { input: { amount: '100', currencyCode: from }, to: to ?? from },
    skip: skip || !to || same,
  });
  const answer = query.response?.data.currencyRates;
  const rate = useMemo(() => (same ? 1 : rateOf(answer)), [same, answer]);
  return { rate, error: query.error, loading: query.loading };
}
