import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useBuildInfo } from '@app/core/actions';
import { Button } from '@app/design-system/components/controls/Button';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { usePlatform } from '@app/native/platform';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useHomeI18n } from '../useHomeI18n';
import { isDeveloperBuild } from '@app/core/actions/developerBuilds';
import { ShopSummary } from './ShopSummary';
import { VisitCounters } from './VisitCounters';

/** The signed-in root's first screen until the tabs exist: the current store, fetched through the session. */
export default function StoreOverviewScreen() {
  const { buildType } = useBuildInfo();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useHomeI18n();
  return (
    <View style={styles.root}>
      <ShopSummary />
      <VisitCounters />
      <PlatformSummary />
      {isDeveloperBuild(buildType) ? (
        <View style={styles.action}>
          <Button testID="store-overview-debug-menu" onPress={() => navigation.navigate('DebugMenuModal')}>
            {i18n.translate('StoreOverview.debugMenu')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

function PlatformSummary() {
  const platform = usePlatform();
  const [i18n] = useHomeI18n();
  const device = platform.isTablet ? 'tablet' : 'phone';
  return (
    <Text testID="store-overview-platform" variant="body-sm" color="text-secondary">
      {i18n.translate(`StoreOverview.platform.${device}${platform.boldText ? 'BoldText' : ''}`, {
        os: platform.os,
        fontScale: platform.fontScale,
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  // As tall as what it shows: it is also a row above the home's go-to bar, in a scroll view that lets the
  // rows below grow into the rest.
  root: { padding: 24, gap: 16 },
  action: { alignSelf: 'flex-start' },
});
