import { createRepo, useGlobalStore, useSelector } from '@app/core/store';

export interface AccountDeletionState extends Record<string, unknown> {
  /** While true the session is not refreshed, so deactivating stores does not reset the flow halfway. */
  readonly isInDeleteAccountFlow: boolean;
}

export const AccountDeletionRepo = createRepo<AccountDeletionState>({
  name: 'AccountDeletion',
  initial: { isInDeleteAccountFlow: false },
});

/**
 * Scope "app": deactivating a store changes the session, and a session-scoped store would be reset
 * in the middle of the flow it guards.
 */
export function useAccountDeletionStore() {
  return useGlobalStore(AccountDeletionRepo, { scope: 'app' });
}

export function useIsInDeleteAccountFlow(): boolean {
  const { store } = useAccountDeletionStore();
  return useSelector(store, (state) => state.isInDeleteAccountFlow);
}
