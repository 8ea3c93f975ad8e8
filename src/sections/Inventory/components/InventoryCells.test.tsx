/*
 * Renders the quantity stepper and the quantity button and checks their limits, the text they pass
 * on and their accessible names. The first two suites rerender the same mounted component, so call
 * counts add up across the steps of a test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { InventoryQuantityStepper, QuantityButton } from './InventoryCells';

describe('the quantity stepper', () => {
  // Each row gives a limit, the button that would step past it and a typed value beyond it.
  it.each([
    [1_000_000_000, 'Component.InventoryStepper.increment', '3000000000'],
    [-1_000_000_000, 'Component.InventoryStepper.decrement', '-3000000000'],
  ])('at %s it goes no further, and a typed value beyond is pulled back to it', (edge, outward, typed) => {
    const changed = vi.fn();
    const { rerender } = renderWithTheme(
      <InventoryQuantityStepper quantity={edge} onQuantityChanged={changed} />,
    );
    fireEvent.click(screen.getByTestId(outward));
    expect(changed).not.toHaveBeenCalled();
    // Starting again from 0 makes the limit a real change, so the handler has a value to report.
    rerender(<InventoryQuantityStepper quantity={0} onQuantityChanged={changed} />);
    const field = screen.getByTestId('Component.InventoryStepper.textInput');
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    // One call in total covers the click, the typing and the blur: typing 3000000000 reports
    // 1000000000 once, and the raw value never gets out.
    expect(changed.mock.calls).toEqual([[edge]]);
  });
});

describe('the quantity button', () => {
  it('passes the grouped text it shows; disabled it shows "-" and takes no press', () => {
    const pressed = vi.fn();
    const { rerender } = renderWithTheme(<QuantityButton quantity={12345} onPress={pressed} testID="q" />);
    fireEvent.click(screen.getByTestId('q'));
    expect(pressed).toHaveBeenCalledWith('12,345');
    // The same quantity stays in place, so the dash comes from the disabled flag alone.
    rerender(<QuantityButton quantity={12345} onPress={pressed} disabled testID="q" />);
    expect(screen.getByTestId('q').textContent).toBe('-');
    fireEvent.click(screen.getByTestId('q'));
    // The single call is the earlier press; the press on the disabled button added none.
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('quantities say which stock they are', () => {
  it('names the stepper’s field and buttons after the stock, and the button by what it shows and whose', () => {
    renderWithTheme(
      <>
        <InventoryQuantityStepper quantity={4} onQuantityChanged={() => {}} name="Main Street" />
        <QuantityButton quantity={-5} onPress={() => {}} name="Trail Runner, Blue" />
      </>,
    );
    // The queries go by role and accessible name, so they fail if the name is dropped on its way
    // to the field or either button.
    expect(screen.getByRole('spinbutton', { name: 'Available quantity, Main Street' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decrease Available quantity, Main Street' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Increase Available quantity, Main Street' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '-5 available, Trail Runner, Blue' })).toBeTruthy();
  });
});
