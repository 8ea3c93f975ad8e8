/*
 * Checks how a `ReanimatedBox` leaves the page: with an exiting animation a copy plays it in the
 * old place and is then removed, and without one nothing remains. `HTMLElement.prototype.animate`
 * is replaced by a recorder, so no time passes and each test decides when an animation ends.
 * `mountInside` mounts the box, its `hide` takes it away, and `played` then holds what was
 * started.
 */
import { screen } from '@testing-library/react';
import { Box } from './Box';
import { Text } from './Text';
import { renderWithTheme } from '../theme/renderWithTheme';
import { FadeOut, FadeOutUp, ReanimatedBox, type LayoutAnimation } from './ReanimatedBox';

interface Played {
  element: HTMLElement;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  finish(): void;
}

describe('ReanimatedBox exiting', () => {
  let played: Played[];
  // Read before any test replaces it, so that `afterEach` can put the same value back.
  const original = HTMLElement.prototype.animate;

  beforeEach(() => {
    played = [];
    // A plain function rather than an arrow, because `this` is the element being animated.
    HTMLElement.prototype.animate = function (this: HTMLElement, keyframes, options) {
      const animation = { onfinish: null, oncancel: null } as unknown as Animation;
      played.push({
        element: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        // The handler is looked up when `finish` is called, since the box can only set `onfinish`
        // after `animate` has returned.
        finish: () => (animation.onfinish as (() => void) | null)?.(),
      });
      return animation;
    };
  });
  afterEach(() => {
    HTMLElement.prototype.animate = original;
  });

  // The parent stays mounted when `shown` turns false, so whatever the box leaves behind can be
  // found among its children.
  function Range({ shown, exiting }: { shown: boolean; exiting?: LayoutAnimation }) {
    return (
      <Box testID="parent">
        {shown ? (
          <ReanimatedBox testID="leaving" exiting={exiting}>
            <Text testID="inner">Custom range</Text>
          </ReanimatedBox>
        ) : null}
      </Box>
    );
  }

  function mountInside(exiting: LayoutAnimation | undefined) {
    const view = renderWithTheme(<Range shown exiting={exiting} />);
    // The second render passes the same `exiting`, so only `shown` differs.
    return { hide: () => view.rerender(<Range shown={false} exiting={exiting} />) };
  }

  it.each([
    ['a fade', FadeOut, [{ opacity: 1 }, { opacity: 0 }]],
    [
      'a fade upwards after a delay',
      FadeOutUp.delay(60),
      [
        { opacity: 1, transform: 'translateY(0)' },
        { opacity: 0, transform: 'translateY(-12px)' },
      ],
    ],
  ])('plays %s over a hidden copy that goes when it ends', (_name, exiting, keyframes) => {
    const view = mountInside(exiting);
    const parent = screen.getByTestId('parent');
    view.hide();
    // The view has left; its copy shows in its place, out of reach of readers and tests.
    expect(screen.queryByTestId('leaving')).toBeNull();
    // Searching by the inner test id as well shows that the copy's descendants do not keep their
    // ids either.
    expect(screen.queryByTestId('inner')).toBeNull();
    expect(played).toHaveLength(1);
    const [{ element, options }] = played;
    expect(played[0].keyframes).toEqual(keyframes);
    // For the second case this is the 60 given to `delay`, so the delay has to reach the browser's
    // animation options.
    expect(options.delay).toBe(exiting.delayMs);
    expect(element.parentNode).toBe(parent);
    expect(element.getAttribute('aria-hidden')).toBe('true');
    expect(element.textContent).toBe('Custom range');
    // The copy is still in the parent up to here; ending the animation is what must remove it.
    played[0].finish();
    expect(parent.childNodes).toHaveLength(0);
  });

  it('leaves nothing behind without an exiting animation', () => {
    const view = mountInside(undefined);
    view.hide();
    // An empty record shows that no animation was started at all, not merely that its copy was
    // cleared away.
    expect(played).toHaveLength(0);
    expect(screen.getByTestId('parent').childNodes).toHaveLength(0);
  });
});
