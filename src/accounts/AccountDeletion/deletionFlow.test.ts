/*
 * Runs the deletion flow with fake steps and checks its outcome together with the exact order of
 * its side effects. The fakes write into one shared log, so a missing, additional or misplaced
 * event or alert fails the comparison. A table covers the outcomes, and a separate test covers a
 * step that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { runAccountDeletion, type DeletionSteps, type PasswordConfirmation } from './deletionFlow';

/**
 * Defaults describe a successful deletion, and a test overrides only the step it is about. The
 * spread comes last so that overrides win.
 */
function steps(overrides: Partial<DeletionSteps> = {}) {
  const log: string[] = [];
  const all: DeletionSteps = {
    email: 'maya.okafor@example.com',
    track: (event) => log.push(`event ${event}`),
    // Differs from the account email only in case, so rows that keep this default also prove that
    // the comparison ignores case.
    confirmPassword: () => Promise.resolve({ kind: 'confirmed', email: 'Maya.Okafor@example.com' }),
    confirmDeletion: () => Promise.resolve(true),
    deleteAccount: vi.fn(() => Promise.resolve()),
    showPasswordError: () => log.push('alert password'),
    showSuccess: () => log.push('alert success'),
    showFailure: () => log.push('alert failure'),
    report: (error) => log.push(`report ${error.message}`),
    setInFlow: (inFlow) => log.push(`inFlow ${String(inFlow)}`),
    ...overrides,
  };
  return { all, log };
}

const confirmedAs = (email: string) => () =>
  Promise.resolve<PasswordConfirmation>({ kind: 'confirmed', email });

describe('deleting the account', () => {
  // Columns: expected outcome, overridden steps, log entries between raising and lowering the
  // flag, and the expected number of deletion requests.
  it.each([
    ['deleted', {}, ['event account_deletion_success', 'alert success'], 1],
    [
      'failed',
      { deleteAccount: () => Promise.reject(new Error('503')) },
      ['event account_deletion_failed', 'alert failure'],
      0,
    ],
    ['cancelled', { confirmDeletion: () => Promise.resolve(false) }, ['event account_deletion_cancelled'], 0],
    [
      'loginCancelled',
      { confirmPassword: () => Promise.resolve<PasswordConfirmation>({ kind: 'cancelled' }) },
      [],
      0,
    ],
    [
      'notConfirmed',
      {
        // A failed login and a login with another email end identically, which is why two rows
        // share the outcome notConfirmed.
        confirmPassword: () =>
          Promise.resolve<PasswordConfirmation>({ kind: 'failed', error: new Error('x') }),
      },
      ['report There was a problem with password confirmation', 'alert password'],
      0,
    ],
    [
      'notConfirmed',
      { confirmPassword: confirmedAs('leo.brandt@example.com') },
      ['report There was a problem with password confirmation', 'alert password'],
      0,
    ],
  ])('ends %s', async (outcome, overrides, middle, deletions) => {
    // Placed before the row's overrides, so a row with its own deleteAccount replaces this spy;
    // the call count is then skipped below.
    const deleteAccount = vi.fn(() => Promise.resolve());
    const { all, log } = steps({ deleteAccount, ...overrides });
    await expect(runAccountDeletion(all)).resolves.toBe(outcome);
    expect(log).toEqual(['event delete_account_flow_initiated', 'inFlow true', ...middle, 'inFlow false']);
    if (!('deleteAccount' in overrides)) expect(deleteAccount).toHaveBeenCalledTimes(deletions);
  });

  it('ends the flow even when a step throws', async () => {
    const { all, log } = steps({ confirmDeletion: () => Promise.reject(new Error('alert gone')) });
    await expect(runAccountDeletion(all)).rejects.toThrow('alert gone');
    // The rejection reaches the caller, yet the flag must have been lowered first.
    expect(log.at(-1)).toBe('inFlow false');
  });
});
