import { useCallback } from 'react';
import { useClient } from '../ClientContext';
import type { TriggerAction } from '../types';
import { stableKey } from './stableKey';
import { useLatest } from '@app/core/utils/useLatest';

/** Announces trigger actions without a mutation (after a change made in an admin web page). */
export function useTriggerGraphActions(actions: readonly TriggerAction[]): () => void {
  const { actionClient } = useClient();
  const latest = useLatest(actions);
  const key = stableKey(actions);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the list's contents
  return useCallback(() => actionClient.trigger(latest.current), [actionClient, key, latest]);
}
