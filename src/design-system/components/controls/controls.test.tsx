import { fireEvent, screen } from '@testing-library/react';
import { defaultPlatformState } from '@app/native/platform';
import { actionTextVariant } from '../display/Action';
import { spinnerLook } from '../feedback/Spinner';
import { renderWithTheme } from '../test/renderWithTheme';
import { theme } from '../theme/theme';
import { resolveButtonState, mergeButtonStyle } from './buttonStyle';
import { IconButton, iconButtonHitSlop } from './IconButton';
import { Switch } from './Switch';

it.each([
  [44, 20, 1, 12],
  [44, 44, 1, 0],
  [44, 28, 1, 8],
  [44, 20, 3, 0],
  [44, 16, 1.5, 10],
])('hit area %s, icon %s at scale %s: slop %s', (area, icon, scale, slop) => {
  expect(iconButtonHitSlop(area, icon, scale)).toBe(slop);
});

describe('IconButton', () => {
  it('uses a numeric size as it is and grows its touch area to the minimal hit area', () => {
    renderWithTheme(<IconButton source="XIcon" size={28} onPress={() => {}} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' }).style.paddingTop).toBe('8px');
  });

  it('does not react while disabled', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <IconButton
        source="XIcon"
        color="icon-critical"
        disabled
        onPress={onPress}
        accessibilityLabel="Close"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).not.toHaveBeenCalled();
    const path = screen.getByRole('button', { name: 'Close' }).querySelector('path');
    expect(path?.getAttribute('stroke')).toBe(theme.colors['icon-disabled']);
  });
});

describe('base button states', () => {
  const style = mergeButtonStyle(
    {
      normal: { backgroundColor: 'bg-fill', textStyling: { variant: 'body-md', color: 'text' } },
      disabled: { textStyling: { color: 'text-disabled' } },
    },
    { normal: { textStyling: { color: 'text-critical' } } },
  );

  it('merges nested fields one by one', () => {
    expect(style.normal?.textStyling).toEqual({ variant: 'body-md', color: 'text-critical' });
  });

  it('keeps the normal look while pressed without a pressed state, and the background when disabled', () => {
    expect(resolveButtonState(style, true, false)).toEqual(style.normal);
    expect(resolveButtonState(style, false, true)).toMatchObject({
      backgroundColor: 'bg-fill',
      textStyling: { variant: 'body-md', color: 'text-disabled' },
    });
  });
});

describe('spinner', () => {
  it.each([
    [
      'ios',
      undefined,
      undefined,
      false,
      { color: undefined, size: theme.dimensions.spinnerSize, animating: true },
    ],
    ['android', undefined, undefined, false, { color: theme.colors['bg-fill-brand'] }],
    ['ios', 'icon', 'small', false, { color: theme.colors.icon, size: 'small' }],
    ['ios', undefined, undefined, true, { animating: false, hidesWhenStopped: false }],
    ['android', undefined, undefined, true, { animating: true, hidesWhenStopped: true }],
  ] as const)('on %s with colour %s and size %s (harness %s)', (os, color, size, harness, look) => {
    expect(spinnerLook(theme, { ...defaultPlatformState, os }, { color, size }, harness)).toMatchObject(look);
  });
});

it.each([
  ['subdued', false, 'heading-xs'],
  ['subdued', true, 'heading-xs'],
  ['small', true, 'heading-sm'],
  ['small', false, 'body-sm'],
  [undefined, true, 'heading-sm'],
  [undefined, false, 'body-md'],
] as const)('a %s header action on Android %s uses %s', (type, android, variant) => {
  expect(actionTextVariant(type, android)).toBe(variant);
});

describe('Switch', () => {
  const css = (role: string) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = theme.colors[role] ?? '';
    return probe.style.backgroundColor;
  };

  it.each([
    [true, false, 'icon-active', 'bg-fill-secondary-active'],
    [false, false, 'icon-secondary', 'bg-fill-secondary'],
    [true, true, 'icon-disabled', 'bg-fill-disabled'],
    [false, true, 'icon-disabled', 'bg-fill-disabled'],
  ])('checked %s, disabled %s: thumb %s on track %s', (checked, disabled, thumb, track) => {
    renderWithTheme(<Switch checked={checked} disabled={disabled} testID="switch" />);
    const [trackView, thumbView] = Array.from(screen.getByTestId('switch').children);
    expect(getComputedStyle(trackView!).backgroundColor).toBe(css(track));
    expect(getComputedStyle(thumbView!).backgroundColor).toBe(css(thumb));
  });

  it('reports the new value and hands on its label, and ignores flips while disabled', () => {
    const action = vi.fn();
    renderWithTheme(
      <>
        <Switch checked={false} action={action} accessibilityLabel="Track quantity" />
        <Switch checked action={action} accessibilityLabel="Sell when out of stock" disabled />
      </>,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Track quantity' }));
    expect(action).toHaveBeenCalledExactlyOnceWith(true);
    expect(
      (screen.getByRole('switch', { name: 'Sell when out of stock' }) as HTMLInputElement).disabled,
    ).toBe(true);
  });
});
