/*
 * Checks how a user id becomes a display record: through the default repository, through a custom
 * one whose answers the test controls, and through a provider that was given none. It also covers
 * the staff member id helper.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  DEFAULT_USER_DATA_REPOSITORY,
  toStaffMemberGid,
  UserDataProvider,
  useUserData,
  useUserDataRepository,
  type UserDataRepository,
} from './userData';

const withRepository = (repository: UserDataRepository | null) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <UserDataProvider userDataRepository={repository}>{children}</UserDataProvider>;
  };

describe('user data', () => {
  it('names an unknown user by id, before and after the repository answers', async () => {
    const { result } = renderHook(() => useUserData('42'));
    expect(result.current).toEqual({ name: 'User 42' });
    // Awaiting the same lookup inside act lets the hook's own pending answer settle before the
    // second check.
    await act(() => DEFAULT_USER_DATA_REPOSITORY.get('42'));
    expect(result.current).toEqual({ name: 'User 42' });
  });

  it('shows the answer, keeps the previous record until the next id answers, and falls back on nothing', async () => {
    // Holds the resolver of the pending lookup for id 2, so the test decides when that answer
    // arrives.
    let release: (value: { name: string } | undefined) => void = () => {};
    const repository: UserDataRepository = {
      get: (id) =>
        id === '1' ? Promise.resolve({ name: 'Ada' }) : new Promise((resolve) => (release = resolve)),
      fallback: (id) => ({ name: `#${id}` }),
      entries: async () => [],
    };
    const { result, rerender } = renderHook(({ id }) => useUserData(id), {
      initialProps: { id: '1' },
      wrapper: withRepository(repository),
    });
    await waitFor(() => expect(result.current.name).toBe('Ada'));
    rerender({ id: '2' });
    // The lookup for id 2 is still open, so Ada stays on screen.
    expect(result.current.name).toBe('Ada');
    // Answering with nothing makes the hook use the repository's fallback, which gives "#2".
    release(undefined);
    await waitFor(() => expect(result.current.name).toBe('#2'));
  });

  it('fails when a provider was given no repository', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useUserDataRepository, { wrapper: withRepository(null) })).toThrow(
      'UserDataProvider was not added as a parent element',
    );
  });

  it('turns a user id into a staff member global id', () => {
    expect(toStaffMemberGid(42)).toBe('gid://tradova/StaffMember/42');
  });
});
