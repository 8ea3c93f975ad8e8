/*
 * Drives attachPullGesture with synthetic mouse and touch events on a scroller in the document,
 * checking when a pull refreshes, is cancelled or is ignored. Events start on a child row and
 * bubble up to the scroller, while mouse moves and releases go to the window, where the gesture
 * listens for them.
 */
import { attachPullGesture } from './pullGesture';

// jsdom has no PointerEvent: a mouse event carrying the pointer's type stands in for it.
function pointer(target: EventTarget, type: string, clientY: number): void {
  // Button 0 matters: the gesture begins a mouse pull for the primary button only.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  target.dispatchEvent(event);
}

function touch(target: EventTarget, type: string, clientY?: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event has no touches, so the list is defined by hand; leaving out clientY gives the
  // empty list of a lifted finger.
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  target.dispatchEvent(event);
}

/** Dispatches a cancelable event and tells whether the gesture refused its default action. */
function refused(target: EventTarget, type: string): boolean {
  const event = new Event(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  // This is true only if a listener called preventDefault, which works because the event was made
  // cancelable.
  return event.defaultPrevented;
}

function setup() {
  const scroller = document.createElement('div');
  const row = document.createElement('span');
  scroller.appendChild(row);
  document.body.appendChild(scroller);
  const onRefresh = vi.fn();
  // Records each indicator offset in order, so a test can look at the last one reported.
  const offsets: number[] = [];
  const detach = attachPullGesture(scroller, { onRefresh, onPull: (offset) => offsets.push(offset) });
  return { scroller, row, onRefresh, offsets, detach };
}

describe('pull to refresh', () => {
  it('refreshes on every mouse pull, refusing the text selection and native drag a pull would start', () => {
    const { row, onRefresh } = setup();
    for (let pull = 1; pull <= 3; pull += 1) {
      pointer(row, 'pointerdown', 100);
      expect(refused(row, 'selectstart')).toBe(true);
      // From 100 to 150 is a distance of 50, shown as 25. That is under the trigger offset of 32
      // (64 × 0.5), but the pull is already active, so dragstart is refused.
      pointer(window, 'pointermove', 150);
      expect(refused(row, 'dragstart')).toBe(true);
      // The distance is now 200, shown as 100, which passes 32, so the release refreshes.
      pointer(window, 'pointermove', 300);
      pointer(window, 'pointerup', 300);
      expect(onRefresh).toHaveBeenCalledTimes(pull);
    }
    // Outside a pull, selecting and dragging are the page's business.
    expect(refused(row, 'selectstart')).toBe(false);
    expect(refused(row, 'dragstart')).toBe(false);
  });

  it('gives up a cancelled pull without refreshing, and the next pull still works', () => {
    const { row, onRefresh, offsets } = setup();
    pointer(row, 'pointerdown', 100);
    pointer(window, 'pointermove', 300);
    pointer(window, 'pointercancel', 300);
    // The move reported 100; cancelling reports 0, which hides the indicator.
    expect(offsets.at(-1)).toBe(0);
    // The cancel cleared the start position, so this late release finds no pull to end.
    pointer(window, 'pointerup', 300);
    expect(onRefresh).not.toHaveBeenCalled();

    pointer(row, 'pointerdown', 100);
    pointer(window, 'pointermove', 300);
    pointer(window, 'pointerup', 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a long touch pull from the top', 0, 200, 1],
    ['a short touch pull', 0, 20, 0],
    ['a touch pull while scrolled down', 50, 200, 0],
  ])('%s refreshes %i time(s)', (_name, scrollTop, distance, times) => {
    const { scroller, row, onRefresh } = setup();
    // A start at scrollTop 50 records no start position, so the later moves and the end do
    // nothing.
    scroller.scrollTop = scrollTop;
    // Pulling twice shows that no state leaks from one pull into the next. The short pull of 20
    // gives an offset of 10, below 32, both times.
    for (let pull = 0; pull < 2; pull += 1) {
      touch(row, 'touchstart', 100);
      touch(row, 'touchmove', 100 + distance);
      touch(row, 'touchend');
    }
    expect(onRefresh).toHaveBeenCalledTimes(times * 2);
  });

  it('stops listening once detached', () => {
    const { row, onRefresh, detach } = setup();
    // Detaching must remove the window listeners as well as those on the scroller.
    detach();
    pointer(row, 'pointerdown', 100);
    pointer(window, 'pointermove', 300);
    pointer(window, 'pointerup', 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
