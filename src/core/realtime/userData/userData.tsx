/*
 * Supplies display data for user ids through a replaceable repository held in React context. A
 * component shows the repository's immediate fallback first, then the record its asynchronous
 * lookup returns. Without a provider the default repository applies, which knows nobody and names
 * each user by id.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { composeGid } from '@app/core/gid';

export interface UserDataRecord {
  readonly name: string;
  readonly [field: string]: unknown;
}

export interface UserDataRepository {
  get(userId: string): Promise<UserDataRecord | undefined>;
  /**
   * Must answer synchronously, because its result is the record of the first render.
   */
  fallback(userId: string): UserDataRecord;
  entries(): Promise<readonly unknown[]>;
}

export const DEFAULT_USER_DATA_REPOSITORY: UserDataRepository = Object.freeze({
  get: async () => undefined,
  fallback: (userId: string) => ({ name: `User ${userId}` }),
  entries: async () => [],
});

// `null` marks a provider that was given no repository.
export const userDataRepositoryContext = createContext<UserDataRepository | null>(
  DEFAULT_USER_DATA_REPOSITORY,
);
export const UserDataContextProvider = userDataRepositoryContext.Provider;

export function UserDataProvider({
  userDataRepository,
  children,
}: {
  userDataRepository: UserDataRepository | null | undefined;
  children?: ReactNode;
}) {
  // A missing repository becomes null, not the default one, so the hook below can tell a provider
  // without a repository from no provider at all.
  return <UserDataContextProvider value={userDataRepository ?? null}>{children}</UserDataContextProvider>;
}

export function useUserDataRepository(): UserDataRepository {
  const repository = useContext(userDataRepositoryContext);
  if (!repository) throw new Error('UserDataProvider was not added as a parent element');
  return repository;
}

export function useUserData(userId: string): UserDataRecord {
  const repository = useUserDataRepository();
  // The initialiser runs only on mount, so after a change of id the former record stays until the
  // new lookup answers.
  const [record, setRecord] = useState<UserDataRecord>(() => repository.fallback(userId));
  // A failed lookup leaves the record as it is. The repository is a dependency, so pass a stable
  // object: one rebuilt on each render would start a new lookup every time.
  useEffect(() => {
    let current = true;
    repository.get(userId).then(
      // An answer for an id that has changed again is dropped, so the record always belongs to the latest id.
      (answer) => current && setRecord(answer ?? repository.fallback(userId)),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [repository, userId]);
  return record;
}

export const toStaffMemberGid = (userId: string | number): string =>
  composeGid('StaffMember', String(userId));
