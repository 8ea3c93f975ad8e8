/*
 * Checks the stepper in two layers. The pure rules for typing, ending an edit and field width run
 * first as tables of inputs and results, with no rendering. The component is then rendered in the
 * theme and driven by clicks, text changes, key presses and blurs. Most of those tests go through
 * a small stateful parent, because the stepper displays the value it is given and moves on only
 * when that value comes back changed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { Stepper, type StepperProps } from './Stepper';
import { committedStepperValue, stepperFieldWidth, typedStepperValue } from './stepperRules';

describe('stepper rules', () => {
  // A number outside the bounds is withheld here, not clamped: "11" within 1..10 gives undefined,
  // since the person may still be typing. The last row has no bounds, so 12 passes as it is.
  it.each([
    ['5', 1, 10, 5],
    ['0', 1, 10, undefined],
    ['11', 1, 10, undefined],
    ['-3', -5, 5, -3],
    ['-', -5, 5, undefined],
    ['', 1, 10, undefined],
    ['1.5', 0, 10, undefined],
    ['12', undefined, undefined, 12],
  ] as const)('typing %j within %s..%s reports %s', (text, min, max, expected) => {
    expect(typedStepperValue(text, min, max)).toBe(expected);
  });

  // Unlike typing, ending always yields a number: "250" within 1..100 becomes 100, while "" and
  // "abc" fall back to the current 4.
  it.each([
    ['0', 4, 1, 10, 1],
    ['250', 4, 1, 100, 100],
    ['', 4, 1, 10, 4],
    ['abc', 4, 1, 10, 4],
    ['7', 4, 1, 10, 7],
  ] as const)('ending with %j (value %s, %s..%s) commits %s', (text, current, min, max, expected) => {
    expect(committedStepperValue(text, current, min, max)).toBe(expected);
  });

  // Five digits need 5 * 10 + 16 = 66 points, and 99 at scale 1.5. One digit would need 26, so the
  // minimum of 48 applies and doubles to 96 at scale 2. NaN counts as scale 1.
  it.each([
    ['3', 1, 48],
    ['3', 2, 96],
    ['12345', 1, 66],
    ['12345', 1.5, 99],
    ['3', Number.NaN, 48],
  ] as const)('the field for %j at font scale %s is %s points wide', (text, fontScale, width) => {
    expect(stepperFieldWidth(text, fontScale)).toBe(width);
  });
});

/**
 * Plays the owner of the value. Its handler comes after the spread props, so it replaces the
 * caller's and must pass each value on itself.
 */
function Controlled(props: Omit<StepperProps, 'value'> & { readonly initial: number }) {
  const [value, setValue] = useState(props.initial);
  return (
    <Stepper
      {...props}
      value={value}
      valueChanged={(next) => {
        props.valueChanged?.(next);
        setValue(next);
      }}
    />
  );
}

const ids = { incrementButton: 'inc', decrementButton: 'dec', textInput: 'qty' };

describe('Stepper', () => {
  it('steps by one and stops at its bounds', () => {
    const changed = vi.fn();
    renderWithTheme(
      <Controlled initial={1} minValue={1} maxValue={2} valueChanged={changed} testIDs={ids} />,
    );
    // The value already equals the minimum of 1, so this press must report nothing.
    fireEvent.click(screen.getByTestId('dec'));
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('inc'));
    fireEvent.click(screen.getByTestId('inc'));
    // The second press finds the value at the maximum of 2, which leaves a single call.
    expect(changed.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('qty')).toHaveProperty('value', '2');
    expect(screen.getByRole('button', { name: 'Increase Quantity' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('reports typed numbers within the bounds and pulls the rest in when typing ends', () => {
    const changed = vi.fn();
    renderWithTheme(
      <Controlled initial={5} minValue={0} maxValue={100} valueChanged={changed} testIDs={ids} />,
    );
    const input = screen.getByTestId('qty');
    fireEvent.change(input, { target: { value: '42' } });
    expect(changed).toHaveBeenLastCalledWith(42);
    fireEvent.change(input, { target: { value: '420' } });
    // 420 lies above the maximum, so it stays an unreported draft until the blur below clamps it
    // to 100.
    expect(changed).toHaveBeenCalledTimes(1);
    fireEvent.blur(input);
    expect(changed).toHaveBeenLastCalledWith(100);
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.blur(input);
    // An empty draft commits the current value, so the field shows 100 again instead of staying
    // blank.
    expect(input).toHaveProperty('value', '100');
  });

  it('is a spin button with its value and bounds whose arrow keys step, stopping at the bounds', () => {
    const changed = vi.fn();
    renderWithTheme(
      <Controlled
        initial={2}
        minValue={1}
        maxValue={3}
        valueChanged={changed}
        accessibilityLabel="Quantity"
        testIDs={ids}
      />,
    );
    const spin = screen.getByRole('spinbutton', { name: 'Quantity' });
    const read = () => ['valuenow', 'valuemin', 'valuemax'].map((name) => spin.getAttribute(`aria-${name}`));
    expect(read()).toEqual(['2', '1', '3']);
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowLeft']) {
      fireEvent.keyDown(spin, { key });
    }
    // From 2 the keys give 1, 1, 2, 3, 3. The repeats at either bound are not reported, and
    // ArrowLeft is not a stepping key.
    expect(changed.mock.calls).toEqual([[1], [2], [3]]);
    expect(read()).toEqual(['3', '1', '3']);
    fireEvent.change(spin, { target: { value: '1' } });
    expect(screen.getByRole('button', { name: 'Decrease Quantity' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(spin, { key: 'ArrowDown' });
    // The typed 1 was the fourth call. Stepping down from the minimum adds none.
    expect(changed).toHaveBeenCalledTimes(4);
    expect(spin).toHaveProperty('value', '1');
  });

  it.each([
    [undefined, 'Quantity', 'Decrease Quantity', 'Increase Quantity'],
    ['Montréal Pop-up', 'Montréal Pop-up', 'Decrease Montréal Pop-up', 'Increase Montréal Pop-up'],
  ])('is never nameless, and its buttons name what they change (label %s)', (label, field, down, up) => {
    renderWithTheme(<Controlled initial={2} accessibilityLabel={label} testIDs={ids} />);
    expect(screen.getByRole('spinbutton', { name: field })).toBeTruthy();
    expect(screen.getByRole('button', { name: down })).toBeTruthy();
    expect(screen.getByRole('button', { name: up })).toBeTruthy();
  });

  it('takes no input while disabled and reads out its value', () => {
    const changed = vi.fn();
    renderWithTheme(
      <Stepper
        value={3}
        disabled
        valueChanged={changed}
        accessibilityLabel="Quantity"
        accessibilityValue={{ text: '3 units' }}
        testIDs={ids}
      />,
    );
    // No bounds are set here, so only the disabled flag can hold these presses back.
    fireEvent.click(screen.getByTestId('inc'));
    fireEvent.click(screen.getByTestId('dec'));
    const input = screen.getByRole('spinbutton', { name: 'Quantity' });
    fireEvent.keyDown(input, { key: 'ArrowUp' });
    expect(changed).not.toHaveBeenCalled();
    expect(input.getAttribute('aria-valuetext')).toBe('3 units');
    expect(input).toHaveProperty('disabled', true);
  });
});
