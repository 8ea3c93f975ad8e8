/*
 * Runs `useActionHandler` with the alert and toasts replaced by mocks, then plays the user by
 * calling the button and retry callbacks the hook handed to them. `setup` renders the hook and
 * returns a function that issues the request, and `pressAlertButton` answers the confirmation that
 * follows. Button labels are matched as displayed text, so changing those translations breaks the
 * lookups.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimelineUserError } from '../data/TimelineUserError';
import { useActionHandler, type ActionRequest } from './useActionHandler';

const toast = { showSuccessToast: vi.fn(), showErrorToast: vi.fn() };
const alert = vi.fn();
vi.mock('@app/design-system', () => ({
  Alert: { alert: (...args: unknown[]) => alert(...args) },
  useShowToast: () => toast,
}));

type AlertButton = { text: string; style?: string; onPress?: () => void };
const pressAlertButton = async (label: string) => {
  // The buttons are the third argument of the latest alert.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // The async `act` lets the promise started by the button settle before the test makes its
  // assertions.
  await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
};

function setup(action: ActionRequest['action'], extra: Partial<ActionRequest> = {}) {
  const { result } = renderHook(() => useActionHandler());
  return () =>
    act(async () => {
      result.current({ action, failureConfig: { message: 'Failed to delete comment' }, ...extra });
    });
}

const confirmation = {
  title: 'Delete comment?',
  continue: { label: 'Delete', style: 'destructive' as const },
};

// Clearing the recorded calls keeps `calls[0]` and the call counts about the current test.
beforeEach(() => vi.clearAllMocks());

describe('action requests', () => {
  it('runs nothing when the confirmation is cancelled', async () => {
    const action = vi.fn(async () => undefined);
    await setup(action, { confirmationConfig: confirmation })();
    await pressAlertButton('Cancel');
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the API’s own message for a user error, without a retry', async () => {
    await setup(async () => Promise.reject(new TimelineUserError('Comment is locked')), {
      confirmationConfig: confirmation,
    })();
    await pressAlertButton('Delete');
    // The match covers the whole argument list, so a retry option passed as a second argument
    // would fail it.
    expect(toast.showErrorToast).toHaveBeenCalledWith('Comment is locked');
  });

  it('offers a retry for other failures, which runs again without asking', async () => {
    const action = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    await setup(action, { confirmationConfig: confirmation, successConfig: { message: 'Done' } })();
    await pressAlertButton('Delete');
    const [message, retry] = toast.showErrorToast.mock.calls[0] as [
      string,
      { label: string; onPress: () => void },
    ];
    expect([message, retry.label]).toEqual(['Failed to delete comment', 'Try again']);
    await act(async () => retry.onPress());
    expect(action).toHaveBeenCalledTimes(2);
    // One alert for two runs shows that the retry skipped the confirmation.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(toast.showSuccessToast).toHaveBeenCalledWith('Done');
  });
});
