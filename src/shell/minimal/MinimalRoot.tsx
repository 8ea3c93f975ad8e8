import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { parse } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import MinimalShop, { type MinimalShopQueryData } from '@app/schema/generated/MinimalShop';
import type { HostInitialProperties } from '@app/native/initialProps';
import { usePlatform } from '@app/native/platform';
import { createMinimalClient } from './minimalClient';

const shopQuery: TypedDocumentNode<MinimalShopQueryData> = parse(MinimalShop.source);

/**
 * A stand-in for the App root until it exists: reads the session the host handed over and shows the
 * store fetched from the admin API, the road every later screen takes.
 */
export function MinimalRoot({ identity }: HostInitialProperties) {
  const session = identity?.accounts.find(
    (account) => account.id === identity.currentAccountId,
  )?.currentSession;
  const shopDomain = session?.shopDomain;
  const client = useMemo(
    () => (shopDomain ? createMinimalClient(shopDomain, [MinimalShop]) : null),
    [shopDomain],
  );

  return (
    <View style={styles.root}>
      {client ? (
        <ApolloProvider client={client}>
          <ShopSummary />
        </ApolloProvider>
      ) : (
        <Text testID="minimal-no-session" style={styles.title}>
          No store session
        </Text>
      )}
      <PlatformSummary />
    </View>
  );
}

function ShopSummary() {
  const { data, loading, error } = useQuery(shopQuery);
  if (loading) return <Text testID="minimal-loading">Loading the store…</Text>;
  if (error || !data) {
    return (
      <Text testID="minimal-error" style={styles.error}>
        {error?.message ?? 'The store did not answer.'}
      </Text>
    );
  }
  return (
    <View style={styles.section}>
      <Text testID="minimal-shop-name" style={styles.title}>
        {data.shop.name}
      </Text>
      <Text testID="minimal-shop-details">
        {data.shop.currencyCode} · {data.shop.ianaTimezone}
      </Text>
    </View>
  );
}

function PlatformSummary() {
  const platform = usePlatform();
  return (
    <Text testID="minimal-platform" style={{ fontSize: 14 * platform.fontScale }}>
      {platform.os} {platform.isTablet ? 'tablet' : 'phone'} · font scale {platform.fontScale}
      {platform.boldText ? ' · bold text' : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, gap: 16, backgroundColor: '#fff' },
  section: { gap: 4 },
  title: { fontSize: 22, fontWeight: '600' },
  error: { color: '#b00020' },
});
