import { useEffect, useRef } from 'react';
import type { CategoryRow } from './categoryListModel';

/**
 * While a new search text is asked for, the level keeps the rows it showed rather than a spinner; a new level
 * starts empty. The rows are kept as they were built, so a press on one does what it showed.
 */
export function useKeptRows(nodeId: string | undefined, rows: readonly CategoryRow[], waiting: boolean) {
  const kept = useRef({ nodeId, rows });
  const keep = waiting && kept.current.nodeId === nodeId;
  useEffect(() => {
    if (!keep) kept.current = { nodeId, rows };
  });
  return keep ? kept.current.rows : rows;
}
