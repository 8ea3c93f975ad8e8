/*
 * Drives the tab bar through the DOM: its looks, its haptic feedback, and its use by keyboard and
 * screen reader. `renderBar` keeps `all` selected whatever is pressed, which lets the tests watch
 * what is reported without the bar changing; `Controlled` feeds each report back as the selection,
 * which the arrow-key test needs. Native modules sit in a shared registry, so it is emptied after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { theme } from '../../foundations/theme/theme';
import { TabBar, type TabItem } from './TabBar';

const items: TabItem[] = [
  { id: 'all', title: 'All', testID: 'tab-all' },
  { id: 'open', title: 'Open', count: 3, testID: 'tab-open' },
];

/** The colour as the DOM writes it, so theme values compare whatever their notation. */
const css = (role: string) => {
  // Setting a colour on an element can rewrite its notation, for instance from hex to rgb, so the
  // expected value takes the same route as the drawn one. A role the theme lacks gives an empty
  // text.
  const probe = document.createElement('div');
  probe.style.backgroundColor = theme.colors[role] ?? '';
  return probe.style.backgroundColor;
};

const renderBar = (onTabPress = vi.fn()) => {
  renderWithTheme(<TabBar selectedTab="all" tabItems={items} onTabPress={onTabPress} />);
  return onTabPress;
};

// Without this, a haptic module registered in one test would still be there for the case that
// expects none.
afterEach(() => clearNativeModules());

describe('TabBar', () => {
  it('draws the active and the normal tab in their looks, with the count in a badge', () => {
    renderBar();
    // The tab's touch area reaches past its drawn pill, which is the element inside.
    const active = screen.getByTestId('tab-all').firstElementChild!;
    const normal = screen.getByTestId('tab-open').firstElementChild!;
    expect(getComputedStyle(active).backgroundColor).toBe(css('bg-fill-brand'));
    expect(getComputedStyle(active).borderTopColor).toBe(css('bg-fill-brand'));
    expect(getComputedStyle(normal).backgroundColor).toBe(css('bg-surface'));
    expect(getComputedStyle(normal).borderTopColor).toBe(css('input-border'));
    expect(getComputedStyle(normal).borderTopWidth).toBe('1px');
    expect(getComputedStyle(screen.getByText('All')).color).toBe(css('text-brand-on-bg-fill'));
    expect(getComputedStyle(screen.getByText('Open')).color).toBe(css('text'));
    const badge = screen.getByTestId('tab-count-badge');
    expect(normal.contains(badge)).toBe(true);
    expect(badge.textContent).toBe('3');
    expect(active.querySelector('[data-testid="tab-count-badge"]')).toBeNull();
  });

  it('plays the selection feedback only when another tab is pressed, and reports every press', () => {
    const requestHapticFeedback = vi.fn();
    registerNativeModules({ HapticFeedbackNativeModule: { requestHapticFeedback } });
    const onTabPress = renderBar();
    // `all` is already selected, so this click is reported but plays nothing; the next one, on
    // `open`, is the one call counted.
    fireEvent.click(screen.getByTestId('tab-all'));
    expect(requestHapticFeedback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tab-open'));
    expect(requestHapticFeedback).toHaveBeenCalledExactlyOnceWith(HAPTIC_FEEDBACK.Selection);
    expect(onTabPress.mock.calls).toEqual([
      [items[0], 0],
      [items[1], 1],
    ]);
  });

  it.each([
    ['without a haptic module', () => undefined],
    [
      'when the haptic module fails',
      () =>
        registerNativeModules({
          HapticFeedbackNativeModule: {
            // Throws while the press is being handled, so the test fails if the error keeps
            // `onTabPress` from being reached.
            requestHapticFeedback: () => {
              throw new Error('no motor');
            },
          },
        }),
    ],
  ])('still changes tab %s', (_name, setUp) => {
    setUp();
    const onTabPress = renderBar();
    fireEvent.click(screen.getByTestId('tab-open'));
    expect(onTabPress).toHaveBeenCalledWith(items[1], 1);
  });
});

describe('TabBar for keyboards and screen readers', () => {
  const three: TabItem[] = [...items, { id: 'closed', title: 'Closed', testID: 'tab-closed' }];

  function Controlled() {
    const [selected, setSelected] = useState('all');
    return (
      <TabBar
        selectedTab={selected}
        tabItems={three}
        onTabPress={(item) => setSelected(item.id)}
        accessibilityLabel="Order status"
      />
    );
  }

  it('names each tab by what it shows, title then count', () => {
    renderBar();
    // No label is set, so the name is built from the tab's contents. `getByRole` throws when
    // nothing matches, which makes the two lines below assertions in themselves.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([null, null]);
    screen.getByRole('tab', { name: 'Open 3' });
    screen.getByRole('tab', { name: 'All', selected: true });
  });

  it('is one tab stop, and the arrows move along the row and select, wrapping at the ends', () => {
    renderWithTheme(<Controlled />);
    const tabIndexes = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('tabindex'));
    expect(tabIndexes()).toEqual(['0', '-1', '-1']);
    // A direct focus does not go through `fireEvent`, so `act` lets React finish the updates it
    // causes before the first key.
    act(() => screen.getByRole('tab', { name: 'All' }).focus());
    const reached: string[] = [];
    // From All: right to Open, down stays, End to Closed, right wraps to All, left wraps to
    // Closed, Home back to All. Focus and selection are compared after each key, since the two
    // must move together.
    for (const key of ['ArrowRight', 'ArrowDown', 'End', 'ArrowRight', 'ArrowLeft', 'Home']) {
      fireEvent.keyDown(document.activeElement!, { key });
      const selected = screen.getByRole('tab', { selected: true });
      expect(document.activeElement).toBe(selected);
      // `textContent` joins title and badge without a space, hence `Open3` here but `Open 3` in
      // the accessible name.
      reached.push(selected.textContent ?? '');
    }
    // A row of tabs does not answer the up and down arrows.
    expect(reached).toEqual(['Open3', 'Open3', 'Closed', 'All', 'Closed', 'All']);
    expect(tabIndexes()).toEqual(['0', '-1', '-1']);
  });
});
