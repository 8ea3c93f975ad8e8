/*
 * Drives the pager with synthetic mouse drags and checks which pages are mounted, which are inert
 * and which analytics events wait in the client; a table then checks the release rule on its own.
 * A page counts as drawn when its test id is present, so a neighbour appearing or vanishing shows
 * that the pager has moved on. Settling is animated, which is why results are awaited after each
 * drag.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { KestroClient, KestroProvider } from '@app/core/analytics';
import { SwipeableScreen } from './SwipeableScreen';
import { resolveSwipe } from './swipeGesture';

function Page({ id }: { id: string }) {
  return <Text testID={`page-${id}`}>{id}</Text>;
}

/**
 * Returns the client, so tests can read its pending events, and a rerender that swaps only the
 * collection while client, screen name and initial id stay the same.
 */
function renderPager(ids: readonly string[], initialId: string, screenName = 'OrderDetails') {
  const client = new KestroClient();
  const ui = (collection: readonly string[]) => (
    <KestroProvider client={client}>
      <SwipeableScreen
        testID="pager"
        screenName={screenName}
        Component={Page}
        initialId={initialId}
        idCollection={collection}
      />
    </KestroProvider>
  );
  const view = render(ui(ids));
  return { client, rerender: (next: readonly string[]) => view.rerender(ui(next)) };
}

// Pointer events of a mouse drag; the pager reads only coordinates and the pointer id.
function drag(fromX: number, toX: number) {
  const pager = screen.getByTestId('pager');
  // A MouseEvent has no `pointerId`, so one is assigned. It stays the same for the whole drag,
  // because the pager ignores moves whose id differs from the press.
  const fire = (type: string, clientX: number) =>
    fireEvent(
      pager,
      Object.assign(new MouseEvent(type, { bubbles: true, clientX, clientY: 100 }), { pointerId: 1 }),
    );
  fire('pointerdown', fromX);
  // From 350 to 50 this first move lands on 200, a dx of -150 and well past the slop of 10; the
  // next one completes the drag at -300.
  fire('pointermove', (fromX + toX) / 2);
  fire('pointermove', toX);
  fire('pointerup', toX);
}

const swipeEvents = (client: KestroClient) =>
  client
    .pendingEvents()
    .map(
      (event) =>
        event.payload as { eventName: string; eventAppContext?: string; eventDetails: { direction: string } },
    );

describe('SwipeableScreen', () => {
  it('opens on the given id with its neighbours ready, and pages on a swipe, reporting each one', async () => {
    const { client } = renderPager(['a', 'b', 'c', 'd'], 'b');
    expect(screen.getByTestId('page-a')).toBeTruthy();
    expect(screen.queryByTestId('page-d')).toBeNull();

    act(() => drag(350, 50));
    await waitFor(() => expect(screen.getByTestId('page-d')).toBeTruthy());
    expect(screen.queryByTestId('page-a')).toBeNull();
    expect(swipeEvents(client)).toEqual([
      {
        eventName: 'admin_detail_swipe/1.2',
        screenName: 'OrderDetails',
        eventAppContext: 'orders',
        eventDetails: { direction: 'left' },
      },
    ]);

    act(() => drag(50, 350));
    await waitFor(() => expect(screen.getByTestId('page-a')).toBeTruthy());
    expect(swipeEvents(client).map((event) => event.eventDetails.direction)).toEqual(['left', 'right']);
  });

  it('keeps the neighbours beside the page on show out of Tab’s reach, and lets in the one paged to', async () => {
    renderPager(['a', 'b', 'c'], 'b');
    // The parent of the page's text is the pager's own wrapper, the element on which `inert` is
    // set.
    const inert = (id: string) => (screen.getByTestId(`page-${id}`).parentElement as HTMLElement).inert;
    expect([inert('a'), inert('b'), inert('c')]).toEqual([true, false, true]);
    act(() => drag(350, 50));
    await waitFor(() => expect(inert('c')).toBe(false));
    expect(inert('b')).toBe(true);
  });

  it('stays on the first record when swiped back past it, and sends nothing', async () => {
    const { client } = renderPager(['a', 'b'], 'a');
    act(() => drag(50, 350));
    // Waits past the 220 ms animation by the clock, since a drag that springs back mounts no new
    // page to wait for.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId('page-b')).toBeTruthy();
    expect(swipeEvents(client)).toEqual([]);
  });

  it('keeps the current page when the collection grows, and reaches the new ids', async () => {
    const { client, rerender } = renderPager(['a', 'b', 'c'], 'c', 'CustomerDetails');
    rerender(['a', 'b', 'c', 'd', 'e']);
    // The page on show is still 'c', so its neighbours are now 'b' and 'd', while 'a' is two away
    // and not drawn.
    expect(screen.getByTestId('page-d')).toBeTruthy();
    expect(screen.queryByTestId('page-a')).toBeNull();
    act(() => drag(350, 50));
    await waitFor(() => expect(screen.getByTestId('page-e')).toBeTruthy());
    expect(swipeEvents(client)[0].eventAppContext).toBe('customer_details');
  });

  it('reports screens without a context of their own without one', async () => {
    const { client } = renderPager(['a', 'b'], 'a', 'SomethingElse');
    act(() => drag(350, 50));
    await waitFor(() => expect(swipeEvents(client)).toHaveLength(1));
    expect(swipeEvents(client)[0].eventAppContext).toBeUndefined();
  });
});

describe('resolveSwipe', () => {
  // At a width of 400 the distance threshold is 100, so 300 pages by distance alone, while 50
  // needs a flick of at least 0.5 in the drag's own direction. A missing neighbour gives null
  // however far the drag went.
  it.each([
    { dx: -300, velocity: 0, expected: 'left' },
    { dx: 300, velocity: 0, expected: 'right' },
    { dx: -50, velocity: 0, expected: null },
    { dx: -50, velocity: -1, expected: 'left' },
    { dx: -50, velocity: 1, expected: null },
    { dx: -300, velocity: 0, hasNext: false, expected: null },
    { dx: 300, velocity: 0, hasPrevious: false, expected: null },
  ])(
    'dx $dx at $velocity pt/ms gives $expected',
    ({ dx, velocity, hasNext = true, hasPrevious = true, expected }) => {
      expect(resolveSwipe({ dx, velocity, width: 400, hasNext, hasPrevious })).toBe(expected);
    },
  );
});
