/*
 * Checks the order action cells by rendering them with the theme and pressing what a user would
 * press. The cases concentrate on the choices the cells make from their props: which button a type
 * draws, whether HTML is rendered, which picture wins and where the stepper stops.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { LineItemWithStepper, PackageTile, StandardButton, TextCell } from '.';
import { standardButtonLook } from './StandardButton';

describe('StandardButton', () => {
  // 'toString' is there because plain objects inherit a member of that name. A lookup without the
  // own-property check would find that function and not return undefined.
  it.each([
    ['primary', { emphasis: 'high', destructive: false }],
    ['destructive', { emphasis: 'high', destructive: true }],
    ['subdued', { emphasis: 'medium', destructive: false }],
    ['link', undefined],
    ['toString', undefined],
  ])('type %s draws %j', (type, look) => {
    expect(standardButtonLook(type)).toEqual(look);
  });

  it('draws a high-emphasis button without a type, and only its box for an unknown type', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithTheme(<StandardButton title="Capture" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Capture' }));
    expect(onPress).toHaveBeenCalledOnce();
    // The cast gets a value past the type checker that the props do not allow, to reach the branch
    // that draws no button.
    rerender(<StandardButton title="Capture" onPress={onPress} type={'link' as 'primary'} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextCell', () => {
  it('shows HTML as plain text when no link handler is given, and follows links when one is', () => {
    const html = 'See <a href="https://example.com/help">help</a>';
    const { rerender } = renderWithTheme(<TextCell supportHtml>{html}</TextCell>);
    // The whole source string is found as text, so the tags were shown and not interpreted.
    expect(screen.getByText(html)).toBeTruthy();
    const onLink = vi.fn();
    rerender(
      <TextCell supportHtml onHtmlLinkPress={onLink}>
        {html}
      </TextCell>,
    );
    expect(screen.queryByText(html)).toBeNull();
    fireEvent.click(screen.getByText('help'));
    expect(onLink).toHaveBeenCalledWith('https://example.com/help');
  });
});

describe('PackageTile', () => {
  // The image carries a test id, so its absence can be checked directly; the button is found by
  // the label, which is its accessible name.
  it('shows only the icon when given both an icon and an image', () => {
    renderWithTheme(
      <PackageTile
        icon={{ source: 'PackageOnHoldIcon' }}
        image={{ source: { uri: 'https://example.com/box.png' }, testID: 'tile-image' }}
        label="Box"
        selected
      />,
    );
    expect(screen.queryByTestId('tile-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Box' })).toBeTruthy();
  });
});

describe('LineItemWithStepper', () => {
  const lineItem = { title: 'Wool hat', badgeCount: 2 };
  // Looked up on each call, and by several possible wordings, since the buttons' labels belong to
  // the design system's stepper and not to this cell.
  const stepper = () => ({
    less: screen.getByRole('button', { name: /decrease|less|minus|decrement/i }),
    more: screen.getByRole('button', { name: /increase|more|plus|increment/i }),
  });

  // With no bounds passed the defaults 1 and 100 apply, so at 1 a press on less must report
  // nothing, and at 100 a press on more.
  it.each([
    [1, 'less'],
    [100, 'more'],
  ] as const)('without bounds stops at %i (the %s button is off)', (value, off) => {
    const onStepperPress = vi.fn();
    renderWithTheme(
      <LineItemWithStepper lineItem={lineItem} value={value} onStepperPress={onStepperPress} />,
    );
    fireEvent.click(stepper()[off]);
    expect(onStepperPress).not.toHaveBeenCalled();
  });

  it('reports the new quantity and reads the current one out', () => {
    const onStepperPress = vi.fn();
    renderWithTheme(<LineItemWithStepper lineItem={lineItem} value={3} onStepperPress={onStepperPress} />);
    fireEvent.click(stepper().more);
    // 3 plus one step gives 4, while the spoken text below still says 3, because the test does not
    // pass the new value back.
    expect(onStepperPress).toHaveBeenCalledWith(4);
    expect(document.querySelector('[aria-valuetext="Quantity: 3"]')).not.toBeNull();
  });
});
