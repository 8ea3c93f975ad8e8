/*
 * Checks how a pin or unpin answer is judged and what the hook then does with it. The first suite
 * feeds hand-built answers straight to the judging function. The second runs the hook on the real
 * list store against a fake admin API built from the schema file, recording the arguments of each
 * mutation and spying on the toasts. Success must reach both callbacks and one toast, while a
 * refusal or failure must reach neither callback.
 */
import { readFileSync } from 'node:fs';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientError } from '@app/core/graphql';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { toastApi } from '@app/design-system/components/feedback/toastStore';
import { makeReport } from '../testing/reportFactory';
import { pinOutcome, usePinReport } from './usePinReport';
import { useReportsListStore } from './store/reportsListStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const refused = {
  userErrors: [{ code: 'REPORT_DOES_NOT_EXIST', field: ['report'], message: 'Report does not exist' }],
};

describe('pinOutcome', () => {
  type Answer = Parameters<typeof pinOutcome>[1];
  // The cast lets a case hold a payload the generated types may not allow, such as null; the added
  // object type lets the result be spread in the case that puts an error beside data.
  const pinData = (payload: unknown) => ({ data: { tradovaReportMarkAsPinned: payload } }) as Answer & object;
  const unpinData = (payload: unknown) => ({ data: { tradovaReportMarkAsUnpinned: payload } }) as Answer;
  it.each([
    ['a pin answered cleanly', true, pinData({ userErrors: [] }), 'pinned'],
    ['an unpin answered cleanly', false, unpinData({ userErrors: [] }), 'unpinned'],
    ['a refused pin', true, pinData(refused), 'refused'],
    ['a refused unpin', false, unpinData(refused), 'refused'],
    ['a missing payload', true, pinData(null), 'failed'],
    [
      'a GraphQL error beside data',
      true,
      { ...pinData({ userErrors: [] }), error: new ClientError('x') },
      'failed',
    ],
    ['no data', false, {}, 'failed'],
    ['no answer at all', true, undefined, 'failed'],
  ])('%s is %s', (_, pinning, answer, expected) => {
    expect(pinOutcome(pinning, answer)).toBe(expected);
  });
});

describe('usePinReport', () => {
  // The spies sit on the shared toast object, so without restoring them one test's toasts would
  // count in the next test's exact call checks.
  afterEach(() => vi.restoreAllMocks());

  function setup(answer: () => unknown) {
    const asked: unknown[] = [];
    const { wrapper } = createFakeAdminWrapper(typeDefs, {
      // The comma expression records the arguments before producing the answer, so a request that
      // is then rejected still shows up in the list.
      tradovaReportMarkAsPinned: (args: unknown) => (asked.push(args), answer()),
      tradovaReportMarkAsUnpinned: (args: unknown) => (asked.push(args), answer()),
    });
    const success = vi.spyOn(toastApi, 'showSuccessToast');
    const error = vi.spyOn(toastApi, 'showErrorToast');
    const { result } = renderHook(() => usePinReport(useReportsListStore()), { wrapper });
    return { asked, result, success, error };
  }

  it('pins an unpinned built-in report by handle, then moves it and says so', async () => {
    const { asked, result, success, error } = setup(() => ({ userErrors: [] }));
    const report = makeReport({ handle: 'sales_over_time' });
    const moved = vi.fn();
    const tracked = vi.fn();
    await act(() => result.current.updateReportPinStatus(report, moved, tracked));
    // A built-in report is named by its handle alone; the custom report in the next test goes by
    // its id under a different input key.
    expect(asked).toEqual([{ report: { handle: 'sales_over_time' } }]);
    expect(moved).toHaveBeenCalledExactlyOnceWith(report, true);
    expect(tracked).toHaveBeenCalledExactlyOnceWith({ reportId: 'sales_over_time', action: 'pin' });
    expect(success).toHaveBeenCalledExactlyOnceWith('Report pinned');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => refused, false],
    ['failing', () => Promise.reject(new Error('down')), true],
  ])(
    'leaves a report where it was when the unpin is %s, and says "Server error"',
    async (_, answer, offersRetry) => {
      const { asked, result, success, error } = setup(answer);
      const report = makeReport({
        isPinned: true,
        identity: { kind: 'custom', id: 'gid://tradova/CustomReport/5' },
      });
      const moved = vi.fn();
      const tracked = vi.fn();
      await act(() => result.current.updateReportPinStatus(report, moved, tracked));
      expect(asked).toEqual([{ report: { customReportId: 'gid://tradova/CustomReport/5' } }]);
      expect(moved).not.toHaveBeenCalled();
      expect(tracked).not.toHaveBeenCalled();
      expect(success).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledOnce();
      // The fallback array keeps the destructuring valid for the type checker, since a first call
      // may be undefined to it.
      const [message, action] = error.mock.calls[0] ?? [];
      expect(message).toBe('Server error');
      // Only a failed request offers a retry. A refusal passes the message alone, so the action is
      // undefined and so is its label.
      expect(action?.label).toBe(offersRetry ? 'Try again' : undefined);
      // The refused case ends here, having no action to press.
      if (!action) return;
      // The toast's retry runs the same unpin again.
      await act(async () => action.onPress());
      // Pressing retry discards the promise, so awaiting the press does not await the mutation;
      // the second request has to be polled for.
      await vi.waitFor(() => expect(asked).toHaveLength(2));
    },
  );
});
