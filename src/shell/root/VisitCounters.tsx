/*
 * Displays two visit counts and the number of live session stores. Both visit stores come from the
 * same hook and differ in scope; each counts a visit from its start callback, and selectors read
 * the counts back.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { useGlobalStore, useSelector } from '@app/core/store';
import { appVisitsRepo, liveStoreCount, sessionVisitsRepo, subscribeLiveStores } from './visitStores';

/**
 * Defined outside the component so its identity stays the same between renders.
 */
const countSessionStores = () => liveStoreCount('session');

/** Shows that a change of session empties the session's stores and keeps the application's. */
export function VisitCounters() {
  const { store: sessionVisits } = useGlobalStore(sessionVisitsRepo, { onStart: (store) => store.visit() });
  const { store: appVisits } = useGlobalStore(appVisitsRepo, {
    scope: 'app',
    // Counting happens on start, not during render, so re-rendering adds no visits.
    onStart: (store) => store.visit(),
  });
  const sessionCount = useSelector(sessionVisits, (state) => state.visits);
  const appCount = useSelector(appVisits, (state) => state.visits);
  // The last argument is the snapshot for server rendering; the same count serves both.
  const sessionStores = useSyncExternalStore(subscribeLiveStores, countSessionStores, countSessionStores);

  return (
    <View>
      <Text testID="store-overview-session-visits">Visits in this session: {sessionCount}</Text>
      <Text testID="store-overview-app-visits">Visits since the app started: {appCount}</Text>
      <Text testID="store-overview-session-stores">Session stores alive: {sessionStores}</Text>
    </View>
  );
}
