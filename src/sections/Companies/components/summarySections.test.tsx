/*
 * Covers the wording rules of the company summary as plain functions, then renders the sections
 * and checks what a reader sees and what a press reports. The rule tables compare translation
 * keys, while the rendered tests look for the translated text. Small factories supply a complete
 * contact and a complete orders section, and each case overrides only what it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { setPlatform } from '@app/native/platform';
import { CompanyListEmptyState } from './CompanyListEmptyState';
import { NotesSection } from './NotesSection';
import { OrdersSection, type CompanyOrder } from './OrdersSection';
import { RoleSelection } from './RoleSelection';
import { Sales } from './Sales';
import { billingNameLine, contactSecondLine, moreDetailsValue, type CompanyContact } from './summaryRules';

/**
 * Overrides are spread last, so an explicit `role: null` replaces the default role instead of
 * falling back to it.
 */
const contact = (overrides: Partial<CompanyContact>): CompanyContact => ({
  id: 'c1',
  customerId: 'gid://tradova/Customer/1',
  displayName: 'Ana Ruiz',
  role: { permission: 'Ordering only' },
  totalRoles: 0,
  isMainContact: false,
  ...overrides,
});

describe('summary rules', () => {
  // Colour follows the permission, not the text chosen: a contact with no role but two locations
  // still shows its count, in the caution colour. A count of zero is never shown, so that row
  // falls through to the role.
  it.each<[string, Partial<CompanyContact>, boolean, string, string]>([
    ['one location counted', { totalRoles: 1 }, true, 'ContactItem.locations:1', 'text-secondary'],
    ['four locations counted', { totalRoles: 4 }, true, 'ContactItem.locations:4', 'text-secondary'],
    ['no assignments falls back to the role', { totalRoles: 0 }, true, 'Ordering only', 'text-secondary'],
    ['count not shown', { totalRoles: 3 }, false, 'Ordering only', 'text-secondary'],
    ['no role', { role: null }, false, 'ContactItem.noRolePermissions', 'text-caution'],
    [
      'count of a contact without a role',
      { role: null, totalRoles: 2 },
      true,
      'ContactItem.locations:2',
      'text-caution',
    ],
    [
      'a role with an empty permission',
      { role: { permission: '' } },
      false,
      'ContactItem.noPermissionText',
      'text-caution',
    ],
  ])('%s', (_, overrides, showCount, text, color) => {
    const line = contactSecondLine(contact(overrides), showCount);
    // Folds the two shapes of a line into one string: a key with its count, such as
    // 'ContactItem.locations:4', or the role's own text.
    expect(line.key ? `${line.key}${line.values ? `:${line.values.count}` : ''}` : line.text).toBe(text);
    expect(line.color).toBe(color);
  });

  // An empty description counts as a value and stays empty; only an undefined one falls through to
  // the custom message and then to 'None'.
  it.each([
    [{ description: '12 Main St\nToronto ON' }, '12 Main St, Toronto ON'],
    [{ description: '' }, ''],
    [{ customEmptyMessage: 'No payment terms' }, 'No payment terms'],
    [{}, 'None'],
  ])('shows the detail %o as %j', (resource, expected) => {
    expect(moreDetailsValue(resource, 'None')).toBe(expected);
  });

  // An empty first name is treated like a missing one, so the last name stands alone without a
  // leading space.
  it.each([
    ['Ana', 'Ruiz', 'Ana Ruiz'],
    ['', 'Ruiz', 'Ruiz'],
    [null, null, undefined],
  ])('names %s %s as %s', (first, last, expected) => {
    expect(billingNameLine(first, last, (v) => `${v.firstName} ${v.lastName}`)).toBe(expected);
  });
});

/**
 * Paid and overdue at once, so the badge test can tell which of the two wins.
 */
const order: CompanyOrder = {
  id: 'gid://tradova/Order/1',
  name: '#1001',
  createdAt: '2026-03-01T10:00:00Z',
  displayFinancialStatus: 'PAID',
  isOverdue: true,
  total: { amount: '12.50', currencyCode: 'CAD' },
};

describe('OrdersSection', () => {
  // Draws a section with one order, more to load and the permission granted; the props given
  // replace these defaults.
  const draw = (props: Partial<Parameters<typeof OrdersSection>[0]>) =>
    renderWithTheme(
      <OrdersSection
        orders={[order]}
        emptyPlaceholder="No orders yet"
        hasMoreOrders
        onOrderPress={() => {}}
        onViewAllOrders={() => {}}
        hasOrderStaffPermission
        {...props}
      />,
    );

  // The absence checks use queryByText, which returns null where getByText would throw.
  it('hides rows and the view-all action without the order permission', () => {
    draw({ hasOrderStaffPermission: false });
    expect(screen.queryByText('#1001')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getByText('You don’t have permission to view order information.')).toBeTruthy();
  });

  it('shows the overdue badge over a paid status', () => {
    draw({});
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.queryByText('Paid')).toBeNull();
  });

  it('shows the placeholder and still offers all orders when the list is empty', () => {
    draw({ orders: [] });
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(screen.getByText('View all')).toBeTruthy();
  });
});

describe('RoleSelection', () => {
  const roles = [
    { id: 'r1', name: 'Location admin' },
    { id: 'r2', name: 'Ordering only' },
  ];
  it('reports the pressed role, and null for no access', () => {
    const onChange = vi.fn();
    renderWithTheme(<RoleSelection companyRoles={roles} selectedRoleId="r2" onChange={onChange} />);
    fireEvent.click(screen.getByText('Location admin'));
    fireEvent.click(screen.getByText('No access'));
    // Comparing the whole call list also proves that each press reports once, and that no access
    // arrives as null, not undefined.
    expect(onChange.mock.calls).toEqual([['r1'], [null]]);
  });
});

describe('Sales and notes', () => {
  it('shows the order count as plain digits', () => {
    renderWithTheme(
      <Sales
        totalSpentAmount="1234.5"
        totalSpentCurrency="CAD"
        totalOrderCount={12345}
        salesTitle="Sales"
        ordersTitle="Orders"
      />,
    );
    // A string matcher needs the full text by default, so a grouped '12,345' would fail here.
    expect(screen.getByText('12345')).toBeTruthy();
  });

  it('shows markup in notes as text and edits the notes as passed', () => {
    const onEditPress = vi.fn();
    renderWithTheme(
      <NotesSection notes="<b>Call ahead</b>" placeholder="No notes" onEditPress={onEditPress} />,
    );
    // Had the notes been parsed as markup, the tags would be gone from the text and this lookup
    // would find nothing.
    expect(screen.getByText('<b>Call ahead</b>')).toBeTruthy();
    fireEvent.click(screen.getByText('Edit'));
    expect(onEditPress).toHaveBeenCalledWith('<b>Call ahead</b>');
  });
});

describe('CompanyListEmptyState', () => {
  it.each([
    ['ios', 'Learn more'],
    ['android', 'LEARN MORE'],
  ] as const)('reads its link on %s as %s', (os, text) => {
    // Set before rendering, so the link's text is drawn for the platform under test.
    setPlatform({ os });
    const onLearnMore = vi.fn();
    renderWithTheme(
      <CompanyListEmptyState refetching={false} onRefresh={() => {}} onLearnMore={onLearnMore} />,
    );
    fireEvent.click(screen.getByText(text));
    expect(onLearnMore).toHaveBeenCalledOnce();
    // The platform is set outside the component tree, so it is put back to ios for whatever runs
    // next.
    setPlatform({ os: 'ios' });
  });
});
