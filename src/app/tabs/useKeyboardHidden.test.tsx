/*
 * Renders a small tab to the DOM and follows the `tabindex` of its views as the tab is hidden,
 * changed and shown again. Hiding takes effect after a frame and is waited for, while showing is
 * checked at once.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useKeyboardHidden } from './useKeyboardHidden';

const noop = () => {};

function Tab({
  hidden,
  late = false,
  disabled = false,
}: {
  hidden: boolean;
  late?: boolean;
  disabled?: boolean;
}) {
  const view = useRef<View>(null);
  useKeyboardHidden(view, hidden);
  return (
    <View ref={view}>
      <Pressable testID="first" onPress={noop} disabled={disabled} />
      {late ? <Pressable testID="late" onPress={noop} /> : null}
      <ScrollView testID="scroller">
        <Pressable testID="inside" onPress={noop} />
      </ScrollView>
    </View>
  );
}

/**
 * Reads the attribute, not the property, so that null tells a view without any `tabindex` from one
 * set to -1.
 */
const order = (testID: string) => screen.getByTestId(testID).getAttribute('tabindex');

describe('useKeyboardHidden', () => {
  it('takes views drawn before and while hidden out of the keyboard order, and gives them back', async () => {
    const { rerender } = render(<Tab hidden={false} />);
    expect(order('first')).toBe('0');
    rerender(<Tab hidden />);
    await waitFor(() => expect(order('first')).toBe('-1'));
    // This control is mounted after the first sweep, so only the mutation observer can take it
    // out.
    rerender(<Tab hidden late />);
    await waitFor(() => expect(order('late')).toBe('-1'));
    rerender(<Tab hidden={false} late />);
    // No wait here: the order is given back in a layout effect, before the rerender returns.
    expect([order('first'), order('late')]).toEqual(['0', '0']);
  });

  it('takes a scroll view out too, as the browser makes one emptied of controls a stop of its own', async () => {
    const { rerender } = render(<Tab hidden={false} />);
    expect(order('scroller')).toBeNull();
    rerender(<Tab hidden />);
    await waitFor(() => expect(order('scroller')).toBe('-1'));
    expect(order('inside')).toBe('-1');
    rerender(<Tab hidden={false} />);
    // The scroller had no attribute to begin with, so it must end with none, not with 0.
    expect([order('scroller'), order('inside')]).toEqual([null, '0']);
  });

  it('gives back the order a view took for itself while hidden', async () => {
    const { rerender } = render(<Tab hidden />);
    // The mark must be in place first, so that disabling the view afterwards writes over it.
    await waitFor(() => expect(order('first')).toBe('-1'));
    rerender(<Tab hidden disabled />);
    // Lets the observer's callback run, so the view's own change is noted before the tab is shown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    rerender(<Tab hidden={false} disabled />);
    expect(screen.getByTestId('first').tabIndex).toBe(-1);
  });
});
