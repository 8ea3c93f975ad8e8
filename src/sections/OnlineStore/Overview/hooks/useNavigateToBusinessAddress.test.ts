/*
 * Checks the hook that opens the business-address page, with navigation, session, analytics and
 * toasts replaced by mocks while the addresses are still built by the real URL code. Both tests
 * render the hook, call the function it returns and look at what reached the mocked dispatch. The
 * first also takes the deeplink handler out of the pushed action and feeds it addresses, standing
 * in for the web view that would call it.
 */
import { renderHook } from '@testing-library/react';
import type * as Urls from '@app/core/urls';
import { useNavigateToBusinessAddress } from './useNavigateToBusinessAddress';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the values their factories use must be
 * hoisted as well; a plain const would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  dispatch: vi.fn(),
  track: vi.fn(),
  errorToast: vi.fn(),
  session: { shopDomain: 'northwind.mytradova.test' } as { shopDomain: string } | undefined,
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ dispatch: mocks.dispatch }),
}));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read when the hook renders, not when the mock is set up, so a test can swap `mocks.session`
  // before `renderHook`.
  useSafeSession: () => mocks.session,
}));
vi.mock('@app/core/urls', async (importOriginal) => {
  const actual = await importOriginal<typeof Urls>();
  return { ...actual, useUrl: () => actual.urlFactory() };
});
vi.mock('@app/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useKestroUnified: () => ({ track: mocks.track }),
}));
vi.mock('@app/design-system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useShowToast: () => ({ showErrorToast: mocks.errorToast, showSuccessToast: vi.fn() }),
}));

interface Pushed {
  readonly payload: {
    readonly name: string;
    readonly params: {
      readonly screen: string;
      readonly params: { url: string; deeplinkHandlers: ((link: { url: URL }) => boolean)[] };
    };
  };
}
/**
 * The pop that closes the modal goes through the same dispatch but carries no params, so the
 * filter leaves the pushes.
 */
const pushes = () =>
  mocks.dispatch.mock.calls.map(([action]) => action as Pushed).filter((a) => a.payload?.params);

describe('the business-address page', () => {
  beforeEach(() => {
    mocks.dispatch.mockReset();
    mocks.track.mockReset();
    mocks.errorToast.mockReset();
    // Put back before each test because the last one sets it to undefined, and `mockReset` touches
    // the mock functions alone.
    mocks.session = { shopDomain: 'northwind.mytradova.test' };
  });

  it('reports the press, then opens the page modally, which closes on the themes page and nowhere else', () => {
    const closed = vi.fn();
    const { result } = renderHook(() => useNavigateToBusinessAddress(closed));
    result.current.navigateToBusinessAddress();
    expect(mocks.track).toHaveBeenCalledWith({ eventName: 'primary_action_pressed' });
    const [open] = pushes();
    expect(open?.payload.name).toBe('Modal');
    expect(open?.payload.params.screen).toBe('AdminWebView');
    const url = new URL(open?.payload.params.params.url ?? '');
    expect(url.pathname).toBe('/admin/settings/general/business_address');
    expect(url.searchParams.get('referrer')).toBe('online-store');
    expect(url.searchParams.get('post_plan_confirm_redirect')).toBe(
      'https://northwind.mytradova.test/admin/themes',
    );

    // Were no handler pushed, `offer` would return undefined and fail `toBe(false)`, so the
    // optional chaining hides nothing.
    const [handler] = open?.payload.params.params.deeplinkHandlers ?? [];
    const offer = (address: string) => handler?.({ url: new URL(address) });
    expect(offer('https://admin.tradova.test/store/northwind/themes/')).toBe(false);
    expect(offer('https://admin.tradova.test/store/northwind/themes/current/editor')).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    expect(offer('https://admin.tradova.test/store/northwind/themes')).toBe(true);
    expect(mocks.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'POP' }));
    // Once in total: the two refused addresses above left the callback alone, and the accepted one
    // ran it after the pop.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('opens no web view without a session, and says why', () => {
    mocks.session = undefined;
    const { result } = renderHook(() => useNavigateToBusinessAddress());
    result.current.navigateToBusinessAddress();
    expect(mocks.dispatch).not.toHaveBeenCalled();
    expect(mocks.errorToast).toHaveBeenCalledWith('Sign in to your store to add its business address.');
  });
});
