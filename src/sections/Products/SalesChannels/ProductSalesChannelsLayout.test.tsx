/*
 * Renders ProductSalesChannelsLayout through a small harness and checks which of its states
 * appears: the list, the empty state, the subscription banner or the error banner. The harness
 * builds its list source with the same hook module the feature exports but puts no items in it, so
 * the assertions rest on the layout's own branches and banners, not on rows. Handlers are mocks,
 * which lets the banner's press be read back from the recorded call.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { ProductSalesChannelsLayout } from './ProductSalesChannelsLayout';
import { useSalesChannelsListSource, type SalesChannelsRowSend } from './salesChannelsListSource';
import type { SalesChannelInfo } from './salesChannelsModel';
import { SalesChannelsTestID } from '../testIDs';

/**
 * Disabled on purpose: as the one disabled channel in the list it gives the subscription banner
 * its "1 sales channel".
 */
const pos: SalesChannelInfo = {
  id: 'gid://tradova/Publication/2',
  appId: 'gid://tradova/App/129785',
  label: 'Point of Sale',
  isEditingPublishDate: false,
  isDisabled: true,
};

interface Shown {
  readonly channels?: readonly SalesChannelInfo[];
  readonly loading?: boolean;
  readonly loadedFromCache?: boolean;
  readonly isSubscription?: boolean;
  readonly error?: string;
  readonly send: SalesChannelsRowSend;
  readonly refetch?: () => void;
}

/**
 * The defaults describe a finished, uncached load without channels, so passing nothing but send
 * leads to the empty state. Each case then changes just the props it is about.
 */
function Harness({
  channels = [],
  loading = false,
  loadedFromCache = false,
  isSubscription = false,
  error,
  send,
  refetch = () => {},
}: Shown) {
  // The source comes from a hook, so it has to be made inside a component; this is why the tests
  // go through a harness.
  const listSource = useSalesChannelsListSource(send, true);
  return (
    <ProductSalesChannelsLayout
      channels={channels}
      error={error}
      send={send}
      listSource={listSource}
      refetch={refetch}
      loading={loading}
      loadedFromCache={loadedFromCache}
      refetching={false}
      isSubscription={isSubscription}
      canEditProduct
    />
  );
}

/**
 * A function rather than a shared object, so each call hands out fresh mocks and no recorded press
 * carries over between tests.
 */
const send = (): SalesChannelsRowSend => ({
  onToggleChannel: vi.fn(),
  onAvailabilityChange: vi.fn(),
  onLearnMorePressed: vi.fn(),
});

describe('what the sales channels screen shows', () => {
  it.each([
    ['the list while the first answer loads', { loading: true }, false],
    ['the list for a cached answer without channels', { loadedFromCache: true }, false],
    ['the empty state once an answer without channels is in', {}, true],
    ['the list for channels', { channels: [pos] }, false],
  ])('%s', (_case, shown, empty) => {
    // With channels left out the list is empty, so the first two cases show that loading or a
    // cached answer alone is enough to hold back the empty state.
    renderWithTheme(<Harness {...shown} send={send()} />);
    // queryByTestId gives null where getByTestId would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByTestId(SalesChannelsTestID.empty) !== null).toBe(empty);
    // Both branches of the layout carry the screen's test id, so this holds for the empty state as
    // well as for the list.
    expect(screen.getAllByTestId(SalesChannelsTestID.screen).length).toBeGreaterThan(0);
  });

  it('opens the subscriptions help page from the banner of a product sold only by subscription', () => {
    const actions = send();
    renderWithTheme(<Harness channels={[pos]} isSubscription send={actions} />);
    const banner = screen.getByTestId(SalesChannelsTestID.banner);
    expect(banner.textContent).toContain('1 sales channel');
    fireEvent.click(screen.getByText('Learn more'));
    // The fallback to an empty array makes a missing call fail on the url assertion instead of on
    // the destructuring.
    const [url, appId] = vi.mocked(actions.onLearnMorePressed).mock.calls[0] ?? [];
    // Just the end of the address is pinned, since the part before it comes from the app's url
    // helper.
    expect(url).toMatch(/\/manual\/products\/subscriptions\/setup#subscription-products$/);
    // The banner belongs to no single channel and so passes no app id, unlike a row's feedback
    // link.
    expect(appId).toBeUndefined();
  });

  it('shows a refused save over the list, and no banner before one', () => {
    // The first render has no error and proves the banner's absence; the rerender changes the
    // error while a channel stays present, so the list branch is drawn both times.
    const { rerender } = renderWithTheme(<Harness channels={[pos]} send={send()} />);
    expect(screen.queryByTestId(SalesChannelsTestID.error)).toBeNull();
    rerender(<Harness channels={[pos]} error="Point of Sale is not available" send={send()} />);
    expect(screen.getByTestId(SalesChannelsTestID.error).textContent).toContain(
      'Point of Sale is not available',
    );
  });
});
