/*
 * Checks the three parts of view reporting separately: what is sent for a seen card, when a card
 * counts as seen, and how much of a row is visible. The timing tests run on fake timers and feed
 * the tracker snapshots of visible cards by hand, so each boundary can be hit to the millisecond.
 */
import { makeGuide } from '../testing/homeFixtures';
import { toHomeGuideCardModel } from './buildHomeCards';
import { createCardViewTracker, reportHomeCardView, visibleFraction } from './cardViewTracker';
import { HomeGuidePhase } from './homeModels';

describe('a seen card', () => {
  const guide = makeGuide();
  const guideCard = toHomeGuideCardModel({
    guide,
    phase: HomeGuidePhase.PreCommerce,
    shopPlanInfo: '',
    shouldDisplayBorder: false,
    isExpanded: true,
  });

  it.each([
    ['a guide card reports its view and its guide', guideCard, [guide]],
    ['a feed card reports its view only', { id: 'c1', layout: 'SIMPLE' as const }, []],
  ])('%s', (_, card, guides) => {
    const send = { onCardView: vi.fn(), onGuideView: vi.fn(async () => {}) };
    reportHomeCardView(send, card);
    expect(send.onCardView).toHaveBeenCalledWith({ cardId: card.id });
    // Compares the whole call list, so the feed card's empty array also proves that no guide view
    // was sent.
    expect(send.onGuideView.mock.calls).toEqual(guides.map((g) => [g]));
  });
});

describe('card view tracking', () => {
  // Timers must be faked before a tracker schedules anything, or advancing the clock would not
  // reach its timeouts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a card that stays half visible for a second, once for the life of the list', () => {
    const onViewed = vi.fn();
    const tracker = createCardViewTracker(onViewed);
    // Exactly half is enough, since the threshold is inclusive.
    tracker.update([{ cardId: 'a', fraction: 0.5 }]);
    vi.advanceTimersByTime(999);
    expect(onViewed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onViewed).toHaveBeenCalledWith('a');
    // Leaving and returning after the report must not start a new timer: the card is already
    // remembered as seen.
    tracker.update([]);
    tracker.update([{ cardId: 'a', fraction: 1 }]);
    vi.advanceTimersByTime(5000);
    expect(onViewed).toHaveBeenCalledTimes(1);
  });

  // The first card never gets a timer, however long it waits. The second gets one, but the empty
  // update at 900 ms cancels it with 100 ms to go.
  it.each([
    ['49 % visible', [{ cardId: 'a', fraction: 0.49 }], 2000],
    ['visible for 900 ms only', [{ cardId: 'a', fraction: 0.8 }], 900],
  ])('does not report a card %s', (_, visible, ms) => {
    const onViewed = vi.fn();
    const tracker = createCardViewTracker(onViewed);
    tracker.update(visible);
    vi.advanceTimersByTime(ms);
    tracker.update([]);
    vi.advanceTimersByTime(5000);
    expect(onViewed).not.toHaveBeenCalled();
  });

  it('restarts the second when a card leaves and comes back', () => {
    const onViewed = vi.fn();
    const tracker = createCardViewTracker(onViewed);
    tracker.update([{ cardId: 'a', fraction: 1 }]);
    vi.advanceTimersByTime(600);
    // Dropping below half counts as leaving, even though the card is still partly on screen. It
    // was visible for 1200 ms in total by the next check, but only 600 ms since it came back.
    tracker.update([{ cardId: 'a', fraction: 0.2 }]);
    tracker.update([{ cardId: 'a', fraction: 1 }]);
    vi.advanceTimersByTime(600);
    expect(onViewed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(onViewed).toHaveBeenCalledTimes(1);
  });

  // The second row spans 750 to 850 and the view ends at 800, so 50 of its 100 is inside. The last
  // row fills the view but shows only 100 of its own 400, hence 0.25.
  it.each([
    [{ offset: 0, length: 100 }, { offset: 0, length: 800 }, 1],
    [{ offset: 750, length: 100 }, { offset: 0, length: 800 }, 0.5],
    [{ offset: 900, length: 100 }, { offset: 0, length: 800 }, 0],
    [{ offset: 100, length: 400 }, { offset: 200, length: 100 }, 0.25],
  ])('measures %o inside %o as %s visible', (row, viewport, fraction) => {
    expect(visibleFraction(row, viewport)).toBe(fraction);
  });
});
