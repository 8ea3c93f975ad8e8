/*
 * Checks that a draft's deletion is sent with the right id and mode, that a result other than
 * success is told exactly once, and that an empty id sends nothing.
 */
import { discardDraft, type DraftUpdateResult } from './useAutomationPreview';

describe('discardDraft', () => {
  // discardDraft returns no promise to await. A zero timeout fires after the pending promise
  // callbacks, so by then the result has been handled.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['user errors', { type: 'userErrors', userErrors: [{ message: 'Locked' }] }, 1],
    ['an error', { type: 'error', error: new Error('offline') }, 1],
    ['success', { type: 'success' }, 0],
  ] as [string, DraftUpdateResult, number][])(
    'a deletion answered with %s is told %i time(s)',
    async (_, result, told) => {
      const onFailed = vi.fn();
      const update = vi.fn(() => Promise.resolve(result));
      discardDraft(update, 'gid://tradova/MarketingAutomation/9', onFailed);
      await settle();
      expect(update).toHaveBeenCalledWith('gid://tradova/MarketingAutomation/9', 'delete');
      expect(onFailed).toHaveBeenCalledTimes(told);
    },
  );

  it('without a draft nothing is sent', () => {
    const update = vi.fn(() => Promise.resolve({ type: 'success' } as const));
    discardDraft(update, '', vi.fn());
    expect(update).not.toHaveBeenCalled();
  });
});
