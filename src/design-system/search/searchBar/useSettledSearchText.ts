import { useCallback, useEffect, useState } from 'react';
import { holdSettling } from '@app/core/utils/settling';
import { useLatest } from '@app/core/utils/useLatest';

import { SEARCH_TEXT_MAX_LENGTH } from '../../../../common/searchLimits';

// The search fields stop at the admin API's limit rather than send a search it refuses.
export { SEARCH_TEXT_MAX_LENGTH };

/** How long typing rests before a search is reported. */
export const SEARCH_SETTLE_MS = 300;

interface FieldState {
  /** What the field shows. */
  readonly text: string;
  /** The last text reported, or adopted from the list. */
  readonly reported: string;
  /** The list's query as last seen, to tell its own changes from the echo of ours. */
  readonly seen: string;
}

/**
 * The text of a search field and the search it reports. Typing shows at once and reaches `onQueryChange`
 * once it has rested, so a list asks once per pause rather than once per key; `flush` reports what is
 * typed now (submit, blur, clear), and an emptied field reports at once. A query the list sets itself
 * (a reset, a saved search) replaces the typed text and drops the report still waiting.
 */
export function useSettledSearchText(
  query: string,
  onQueryChange: (text: string) => void,
  { delayMs = SEARCH_SETTLE_MS, maxLength = SEARCH_TEXT_MAX_LENGTH } = {},
) {
  const [state, setState] = useState<FieldState>({ text: query, reported: query, seen: query });
  let current = state;
  if (query !== state.seen) {
    current =
      query === state.reported ? { ...state, seen: query } : { text: query, reported: query, seen: query };
    setState(current);
  }

  const report = useLatest(onQueryChange);
  const { text, reported } = current;
  useEffect(() => {
    if (text === reported) return;
    // Held until the report has rendered, so the search it starts is already asked.
    const release = holdSettling();
    const timer = setTimeout(() => {
      setState((now) => ({ ...now, reported: text }));
      report.current(text);
    }, delayMs);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [text, reported, delayMs, report]);

  const shown = useLatest(current);
  const flush = useCallback(
    (next?: string) => {
      const value = next ?? shown.current.text;
      const waiting = value !== shown.current.reported;
      setState((now) => ({ ...now, text: value, reported: value }));
      if (waiting) report.current(value);
    },
    [shown, report],
  );

  const change = useCallback(
    (next: string) => {
      // An emptied field shows the whole list at once, as the clear control does.
      if (next === '') return flush('');
      // The host's bar takes no length of its own: a longer paste is cut here as the web field cuts it.
      const capped = next.length > maxLength ? next.slice(0, maxLength) : next;
      // Without a rest to wait for, the keystroke itself reports: a timer would cost a render and a turn.
      if (delayMs <= 0) return flush(capped);
      setState((now) => ({ ...now, text: capped }));
    },
    [flush, maxLength, delayMs],
  );

  return { text, change, flush, atLimit: text.length >= maxLength, maxLength };
}
