/*
 * Shows the current shop's name, currency and time zone from the store overview store, with a
 * loading line and a retry button for failures. The store's state is read through one selector; an
 * error from it is turned into a title and message for display, and is also logged when it did not
 * come from the server's answer.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@app/design-system/components/controls/Button';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { ErrorLoggerService } from '@app/core/errors';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { ExecutionError } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import StoreOverview from '@app/schema/generated/StoreOverview';
import { useHomeI18n } from '../useHomeI18n';
import { selectShopSummary, useStoreOverviewStore } from './store/storeOverviewStore';
import { useEarlyStoreOverview } from './storeOverviewPrefetch';

/** The current store, from the session's client; a failure is shown and reported, never taken for data. */
export function ShopSummary() {
  const { store } = useStoreOverviewStore(useEarlyStoreOverview());
  const { shop, error, loading, refetching } = useSelector(store, selectShopSummary);
  const present = usePresentServerError();
  const [i18n] = useHomeI18n();
  // Memoised because presenting also reports server errors: a render caused by `refetching` alone
  // must not present the same error again.
  const presented = useMemo(() => (error ? present(error) : undefined), [error, present]);

  // Keyed on the error object, so it is logged when it changes and not on each render.
  useEffect(() => {
    // The presenter reports the errors the server returned; the rest are reported here.
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: StoreOverview.name });
  }, [error]);

  // Shop and error are tested separately, so an error can appear beneath a shop still held. The
  // loading line needs both to be absent.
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
            <Button testID="store-overview-try-again" disabled={refetching} onPress={store.tryAgain}>
              {i18n.translate('StoreOverview.tryAgain')}
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex-start` keeps the button at its own width, where a column would stretch it.
 */
const styles = StyleSheet.create({
  section: { gap: 4 },
  action: { alignSelf: 'flex-start' },
});
