import type { ReactElement } from 'react';

/** One filter of one search bar, as a list screen describes it. */
export interface FilterEntry {
  readonly key: string;
  readonly label: string;
  /** The editor shown on the filter's edit screen, bound to the list screen's own state. */
  readonly filter: ReactElement;
  readonly active: boolean;
  readonly appliedOptions: readonly string[];
  /** Called with a cleared tag's text, and with `key` when the edit screen's Reset is pressed. */
  readonly onOptionDelete: (option: string) => void;
}

export interface SearchBarFilters {
  readonly filters: readonly FilterEntry[];
  readonly resetAllFilters?: () => void;
}
