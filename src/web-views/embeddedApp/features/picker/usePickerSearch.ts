import { useEffect, useRef, useState } from 'react';
import { useDebounce } from '@app/core/utils/useDebounce';
import { pickerFeature } from '../../../embedBridge';
import { useFeature } from '../useFeature';
import { usePickerActions } from './hostOwnedPickers';

export const PICKER_SEARCH_DEBOUNCE_MS = 300;

/** The typed search, told to the page once it has rested for 300 ms; the page's own first text is not echoed. */
export function usePickerSearch() {
  const [state] = useFeature(pickerFeature);
  const actions = usePickerActions();
  const initial = typeof state?.searchQuery === 'string' ? state.searchQuery : '';
  const [typed, setTyped] = useState(initial);
  const searchQuery = useDebounce(typed, PICKER_SEARCH_DEBOUNCE_MS);
  const id = typeof state?.id === 'string' ? state.id : undefined;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    actions.search({ id, searchQuery });
  }, [actions, id, searchQuery]);
  return { searchQuery, typed, onSearchQueryChange: setTyped };
}
