/*
 * Hands out a function that starts a poll and resolves with its final answer. The hook keeps a set
 * of the polls still running, which lets the effect's cleanup destroy them on unmount or when the
 * client or document changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { GraphQLDocument } from '@app/schema/document';
import { useClient } from '../ClientContext';
import { PollingDataSource, type PollOptions } from '../PollingDataSource';

export type PollFunction<TData, TVariables> = (options: PollOptions<TData, TVariables>) => Promise<TData>;

/** Polls a query until `isDone` holds for an answer; rejects on the first failure, and when the caller unmounts. */
export function usePoller<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
): PollFunction<TData, TVariables> {
  const client = useClient();
  const running = useRef(new Set<PollingDataSource<TData, TVariables>>());
  useEffect(() => {
    const sources = running.current;
    return () => {
      for (const source of sources) source.destroy();
      sources.clear();
    };
  }, [client, document]);
  return useCallback(
    async (options) => {
      // Each call gets its own source, so several polls can run side by side and end separately.
      const source = new PollingDataSource(client, document);
      running.current.add(source);
      try {
        // The await matters: without it the finally block would drop the source from the set at
        // once, and the cleanup could no longer reach a running poll.
        return await source.start(options);
      } finally {
        running.current.delete(source);
      }
    },
    [client, document],
  );
}
