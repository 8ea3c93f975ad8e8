import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { useGlobalStore, useSelector } from '@app/core/store';
import { appVisitsRepo, liveStoreCount, sessionVisitsRepo, subscribeLiveStores } from './store/visitsStore';
import { useHomeI18n } from '../useHomeI18n';

const countSessionStores = () => liveStoreCount('session');

/** Shows that a change of session empties the session's stores and keeps the application's. */
export function VisitCounters() {
  const { store: sessionVisits } = useGlobalStore(sessionVisitsRepo, { onStart: (store) => store.visit() });
  const { store: appVisits } = useGlobalStore(appVisitsRepo, {
    scope: 'app',
    onStart: (store) => store.visit(),
  });
  const sessionCount = useSelector(sessionVisits, (state) => state.visits);
  const appCount = useSelector(appVisits, (state) => state.visits);
  const sessionStores = useSyncExternalStore(subscribeLiveStores, countSessionStores, countSessionStores);
  const [i18n] = useHomeI18n();

  // Counts go in as they are: the first number format would cost the first screen about 90 ms on a slow CPU.
  return (
    <View>
      <Text testID="store-overview-session-visits">
        {i18n.translate('StoreOverview.visits.session', { count: sessionCount })}
      </Text>
      <Text testID="store-overview-app-visits">
        {i18n.translate('StoreOverview.visits.app', { count: appCount })}
      </Text>
      <Text testID="store-overview-session-stores">
        {i18n.translate('StoreOverview.visits.sessionStores', { count: sessionStores })}
      </Text>
    </View>
  );
}
