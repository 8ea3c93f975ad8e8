/*
 * Checks the header buttons as a user meets them: by accessible name, visible text, size and
 * reaction to a press. Each test runs against a freshly registered host module, and those that
 * depend on the platform set it before rendering, since the choice of icon or text is made while
 * drawing. The last test covers the link to the design system, whose avatar button must land
 * inside the kit's custom item.
 */
import { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { I18n } from '@app/core/i18n/I18n';
import { AvatarHeaderButton } from '@app/design-system/app/provider';
import { AppProvider, useOrbelleTheme } from '@app/design-system/foundations/theme/ThemeContext';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { resetPlatform, setPlatform, type EmulatedOS } from '@app/native/platform';
import { createHeaderButtonsHost } from '../../../host/modules/headerButtons';
import { CancelHeaderButton, DoneHeaderButton, HeaderButton, SaveHeaderButton } from './HeaderButton';
import { registerHeaderButtons } from './registerHeaderButtons';

beforeEach(() => registerNativeModules({ HeaderButtonsNativeModule: createHeaderButtonsHost() }));
// The native modules and the emulated platform are shared by the whole file, so both are put back
// or one test's platform would leak into the next. The platform change runs in act because it can
// redraw mounted components.
afterEach(() => {
  clearNativeModules();
  act(() => resetPlatform());
});

describe('standard header items', () => {
  it.each<[EmulatedOS, string, boolean]>([
    ['ios', 'Cancel', false],
    ['android', 'Cancel', true],
  ])('on %s the cancel item is labelled %s (icon: %s)', (os, label, icon) => {
    act(() => setPlatform({ os }));
    const onPress = vi.fn();
    render(<CancelHeaderButton onPress={onPress} testID="cancel" />);

    const button = screen.getByRole('button', { name: label });
    // The button is found by its name in both rows; what differs is the visible text. On Android
    // the icon replaces it, so the query gives null and the comparison is true, matching the row's
    // flag.
    expect(screen.queryByText(label) === null).toBe(icon);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No platform is set here, so the default one applies, and there done has to appear as text.
  // Save is found by role and name, which holds for an icon as well.
  it('draws done and save with the platform labels, and a disabled save does nothing', () => {
    const onSave = vi.fn();
    render(
      <>
        <DoneHeaderButton onPress={() => {}} />
        <SaveHeaderButton onPress={onSave} disabled />
      </>,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('the header button’s touch target', () => {
  it.each<[EmulatedOS, string]>([
    ['ios', '44px'],
    ['android', '48px'],
  ])('on %s is %s', (os, side) => {
    act(() => setPlatform({ os }));
    // The theme comes from a hook, so it has to be read inside a component, and that component
    // renders after the platform is set so that the sizes belong to it.
    function Themed() {
      return (
        <AppProvider theme={useOrbelleTheme()}>
          <HeaderButton onPress={() => {}}>Save</HeaderButton>
        </AppProvider>
      );
    }
    render(<Themed />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.minHeight).toBe(side);
    expect(button.style.minWidth).toBe(side);
  });
});

describe('standard header items in another language', () => {
  it('are named in the app’s language, whatever the platform calls them', async () => {
    // The German table loads before the buttons draw.
    await act(async () => {
      // Suspense draws nothing while the language table loads; the async act lets that load
      // finish.
      render(
        <I18n localeData={{ locale: 'de' }}>
          <Suspense>
            <SaveHeaderButton onPress={() => {}} />
            <CancelHeaderButton onPress={() => {}} />
          </Suspense>
        </I18n>,
      );
    });
    expect(await screen.findByRole('button', { name: 'Speichern' })).toBeTruthy();
    // Both buttons share one Suspense boundary and appear together, so once the first is found the
    // second needs no waiting.
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();
  });
});

describe('HeaderButton', () => {
  // The middle row is the only one where the text replaces the icon: it needs iOS and the
  // preference together. The name is found in all three, because the string child becomes the
  // accessible label.
  it.each<[EmulatedOS, boolean, boolean]>([
    ['ios', false, false],
    ['ios', true, true],
    ['android', true, false],
  ])('on %s with iosPrefersText %s shows its label as text: %s', (os, iosPrefersText, text) => {
    act(() => setPlatform({ os }));
    render(
      <HeaderButton icon="NotificationIcon" iosPrefersText={iosPrefersText} onPress={() => {}}>
        Alerts
      </HeaderButton>,
    );
    expect(screen.getByRole('button', { name: 'Alerts' })).toBeTruthy();
    expect(screen.queryByText('Alerts') !== null).toBe(text);
  });

  // Zero is a defined count and still draws no badge. The same button is then redrawn with 120,
  // which is over 99 and so reads "99+".
  it('shows a count badge only for a positive count', () => {
    const { rerender } = render(
      <HeaderButton onPress={() => {}} badgeCount={0} testID="alerts">
        Alerts
      </HeaderButton>,
    );
    expect(screen.queryByTestId('alerts.badge')).toBeNull();
    rerender(
      <HeaderButton onPress={() => {}} badgeCount={120} testID="alerts">
        Alerts
      </HeaderButton>,
    );
    expect(screen.getByTestId('alerts.badge').textContent).toBe('99+');
  });
});

it('stands the design system’s avatar header button inside the kit’s custom header item', () => {
  const HeaderButtonsProvider = registerHeaderButtons();
  render(
    <HeaderButtonsProvider>
      <AvatarHeaderButton type="store" name="Snowdevil" initials="S" onPress={() => {}} />
    </HeaderButtonsProvider>,
  );
  // The avatar has to be the direct child of the custom item, so a wrapper added between them
  // makes this fail.
  const avatar = screen.getByTestId('avatar-header-button');
  expect(avatar.parentElement?.getAttribute('data-testid')).toBe('react-header-button');
});
