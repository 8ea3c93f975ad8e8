import { useCallback } from 'react';
import { parseGid } from '@app/core/gid';
import { useMutation } from '@app/core/graphql';
import TaskManualCompletionUpdate from '@app/schema/generated/TaskManualCompletionUpdate';

/**
 * Ticks a guide task off by hand, or takes the tick back: the server knows the task by its own id, the last
 * segment of its global id. The result (or the thrown failure) is the caller's to read.
 */
export function useTaskManualCompletion() {
  const update = useMutation(TaskManualCompletionUpdate);
  return useCallback(
    (taskId: string, complete: boolean) => update({ variables: { handle: parseGid(taskId), complete } }),
    [update],
  );
}
