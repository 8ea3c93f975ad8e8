import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@app/design-system/components/controls/Button';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { ErrorLoggerService } from '@app/core/errors';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { ExecutionError, useQuery, type QueryExtras } from '@app/core/graphql';
import StoreOverview from '@app/schema/generated/StoreOverview';
import { useHomeI18n } from '../useHomeI18n';
import { useEarlyStoreOverview } from './storeOverviewPrefetch';

const FROM_CACHE: QueryExtras = { policy: 'cache-first' };

/** The current store, from the session's client; a failure is shown and reported, never taken for data. */
export function ShopSummary() {
  const early = useEarlyStoreOverview();
  const [askedAgain, setAskedAgain] = useState(false);
  const earlyData = early?.type === 'response' ? early.response.data : undefined;
  const earlyError = early?.type === 'error' && !askedAgain ? early.error : undefined;
  // An early answer is the server's of a moment ago: the cache, which holds it, is enough. An early
  // failure is shown until the user asks again.
  const query = useQuery(StoreOverview, {
    skip: earlyError !== undefined,
    extras: earlyData ? FROM_CACHE : undefined,
  });
  const { refetching, response } = query;
  const error = earlyError ?? query.error;
  const loading = earlyError === undefined && query.loading;
  const refetch = () => (earlyError ? setAskedAgain(true) : void query.refetch());
  const present = usePresentServerError();
  const [i18n] = useHomeI18n();
  const presented = useMemo(() => (error ? present(error) : undefined), [error, present]);

  useEffect(() => {
    // The presenter reports the errors the server returned; the rest are reported here.
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: StoreOverview.name });
  }, [error]);

  // The early answer stands in until the query's own first answer, which then holds the same data.
  const shop = (response?.data ?? earlyData)?.shop;
  return (
    <View style={styles.section}>
      {shop ? (
        <>
          <Text testID="store-overview-shop-name" variant="heading-lg" accessibilityRole="header">
            {shop.name}
          </Text>
          <Text testID="store-overview-shop-details">
            {i18n.translate('StoreOverview.shopDetails', {
              currency: shop.currencyCode,
              timeZone: shop.ianaTimezone,
            })}
          </Text>
        </>
      ) : loading && !error ? (
        <Text testID="store-overview-loading">{i18n.translate('StoreOverview.loading')}</Text>
      ) : null}
      {presented ? (
        <>
          <Text testID="store-overview-error" color="text-critical">
            {i18n.translate('StoreOverview.error', { title: presented.title, message: presented.message })}
          </Text>
          <View style={styles.action}>
            <Button testID="store-overview-try-again" disabled={refetching} onPress={refetch}>
              {i18n.translate('StoreOverview.tryAgain')}
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  action: { alignSelf: 'flex-start' },
});
