import { useEffect } from 'react';

const SETTLE_MS = 1_000;

/** Reports a search once its text has rested a moment, not at every keystroke. */
export function useSearchTracking(searchText: string, onTrack: (text: string, value: string) => void): void {
  useEffect(() => {
    if (searchText.trim() === '') return undefined;
    const timer = setTimeout(() => onTrack(searchText, searchText), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [searchText, onTrack]);
}
