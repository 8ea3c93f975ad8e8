import type { DemoStore } from '../data/accounts';
import type { StoreData } from '../data/types';
import type { SearchContext } from '../search';
import type { JobRegistry } from './jobs';

/** What every resolver of one request sees: the store asked for, its data and the server's jobs. */
export interface AdminContext {
  readonly store: DemoStore;
  readonly data: StoreData;
  readonly search: SearchContext;
  readonly jobs: JobRegistry;
}
