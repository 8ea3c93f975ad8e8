import type { DemoStore } from '../data/accounts';
import type { StoreData } from '../data/types';
import type { SearchContext } from '../search';
import type { JobRegistry } from './jobs';
import type { ServerLanguage } from '../data/texts/languages';

/** What every resolver of one request sees: the store asked for, its data and the server's jobs. */
export interface AdminContext {
  readonly store: DemoStore;
  /** The staff member whose access token the request carries. */
  readonly userId: string;
  /** That staff member's permissions at the store. */
  readonly permissions: readonly string[];
  readonly data: StoreData;
  readonly search: SearchContext;
  readonly jobs: JobRegistry;
  /** The language the request asked for, which the demo's own texts are written in. */
  readonly language: ServerLanguage;
}
