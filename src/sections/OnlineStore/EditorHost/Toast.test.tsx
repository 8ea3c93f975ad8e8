/*
 * Mounts the toast component under a host provider, delivers the page's show actions to it, and
 * checks which app toast is raised and which clears then go out on the bridge. `setup` ties this
 * together: it subscribes to both clear types before anything is shown, so no clear is missed. The
 * clock is faked before each mount because the clearing runs on `setTimeout`.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { EmbedBridgeActions, HostProvider, useHostContext } from '@app/web-views';
import { Toast } from './Toast';

/**
 * `vi.mock` is moved above the imports, so the spies its factory closes over are hoisted with it.
 */
const mocks = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('@app/design-system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useShowToast: () => ({ showSuccessToast: mocks.success, showErrorToast: mocks.error }),
}));

const { Toast: ToastActions } = EmbedBridgeActions;

function setup() {
  let host!: ReturnType<typeof useHostContext>;
  const Probe = () => {
    host = useHostContext();
    return <Toast />;
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <HostProvider config={undefined}>{children}</HostProvider>
  );
  const view = render(<Probe />, { wrapper });
  const cleared: string[] = [];
  // Both types feed one list, so its order is the order of sending; an entry is the type's last
  // `::` part and the id, as in `CLEAR a`.
  for (const type of [ToastActions.Action.CLEAR, ToastActions.Action.LEGACY_CLEAR])
    host.app.subscribe(type, (payload) =>
      cleared.push(`${type.split('::').at(-1)} ${(payload as { id: string }).id}`),
    );
  const show = (payload: Record<string, unknown>) =>
    act(() => host.app.deliver({ ...ToastActions.show(payload as never), source: {} }));
  return { view, cleared, show };
}

describe('the page’s toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mocks.success.mockReset();
    mocks.error.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('shows an error as an error and the rest as a success, and clears each after its time, then the legacy way', () => {
    const { cleared, show } = setup();
    show({ id: 'a', message: 'Theme saved', duration: 3000 });
    expect(mocks.success).toHaveBeenCalledWith('Theme saved');
    // One millisecond short of 3000, then the last one: the clear must come on time, not early.
    act(() => vi.advanceTimersByTime(2999));
    expect(cleared).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(cleared).toEqual(['CLEAR a', 'LEGACY_CLEAR a']);

    show({ id: 'b', message: 'Save failed', duration: 0, error: true });
    expect(mocks.error).toHaveBeenCalledWith('Save failed');
  });

  it('never clears a toast a newer one replaced, nor any once the screen has gone', () => {
    const { view, cleared, show } = setup();
    show({ id: 'old', message: 'One', duration: 3000 });
    act(() => vi.advanceTimersByTime(1000));
    show({ id: 'new', message: 'Two', duration: 3000 });
    // `old` was due at 3000 and `new`, shown at 1000, is due at 4000; the clock now stands at
    // 3500, so a clear here could only be `old`'s.
    act(() => vi.advanceTimersByTime(2500));
    expect(cleared).toEqual([]);
    act(() => vi.advanceTimersByTime(500));
    expect(cleared).toEqual(['CLEAR new', 'LEGACY_CLEAR new']);

    show({ id: 'last', message: 'Three', duration: 3000 });
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(cleared).toEqual(['CLEAR new', 'LEGACY_CLEAR new']);
  });
});
