/*
 * Drives `attachZoomGesture` with DOM events on a picture inside a box inside a page. The tests
 * look at the zoom that was written, at whether an event's default was prevented, and at whether a
 * click reached the page. `setup` keeps the zoom in a local variable that the gesture reads and
 * writes through callbacks, so a test can start from a chosen zoom. The page element stands for
 * whatever surrounds the box and reacts to swipes, presses and keys.
 */
import { attachZoomGesture } from './zoomGesture';
import { UNZOOMED, type ZoomState } from './zoomMath';

// jsdom has neither PointerEvent nor Touch: plain events carrying the fields the gesture reads stand in.
function dispatch(target: EventTarget, type: string, fields: Record<string, unknown> = {}): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, ...fields });
  // The constructor ignores fields it does not know, such as `touches`, and `timeStamp` has only a
  // getter, so the fields are defined on the event object itself.
  for (const [key, value] of Object.entries(fields)) Object.defineProperty(event, key, { value });
  target.dispatchEvent(event);
  // Dispatching is synchronous, so the returned event already shows whether a listener prevented
  // its default.
  return event;
}
const touches = (...points: [number, number][]) => points.map(([clientX, clientY]) => ({ clientX, clientY }));
function touch(target: EventTarget, type: string, points: [number, number][], timeStamp = 0): Event {
  // A lifted finger is missing from `touches` and appears only in `changedTouches`. The fixed
  // point (100, 100) matches where the double-tap test puts its finger down.
  const changed = type === 'touchend' ? touches([100, 100]) : touches(...points);
  return dispatch(target, type, { touches: touches(...points), changedTouches: changed, timeStamp });
}

