import { useCallback } from 'react';
import { parseGid } from '@app/core/gid';
import { useHomeStore } from '../../../store/homeStore';

/**
 * Ticks a guide task off by hand, or takes the tick back: the server knows the task by its own id, the last
 * segment of its global id. The answer, or its `error`, is the caller's to read.
 */
export function useTaskManualCompletion() {
  const { store } = useHomeStore();
  return useCallback(
    (taskId: string, complete: boolean) => store.completeTask(parseGid(taskId), complete),
    [store],
  );
}
