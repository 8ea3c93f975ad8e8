/*
 * Shows the store's name, currency and time zone from one query, and offers a retry when it fails.
 * The error feeds both the presenter, whose title and message are displayed, and an effect that
 * logs what the presenter does not report. Pressing the button refetches through the same hook, so
 * the new result comes back by the same path.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorLoggerService } from '@app/core/errors';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { ExecutionError, useQuery } from '@app/core/graphql';
import StoreOverview from '@app/schema/generated/StoreOverview';

/** The current store, from the session's client; a failure is shown and reported, never taken for data. */
export function ShopSummary() {
  // `refetching` is kept apart from `loading`: it disables the retry button, so a second press
  // cannot start an overlapping refetch.
  const { loading, refetching, response, error, refetch } = useQuery(StoreOverview);
  const present = usePresentServerError();
  // Keyed on the error, so the re-renders a refetch causes do not present, and so report, the same
  // error twice.
  const presented = useMemo(() => (error ? present(error) : undefined), [error, present]);

  useEffect(() => {
    // The presenter reports the errors the server returned; the rest are reported here.
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: StoreOverview.name });
  }, [error]);

  // Shop and error are independent: with both, the details stay above the error and its button.
  // The loading line needs neither, so it stays hidden during a retry for as long as the old error
  // is held.
  const shop = response?.data.shop;
  return (
    <View style={styles.section}>
      {shop ? (
        <>
          <Text testID="store-overview-shop-name" style={styles.title}>
            {shop.name}
          </Text>
          <Text testID="store-overview-shop-details">
            {shop.currencyCode} · {shop.ianaTimezone}
          </Text>
        </>
      ) : loading && !error ? (
        <Text testID="store-overview-loading">Loading the store…</Text>
      ) : null}
      {presented ? (
        <>
          <Text testID="store-overview-error" style={styles.error}>
            {presented.title}. {presented.message}
          </Text>
          <Pressable
            testID="store-overview-try-again"
            accessibilityRole="button"
            disabled={refetching}
            onPress={() => void refetch()}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>Try again</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  title: { fontSize: 22, fontWeight: '600' },
  error: { color: '#b00020' },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
  },
  buttonLabel: { fontWeight: '600' },
});