function setup(initial: ZoomState = UNZOOMED) {
  const page = document.createElement('div');
  // A div can take the focus only with a tab index, and the key test focuses the page.
  page.tabIndex = 0;
  const box = document.createElement('div');
  const picture = document.createElement('img');
  box.appendChild(picture);
  page.appendChild(box);
  document.body.appendChild(page);
  // jsdom does no layout and would report an empty box. With 400 by 300 the centre is (200, 150),
  // the point the pinch test is built around.
  box.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 300 }) as DOMRect;
  let state = initial;
  const pagePresses = vi.fn();
  page.addEventListener('click', pagePresses);
  const detach = attachZoomGesture(box, { read: () => state, write: (next) => (state = next) });
  return { page, box, picture, pagePresses, detach, state: () => state };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the zoom gesture', () => {
  it('leaves a one-finger swipe over a picture at its own size to the pager', () => {
    const { picture, state } = setup();
    touch(picture, 'touchstart', [[100, 100]]);
    expect(touch(picture, 'touchmove', [[20, 100]]).defaultPrevented).toBe(false);
    expect(state()).toEqual(UNZOOMED);
  });

  it('pinches with two fingers, then pans with the one left, keeping every move from the pager', () => {
    const { picture, state } = setup();
    touch(picture, 'touchstart', [
      [180, 150],
      [220, 150],
    ]);
    expect(
      touch(picture, 'touchmove', [
        [160, 150],
        [240, 150],
      ]).defaultPrevented,
    ).toBe(true);
    // The fingers go from 40 to 80 apart, which gives scale 2. Their midpoint stays on the centre
    // of the box, so there is no offset.
    expect(state()).toEqual({ scale: 2, x: 0, y: 0 });
    touch(picture, 'touchend', [[240, 150]]);
    expect(touch(picture, 'touchmove', [[200, 170]]).defaultPrevented).toBe(true);
    // The remaining finger moves from (240, 150) to (200, 170), hence -40 and 20, counted from
    // where it stood when the other one lifted.
    expect(state()).toEqual({ scale: 2, x: -40, y: 20 });
  });

  it('zooms at a double tap without letting the second tap press the page', () => {
    const { picture, state } = setup();
    touch(picture, 'touchstart', [[100, 100]], 0);
    // The first tap keeps its default, since it may turn out to be a plain press.
    expect(touch(picture, 'touchend', [], 10).defaultPrevented).toBe(false);
    touch(picture, 'touchstart', [[100, 100]], 150);
    // The taps end at 10 and 160, so 150 ms apart and at the same point, which counts as a double
    // tap.
    expect(touch(picture, 'touchend', [], 160).defaultPrevented).toBe(true);
    expect(state().scale).toBe(2.5);
  });

  it('pans a zoomed picture with the mouse, and the click that ends the drag presses nothing', () => {
    const { picture, state, pagePresses } = setup({ scale: 2, x: 0, y: 0 });
    dispatch(picture, 'pointerdown', { pointerType: 'mouse', clientX: 200, clientY: 150 });
    // While the mouse is held on a zoomed picture, the drag must not start a selection.
    expect(dispatch(picture, 'selectstart').defaultPrevented).toBe(true);
    // Sent to the window, not the picture: the drag has to go on when the pointer leaves the box.
    // From (200, 150) to (150, 130) it gives -50 and -20.
    dispatch(window, 'pointermove', { pointerType: 'mouse', clientX: 150, clientY: 130 });
    dispatch(window, 'pointerup', { pointerType: 'mouse', clientX: 150, clientY: 130 });
    expect(state()).toEqual({ scale: 2, x: -50, y: -20 });
    // A browser sends this click by itself after the button is released; here it has to be
    // dispatched by hand.
    dispatch(picture, 'click', { detail: 1 });
    expect(pagePresses).not.toHaveBeenCalled();
    // The next plain click is a press on the page again, which shows or hides the bars.
    dispatch(picture, 'click', { detail: 1 });
    expect(pagePresses).toHaveBeenCalledTimes(1);
  });

  it('zooms in and out with double clicks, the second click of each pressing nothing', () => {
    const { picture, state, pagePresses } = setup();
    dispatch(picture, 'click', { detail: 1 });
    // `detail` is the click count, so 2 marks the second click of a double click, the one kept
    // from the page.
    dispatch(picture, 'click', { detail: 2 });
    dispatch(picture, 'dblclick', { clientX: 100, clientY: 100 });
    expect(state().scale).toBe(2.5);
    expect(pagePresses).toHaveBeenCalledTimes(1);
    dispatch(picture, 'dblclick', { clientX: 100, clientY: 100 });
    expect(state()).toEqual(UNZOOMED);
  });

  it('zooms with a control-key wheel, and scrolls a zoomed picture with a plain one', () => {
    const { picture, state } = setup();
    // At its own size the picture has nothing to scroll, so a plain wheel is left to the page.
    expect(dispatch(picture, 'wheel', { deltaX: 0, deltaY: 50 }).defaultPrevented).toBe(false);
    expect(dispatch(picture, 'wheel', { deltaX: 0, deltaY: -50, ctrlKey: true }).defaultPrevented).toBe(true);
    // A `deltaY` of -50 multiplies the scale by e to the power 50 / 100, about 1.65.
    expect(state().scale).toBeCloseTo(Math.exp(0.5));
    const zoomed = state();
    expect(dispatch(picture, 'wheel', { deltaX: 10, deltaY: 20 }).defaultPrevented).toBe(true);
    // The wheel deltas are subtracted from the offset: 10 to the right and 20 down move the
    // picture 10 left and 20 up.
    expect(state()).toEqual({ ...zoomed, x: zoomed.x - 10, y: zoomed.y - 20 });
  });

  it('answers zoom keys only while the focus is on its page', () => {
    const { page, state } = setup();
    // The focus is not on the page yet, so this key must change nothing.
    dispatch(document.body, 'keydown', { key: '+' });
    expect(state()).toEqual(UNZOOMED);
    page.focus();
    const plus = new KeyboardEvent('keydown', { key: '+', bubbles: true, cancelable: true });
    page.dispatchEvent(plus);
    expect(plus.defaultPrevented).toBe(true);
    // One press of plus takes the scale from 1 to 1.5.
    expect(state().scale).toBe(1.5);
  });

  it('stops listening when detached', () => {
    const { picture, state, detach } = setup();
    detach();
    // This double click would set the scale to 2.5 if a listener were still attached.
    dispatch(picture, 'dblclick', { clientX: 100, clientY: 100 });
    expect(state()).toEqual(UNZOOMED);
  });
});
