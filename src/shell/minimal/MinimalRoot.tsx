import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StandardServiceManager } from '@app/core/session';
import { SessionServicesProvider, resetStoresOnSessionChange } from '@app/core/session';
import type { HostInitialProperties } from '@app/native/initialProps';
import { usePlatform } from '@app/native/platform';
import { applyInitialProperties } from '../startup';
import { currentSessionOf, sharedServiceManager, trackSessionGraphQLAnalytics } from './sessionServices';
import { ShopSummary } from './ShopSummary';
import { VisitCounters } from './VisitCounters';

export interface MinimalRootProps extends HostInitialProperties {
  /** Tests give their own; the host's roots share one. */
  readonly manager?: StandardServiceManager;
}

/**
 * A stand-in for the App root until it exists: the session's services from the host's identity, the
 * store fetched through them, and the store counters that show a change of session.
 */
export function MinimalRoot({ manager = sharedServiceManager, ...props }: MinimalRootProps) {
  const { identity, appHost, deviceInstallId, buildType } = props;
  const session = currentSessionOf(identity);
  // Before anything below opens a store, so no screen sees the previous session's stores. The host
  // starts the root afresh on every identity change, so nothing mounted listens to the reset yet.
  resetStoresOnSessionChange(session);

  const userId = session?.userId;
  const shopId = session?.shopId;
  useEffect(() => {
    applyInitialProperties({ appHost, buildType, deviceInstallId, userId, shopId });
  }, [appHost, buildType, deviceInstallId, userId, shopId]);

  return (
    <View style={styles.root}>
      <SessionServicesProvider
        manager={manager}
        session={session}
        accounts={identity?.accounts}
        deviceInstallId={deviceInstallId}
        locale={props.localeData?.locale}
        buildType={buildType}
        trackGraphQLAnalytics={trackSessionGraphQLAnalytics}
      >
        {session ? (
          <ShopSummary />
        ) : (
          <Text testID="minimal-no-session" style={styles.title}>
            No store session
          </Text>
        )}
        <VisitCounters />
      </SessionServicesProvider>
      <PlatformSummary />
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
  title: { fontSize: 22, fontWeight: '600' },
});
