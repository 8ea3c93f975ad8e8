/*
 * Draws a single alert row and checks what a screen reader hears and what a press passes on. Each
 * case starts from one complete low-severity alert and overrides only the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { NotificationRow } from './NotificationRow';

const alert = (overrides: Partial<NotificationFragmentData>): NotificationFragmentData => ({
  __typename: 'AdminNotification',
  id: 'gid://tradova/AdminNotification/1',
  title: 'A chargeback was opened',
  body: 'Respond before the deadline',
  createdAt: '2026-12-01T10:00:00Z',
  domainName: 'northwind.mytradova.test',
  isClicked: false,
  isRead: false,
  isSeen: false,
  link: null,
  severity: 'low',
  ...overrides,
});

/**
 * Every draw gets fresh mocks, returned so that a test can look at the calls of its own row.
 */
function draw(notification: NotificationFragmentData) {
  const handlers = { onPress: vi.fn(), markNotificationAsRead: vi.fn(), markNotificationAsUnread: vi.fn() };
  renderWithTheme(<NotificationRow notification={notification} {...handlers} />);
  return handlers;
}

describe('an alert row', () => {
  // Severity is matched exactly: 'high' reads as critical, while 'High' and 'CRITICAL' read as
  // regular alerts. The patterns are anchored at the start, so an unread word missing from or
  // added to the opening of the label fails the case.
  it.each([
    [
      { severity: 'high', isRead: false },
      /^Critical unread notification from northwind\.mytradova\.test on /,
    ],
    [{ severity: 'high', isRead: true }, /^Critical notification from /],
    [{ severity: 'medium', isRead: false }, /^Unread notification from /],
    [{ severity: 'High', isRead: false }, /^Unread notification from /],
    [{ severity: 'CRITICAL', isRead: false }, /^Unread notification from /],
    [
      { severity: 'low', isRead: true },
      /^Notification from .*: A chargeback was opened\. Respond before the deadline\.$/,
    ],
  ] as const)('%j reads out as %s', (overrides, label) => {
    draw(alert(overrides));
    expect(screen.getByRole('button').getAttribute('aria-label')).toMatch(label);
  });

  // A click without a preceding move never starts the swipe responder, so the row treats it as a
  // plain press.
  it('a press hands the alert over', () => {
    const handlers = draw(alert({}));
    fireEvent.click(screen.getByRole('button'));
    expect(handlers.onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'gid://tradova/AdminNotification/1' }),
    );
  });
});
