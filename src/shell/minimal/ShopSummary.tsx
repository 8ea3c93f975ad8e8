/*
 * Reads one query and turns its result into a small block with the store's name, currency and time
 * zone. Data, a loading line and an error line share the block. An error takes two paths: the
 * presenter turns it into the text on screen, while an effect hands it to the error logger unless
 * it is an ExecutionError.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorLoggerService } from '@app/core/errors';
import { usePresentServerError } from '@app/core/errors/presentServerError';
import { ExecutionError, useQuery } from '@app/core/graphql';
import MinimalShop from '@app/schema/generated/MinimalShop';

/** The current store, from the session's client; a failure is shown and reported, never taken for data. */
export function ShopSummary() {
  const { loading, response, error } = useQuery(MinimalShop);
  const present = usePresentServerError();
  // Memoized because presenting also reports: without it, a re-render with the same error would
  // present it again.
  const presented = useMemo(() => (error ? present(error) : undefined), [error, present]);

  useEffect(() => {
    // The presenter reports the errors the server returned; the rest are reported here.
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: MinimalShop.name });
  }, [error]);

  // Tested apart from the error, so a shop that came back stays on screen with the error line
  // below it.
  const shop = response?.data.shop;
  return (
    <View style={styles.section}>
      {shop ? (
        <>
          <Text testID="minimal-shop-name" style={styles.title}>
            {shop.name}
          </Text>
          <Text testID="minimal-shop-details">
            {shop.currencyCode} · {shop.ianaTimezone}
          </Text>
        </>
      ) : loading && !error ? (
        <Text testID="minimal-loading">Loading the store…</Text>
      ) : null}
      {presented ? (
        <Text testID="minimal-error" style={styles.error}>
          {presented.title}. {presented.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  title: { fontSize: 22, fontWeight: '600' },
  error: { color: '#b00020' },
});
