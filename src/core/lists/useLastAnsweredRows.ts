import { useEffect, useRef } from 'react';

/**
 * The rows to draw: the current ones once the query has answered, else those of its last answer, so a list
 * keeps its rows on screen while a new search loads or fails.
 */
export function useLastAnsweredRows<T>(rows: T, answered: boolean): T {
  const last = useRef(rows);
  useEffect(() => {
    if (answered) last.current = rows;
  }, [rows, answered]);
  return answered ? rows : last.current;
}
