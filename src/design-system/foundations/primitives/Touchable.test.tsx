/*
 * Tests `Touchable` together with the two helpers it is built on: the hit slop functions and the
 * press throttle. The helpers are called directly with plain values and a hand-driven clock. The
 * component is rendered in a theme and pressed through DOM clicks, and its effects are read from
 * the `onPress` mock and from attributes, focus and inline style.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { hitSlopInsets, splitHitSlopStyle } from './hitSlop';
import { createPressThrottle, PRESS_THROTTLE_MS } from './throttle';
import { Touchable } from './Touchable';
import { Text } from './Text';

describe('hit slop', () => {
  // A slop of zero or less gives no insets at all, so the caller can skip the extra wrapper. Once
  // an object is given, a missing or NaN side counts as 0.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-4, undefined],
    [12, { top: 12, right: 12, bottom: 12, left: 12 }],
    [
      { top: 4, left: 8 },
      { top: 4, right: 0, bottom: 0, left: 8 },
    ],
    [
      { top: Number.NaN, bottom: 3 },
      { top: 0, right: 0, bottom: 3, left: 0 },
    ],
  ])('%j gives the insets %j', (slop, insets) => {
    expect(hitSlopInsets(slop)).toEqual(insets);
  });

  // Padding enlarges the element and an equal negative margin cancels the growth, so neighbours do
  // not move. The slop is taken off the caller's margin: top 4 - 10 = -6, left and right 2 - 10 =
  // -8, bottom 0 - 10 = -10.
  it('grows the pressable by the slop and pulls it back, keeping the caller margins and layout', () => {
    const { outer, inner } = splitHitSlopStyle(
      { top: 10, right: 10, bottom: 10, left: 10 },
      { marginTop: 4, marginHorizontal: 2, flex: 1, backgroundColor: 'red', padding: 3 },
    );
    expect(outer).toMatchObject({
      paddingTop: 10,
      marginTop: -6,
      marginLeft: -8,
      marginRight: -8,
      marginBottom: -10,
      flex: 1,
    });
    // The background and the caller's padding go to the inner view, so the slop stays unpainted;
    // `flexGrow` lets that view fill the outer one.
    expect(inner).toEqual({ backgroundColor: 'red', padding: 3, flexGrow: 1 });
  });
});

describe('press throttle', () => {
  // The clock is injected, so the edge can be tested exactly: one millisecond before the interval
  // ends is refused, the full interval is accepted.
  it('lets one press through per interval, measured from the last accepted press', () => {
    let now = 0;
    const gate = createPressThrottle(PRESS_THROTTLE_MS, () => now);
    expect(gate()).toBe(true);
    now = PRESS_THROTTLE_MS - 1;
    expect(gate()).toBe(false);
    now = PRESS_THROTTLE_MS;
    expect(gate()).toBe(true);
  });
});

describe('Touchable', () => {
  // The component's throttle reads the real clock, so time is faked and moves only when a test
  // advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `props` are spread last and override the defaults; the returned mock counts the presses that
  // got through.
  const renderButton = (props: Partial<Parameters<typeof Touchable>[0]> = {}) => {
    const onPress = vi.fn();
    renderWithTheme(
      <Touchable onPress={onPress} testID="target" {...props}>
        <Text>Press</Text>
      </Touchable>,
    );
    return onPress;
  };

  it('drops a second press that follows within the throttle time', () => {
    const onPress = renderButton();
    fireEvent.click(screen.getByTestId('target'));
    fireEvent.click(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Moves the clock to the end of the interval, so the third click is accepted and the count
    // becomes 2.
    act(() => vi.advanceTimersByTime(PRESS_THROTTLE_MS));
    fireEvent.click(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes every press when throttling is disabled', () => {
    const onPress = renderButton({ throttlingDisabled: true });
    fireEvent.click(screen.getByTestId('target'));
    fireEvent.click(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled and says so to assistive technology', () => {
    const onPress = renderButton({ disabled: true });
    fireEvent.click(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('target').getAttribute('aria-disabled')).toBe('true');
  });

  // The control is marked with `aria-disabled` and not with the native `disabled` attribute, which
  // would take it out of the tab order.
  it('keeps focus and its place in the tab order when it becomes disabled, so a stepper at its bound holds focus', () => {
    const { rerender } = renderWithTheme(
      <Touchable onPress={() => {}} testID="target">
        <Text>Press</Text>
      </Touchable>,
    );
    const target = screen.getByTestId('target');
    target.focus();
    rerender(
      <Touchable onPress={() => {}} disabled testID="target">
        <Text>Press</Text>
      </Touchable>,
    );
    expect(document.activeElement).toBe(target);
    expect(target.tabIndex).toBe(0);
    expect(target.hasAttribute('disabled')).toBe(false);
  });

  // A role and a checked state alone do not make a tab stop; a press handler does.
  it('is a tab stop only with an action', () => {
    renderWithTheme(
      <>
        <Touchable onPress={() => {}} testID="action">
          <Text>Archive</Text>
        </Touchable>
        <Touchable accessibilityRole="checkbox" accessibilityState={{ checked: true }} testID="display">
          <Text>Shipped</Text>
        </Touchable>
      </>,
    );
    expect(screen.getByTestId('action').tabIndex).toBe(0);
    expect(screen.getByTestId('display').tabIndex).toBe(-1);
  });

  // The slop has to show up as padding on the element that receives the click, with the matching
  // negative margin.
  it('pads the pressable element itself when given a hit slop, so the web touch area grows', () => {
    renderButton({ hitSlop: 12 });
    const style = screen.getByTestId('target').style;
    expect(style.paddingTop).toBe('12px');
    expect(style.marginTop).toBe('-12px');
  });
});

describe('Touchable selected state on the web', () => {
  // Only roles that may carry `aria-selected`, such as a tab, get it, as 'true' or 'false'. A
  // button or link gets `aria-current` when selected and neither attribute when not.
  it.each([
    ['a selected button', 'button', true, { selected: null, current: 'true' }],
    ['a button not selected', 'button', false, { selected: null, current: null }],
    ['a selected link', 'link', true, { selected: null, current: 'true' }],
    ['a selected tab', 'tab', true, { selected: 'true', current: null }],
    ['a tab not selected', 'tab', false, { selected: 'false', current: null }],
  ] as const)('%s', (_name, role, selected, expected) => {
    renderWithTheme(
      <Touchable testID="target" accessibilityRole={role} accessibilityState={{ selected }} onPress={() => {}}>
        <Text>Icon</Text>
      </Touchable>,
    );
    const target = screen.getByTestId('target');
    expect({
      selected: target.getAttribute('aria-selected'),
      current: target.getAttribute('aria-current'),
    }).toEqual(expected);
  });
});
