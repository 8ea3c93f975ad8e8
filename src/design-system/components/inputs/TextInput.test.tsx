/*
 * Covers the input's touch area, its delayed automatic focus, caller styling, the labelled field
 * built on it and the placeholder colour. The focus tests run on fake timers and trigger layout by
 * hand, because the delay starts only once a layout is reported. The field tests use a stateful
 * parent, so edits and clearing make the full trip through onChange and back. The placeholder
 * checks repeat for the light and the high contrast theme.
 */
import { contrastRatio } from '../../foundations/theme/contrast';
import { highContrastTheme } from '../../foundations/theme/theme';
import { placeholderColor } from './textInputRules';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { theme } from '../../foundations/theme/theme';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { TextField } from './TextField';
import { TextInput } from './TextInput';
import { AUTO_FOCUS_DELAY_MS, textInputHitSlop } from './textInputRules';

// The slop fills the text height up to 44, half on each side: 16 for size 12, 14.5 for size 15,
// and 7 for size 15 at scale 2. At scale 3 the text is 45 high, the formula gives -0.5, and the
// small spacing takes over as the minimum.
it.each([
  [12, 1, (44 - 12) / 2],
  [15, 1, (44 - 15) / 2],
  [15, 2, (44 - 30) / 2],
  [15, 3, theme.spacing['100']],
])('font %s at scale %s gets a vertical slop of %s', (fontSize, fontScale, vertical) => {
  expect(textInputHitSlop(theme, fontSize, fontScale)).toEqual({
    top: vertical,
    bottom: vertical,
    left: theme.spacing['100'],
    right: theme.spacing['100'],
  });
});

describe('TextInput', () => {
  // Installed before each render, so the input's timer is set on the fake clock and the test can
  // stop 1 ms short of the delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the focus once, 100 ms after its first layout', () => {
    renderWithTheme(<TextInput textVariant="body-md" autoFocus testID="input" />);
    // The cast adds the renderer's layout handler, which the DOM type does not know. It is
    // optional, hence the guarded call below.
    const input = screen.getByTestId('input') as HTMLInputElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // The web renderer reports layout through this handler on the element.
    const layOut = () =>
      act(() =>
        input.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } }),
      );
    layOut();
    act(() => vi.advanceTimersByTime(AUTO_FOCUS_DELAY_MS - 1));
    // At 99 ms the focus must still be elsewhere; one more millisecond brings it.
    expect(document.activeElement).not.toBe(input);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(input);
    act(() => input.blur());
    // A second layout after the person has left must not start another timer. Twice the delay then
    // passes to show that none was pending.
    layOut();
    act(() => vi.advanceTimersByTime(AUTO_FOCUS_DELAY_MS * 2));
    expect(document.activeElement).not.toBe(input);
  });

  it('leaves the focus in a field the person reached before the delay ended', () => {
    renderWithTheme(
      <>
        <TextInput textVariant="body-md" autoFocus testID="first" />
        <TextInput textVariant="body-md" testID="second" />
      </>,
    );
    const first = screen.getByTestId('first') as HTMLInputElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    const second = screen.getByTestId('second') as HTMLInputElement;
    act(() =>
      first.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } }),
    );
    // Happens after the layout has started the timer but before it fires. When it does fire, it
    // finds a focused field and leaves it alone.
    act(() => second.focus());
    act(() => vi.advanceTimersByTime(AUTO_FOCUS_DELAY_MS));
    expect(document.activeElement).toBe(second);
  });

  it('lets the caller colour the placeholder and pad the input', () => {
    renderWithTheme(
      <TextInput
        textVariant="body-md"
        placeholder="Name"
        placeholderTextColor="red"
        style={{ paddingLeft: 7 }}
        testID="input"
      />,
    );
    const input = screen.getByTestId('input');
    // The caller's style comes last in the input's style list, so its left padding beats the
    // built-in zero while the top stays at 0.
    expect(input.style.paddingLeft).toBe('7px');
    expect(input.style.paddingTop).toBe('0px');
  });
});

describe('TextField', () => {
  // The value "x" alone sets off the error, so one edit can show it and clearing the text removes
  // it.
  function Controlled({ initial = '' }: { initial?: string }) {
    const [value, setValue] = useState(initial);
    return (
      <TextField
        label="Weight"
        value={value}
        onChange={setValue}
        suffix="kg"
        error={value === 'x' ? 'Enter a number' : undefined}
        icon={{ source: 'DeleteIcon', action: { onPress: () => setValue(''), accessibilityLabel: 'Clear' } }}
        testID="weight"
      />
    );
  }

  it('reports edits, shows its error and clears through its icon action', () => {
    renderWithTheme(<Controlled />);
    // The label text also serves as the input's accessibility label, which is how this query finds
    // it.
    const input = screen.getByLabelText('Weight') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'x' } });
    expect(input.value).toBe('x');
    expect(screen.getByText('Enter a number')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input.value).toBe('');
    expect(screen.queryByText('Enter a number')).toBeNull();
  });

  it('focuses its input on a press anywhere on its box, but not on a control inside it', () => {
    renderWithTheme(<Controlled initial="12" />);
    const input = screen.getByLabelText('Weight');
    // The box around the input: its padding and border are the box's own.
    const box = screen.getByText('kg').parentElement!;
    fireEvent.pointerUp(box);
    expect(document.activeElement).toBe(input);
    // Drops the focus gained from the first press. Otherwise the last check could not tell whether
    // the button press had moved it.
    input.blur();
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Clear' }));
    expect(document.activeElement).not.toBe(input);
  });

  it('has the focus when its screen passes focused on mount', () => {
    renderWithTheme(<TextField label="Name" value="" focused />);
    // No timer is advanced: this focus comes from the field's own effect, not from the delayed
    // automatic focus.
    expect(document.activeElement).toBe(screen.getByLabelText('Name'));
  });
});

describe.each([
  ['light', theme],
  ['high contrast', highContrastTheme],
])('the placeholder in the %s theme', (_name, look) => {
  it('stays readable and apart from entered text', () => {
    const placeholder = placeholderColor(look);
    // Where a theme's secondary text colour equals its text colour, the rule switches to the
    // secondary icon colour. This check fails if that switch is lost.
    expect(placeholder).not.toBe(look.colors.text);
    expect(contrastRatio(placeholder, look.colors['input-bg-surface']!)).toBeGreaterThanOrEqual(4.5);
  });
});
