/*
 * Stacks the store summary, the visit counters and a line about the device, and adds a debug menu
 * button in some builds. The sections take no props: each reads its own data through hooks, so one
 * can change without the others. The screen registry loads this module lazily as `Home` and needs
 * the default export.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useBuildInfo } from '@app/core/actions';
import { usePlatform } from '@app/native/platform';
import type { TradovaStackParamList } from '../registry/routeParams';
import { ShopSummary } from './ShopSummary';
import { VisitCounters } from './VisitCounters';

// Builds for developers and testers reach the debug menu from here; store builds do not.
const DEBUG_MENU_BUILDS: ReadonlySet<string> = new Set(['dev', 'internal']);

/** The signed-in root's first screen until the tabs exist: the current store, fetched through the session. */
export default function StoreOverviewScreen() {
  // The button is shown by an allow list, so a build type missing from the set, including a new
  // one, gets no button.
  const { buildType } = useBuildInfo();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return (
    <View style={styles.root}>
      <ShopSummary />
      <VisitCounters />
      <PlatformSummary />
      {DEBUG_MENU_BUILDS.has(buildType) ? (
        <Pressable
          testID="store-overview-debug-menu"
          accessibilityRole="button"
          onPress={() => navigation.navigate('DebugMenuModal')}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Debug menu</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Describes the device and doubles as a check of the font scale: at a scale of 1.5 the style's
 * size is 14 × 1.5 = 21. The bold text note is left out entirely when the setting is off.
 */
function PlatformSummary() {
  const platform = usePlatform();
  return (
    <Text testID="store-overview-platform" style={{ fontSize: 14 * platform.fontScale }}>
      {platform.os} {platform.isTablet ? 'tablet' : 'phone'} · font scale {platform.fontScale}
      {platform.boldText ? ' · bold text' : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, gap: 16, backgroundColor: '#fff' },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
  },
  buttonLabel: { fontWeight: '600' },
});
