/*
 * Renders the button, icon button, switch and badge controls under a theme and checks what a user
 * or a screen reader would meet: touch sizes, colours, reported state and reactions to clicks. The
 * size helpers and the style merging are also tested directly, without rendering. Several cases
 * depend on platform settings, which are put in place before the control is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { getPlatformTheme, theme } from '../../foundations/theme/theme';
import { AppProvider } from '../../foundations/theme/ThemeContext';
import { Button } from './Button';
import { resolveButtonState, mergeButtonStyle } from './buttonStyle';
import { IconButton, iconButtonHitSlop } from './IconButton';
import { Switch, switchMetrics } from './Switch';
import { BadgedIconButton } from './BadgedIconButton';

// The slop fills up what the scaled icon lacks, split over two sides: (44 - 20) / 2 = 12, and at
// scale 1.5 an icon of 16 measures 24, leaving 10. At scale 3 the icon is 60 wide, so the slop
// stops at 0 instead of going negative.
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
    // 28 plus 8 on both sides makes 44.
    expect(screen.getByRole('button', { name: 'Close' }).style.paddingTop).toBe('8px');
  });

  // Both rows end at 44: a scaling icon is 40 wide at font scale 2 and needs 2 on either side,
  // while one that stays at 20 needs 12.
  it.each([
    ['grows with the text', undefined, '2px'],
    ['keeps its size', false, '12px'],
  ])('at font scale 2, an icon that %s is padded to the minimal hit area', (_case, fontScaling, padding) => {
    // The scale has to be set before rendering so that the first render already sees it.
    act(() => setPlatform({ fontScale: 2 }));
    renderWithTheme(
      <IconButton source="XIcon" fontScaling={fontScaling} onPress={() => {}} accessibilityLabel="Close" />,
    );
    expect(screen.getByRole('button', { name: 'Close' }).style.paddingTop).toBe(padding);
    // The setting does not belong to the rendered tree, so unmounting the button would not undo
    // it.
    act(() => resetPlatform());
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
    // The button was given 'icon-critical', so this also shows that the disabled colour wins over
    // one chosen by the caller.
    expect(path?.getAttribute('stroke')).toBe(theme.colors['icon-disabled']);
  });
});

describe('Button', () => {
  // Leaving `expanded` out must leave the attribute out too, since aria-expanded="false" announces
  // something that can be opened.
  it.each([
    [undefined, null],
    [false, 'false'],
    [true, 'true'],
  ] as const)('with expanded %s says aria-expanded %s', (expanded, aria) => {
    renderWithTheme(
      <Button expanded={expanded} onPress={() => {}}>
        Show details
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Show details' }).getAttribute('aria-expanded')).toBe(aria);
  });
});

describe('base button states', () => {
  // The second record sets only the text colour, so the variant seen in the cases below can only
  // come from the first.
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
    // This style has no pressed record, so pressing must change nothing. The disabled record holds
    // just a text colour, so the background and variant must still come from normal.
    expect(resolveButtonState(style, true, false)).toEqual(style.normal);
    expect(resolveButtonState(style, false, true)).toMatchObject({
      backgroundColor: 'bg-fill',
      textStyling: { variant: 'body-md', color: 'text-disabled' },
    });
  });
});

describe('Switch', () => {
  // Passes the theme colour through a DOM element, so that both sides of the comparison are in the
  // notation the DOM uses, such as rgb() instead of hex.
  const css = (role: string) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = theme.colors[role] ?? '';
    return probe.style.backgroundColor;
  };

  // The two disabled rows expect the same colours whether the switch is on or off.
  it.each([
    [true, false, 'icon-active', 'bg-fill-secondary-active'],
    [false, false, 'icon-secondary', 'bg-fill-secondary'],
    [true, true, 'icon-disabled', 'bg-fill-disabled'],
    [false, true, 'icon-disabled', 'bg-fill-disabled'],
  ])('checked %s, disabled %s: thumb %s on track %s', (checked, disabled, thumb, track) => {
    renderWithTheme(<Switch checked={checked} disabled={disabled} testID="switch" />);
    expect(getComputedStyle(screen.getByTestId('switch-track')).backgroundColor).toBe(css(track));
    expect(getComputedStyle(screen.getByTestId('switch-thumb')).backgroundColor).toBe(css(thumb));
  });

  it('reports the new value and hands on its label, and ignores flips while disabled', () => {
    // Both switches share this mock. A count that is still 1 after the second click proves that
    // the disabled switch stayed silent.
    const action = vi.fn();
    renderWithTheme(
      <>
        <Switch checked={false} action={action} accessibilityLabel="Track quantity" />
        <Switch checked action={action} accessibilityLabel="Sell when out of stock" disabled />
      </>,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Track quantity', checked: false }));
    // The switch was off, so the action receives the value it would change to, not the current
    // one.
    expect(action).toHaveBeenCalledExactlyOnceWith(true);
    const locked = screen.getByRole('switch', { name: 'Sell when out of stock', checked: true });
    expect(locked.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(locked);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Slop is worked out per direction against 44: at scale 1 that is (44 - 40) / 2 = 2 across and
  // (44 - 20) / 2 = 12 down. At scale 2 the width of 80 needs none and the height of 40 needs 2. A
  // scale of 0.8 gives the same result as 1.
  it.each([
    [1, 40, 20, 2, 12],
    [2, 80, 40, 0, 2],
    [0.8, 40, 20, 2, 12],
  ])(
    'at font scale %s it is %sx%s with a slop of %s across and %s down',
    (fontScale, width, height, across, down) => {
      expect(switchMetrics(fontScale, 44)).toEqual({
        width,
        height,
        hitSlop: { top: down, bottom: down, left: across, right: across },
      });
    },
  );
});

describe('Button', () => {
  // The two-letter label is far narrower than the minimum, so the width cannot come from the text.
  it.each([
    ['ios', '44px'],
    ['android', '48px'],
  ] as const)('on %s is at least %s tall and wide, whatever its label', (os, side) => {
    const { getByText } = renderWithTheme(
      <AppProvider theme={getPlatformTheme(theme, os)}>
        <Button onPress={() => {}}>OK</Button>
      </AppProvider>,
    );
    // The minimum sizes sit on the box directly around the label, not on the button element
    // itself.
    const inner = getByText('OK').parentElement as HTMLElement;
    expect(inner.style.minHeight).toBe(side);
    expect(inner.style.minWidth).toBe(side);
  });
});

describe('BadgedIconButton', () => {
  // The drawn count is capped, so 120 shows as "99+", while the accessible name keeps the exact
  // number.
  it.each([
    [7, '7'],
    [120, '99+'],
  ])('with %s unseen, shows "%s" on a badge outside the button, whose name says the whole count', (count, shown) => {
    renderWithTheme(
      <BadgedIconButton
        testID="alerts"
        source="NotificationIcon"
        count={count}
        accessibilityLabel={`Alerts, ${count} new`}
        onPress={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: `Alerts, ${count} new` });
    // An empty button proves that the badge is drawn outside it. The badge must also lie under an
    // aria-hidden element, or the count would be read out twice.
    expect(button.textContent).toBe('');
    expect(screen.getByText(shown).closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
