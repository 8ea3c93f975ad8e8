/*
 * Checks the badge text for a count, then the header drawn with and without its alerts button. The
 * header cases find elements by test id or accessible name and click them, expecting the matching
 * callback in send to run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { badgeLabel } from '@app/design-system';
import { SidebarHeader } from './SidebarHeader';

describe('badgeLabel', () => {
  // The cap starts just past 99: 99 is written out and 100 becomes 99+. Zero gives no label, the
  // same as a missing count.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1200, '99+'],
  ])('%s → %s', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });
});

describe('SidebarHeader', () => {
  // Both mocks are shared and not reset between tests. Each is asserted in one test only; a second
  // test on the same mock would also see the earlier calls.
  const send = { onShopAvatarPress: vi.fn(), onNotificationsPress: vi.fn() };
  const header = (showNotifications: boolean) =>
    render(
      <SidebarHeader
        shopName="Northwind Outfitters"
        shopShortName="NO"
        showNotifications={showNotifications}
        unseenCount={120}
        alertsLabel="Alerts, 120 new"
        storeMenuLabel="Open store menu"
        send={send}
      />,
    );

  it('shows the alerts button with its capped badge, which opens the alerts', () => {
    header(true);
    const button = screen.getByTestId('Screen.HomeScreen.Notifications.button');
    // The capped badge lies beside the button, out of its name.
    expect(button.parentElement?.textContent).toContain('99+');
    expect(button.textContent).toBe('');
    expect(button.getAttribute('aria-label')).toBe('Alerts, 120 new');
    fireEvent.click(button);
    expect(send.onNotificationsPress).toHaveBeenCalled();
  });

  it('leaves the alerts button out for a store without the alerts feed', () => {
    header(false);
    expect(screen.queryByTestId('Screen.HomeScreen.Notifications.button')).toBeNull();
    expect(screen.getByText('Northwind Outfitters')).toBeTruthy();
  });

  it('names the avatar by the menu it opens', () => {
    header(false);
    // The pattern is anchored at the start only, so the accessible name may go on after the label.
    fireEvent.click(screen.getByRole('button', { name: /^Open store menu/ }));
    expect(send.onShopAvatarPress).toHaveBeenCalled();
  });
});
