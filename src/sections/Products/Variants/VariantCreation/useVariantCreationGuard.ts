/*
 * Holds back the screen's removal while entered values would be lost, and asks the user first.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { useLatest } from '@app/core/utils/useLatest';

/** Leaving asks first while `mayLose` says something entered would be lost. */
export function useVariantCreationGuard(mayLose: () => boolean) {
  const navigation = useNavigation();
  const askToDiscard = useUnsavedChangesAlert();
  // Callers pass a new function on each render; reading the latest one spares the listener from
  // resubscribing.
  const latest = useLatest(mayLose);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current()) return;
        event.preventDefault();
        // Replays the held action, so leaving ends where it was headed.
        askToDiscard({ onDiscard: () => navigation.dispatch(event.data.action) });
      }),
    [navigation, latest, askToDiscard],
  );
}
