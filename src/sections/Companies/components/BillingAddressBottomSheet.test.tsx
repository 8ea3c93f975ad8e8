import { renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { useBottomSheetResources } from '../resources/useBottomSheetResources';
import { TestID } from '../testIDs';
import { BillingAddressBottomSheet } from './BillingAddressBottomSheet';

const answer = vi.hoisted(() => ({ location: undefined as unknown, asked: [] as unknown[] }));

vi.mock('@app/core/graphql', () => ({
  useQuery: (_document: unknown, options: { variables: unknown }) => {
    answer.asked.push(options.variables);
    return {
      response: answer.location === undefined ? undefined : { data: { companyLocation: answer.location } },
    };
  },
}));

const address = (overrides: Record<string, unknown>) => ({
  id: 'gid://tradova/CompanyAddress/1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  formattedAddress: ['150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada'],
  phone: '+16135550100',
  ...overrides,
});

const linesShown = () =>
  Array.from(screen.getByTestId(TestID.BillingAddress).querySelectorAll('div[dir="auto"]')).map(
    (node) => node.textContent,
  );

describe('the billing address sheet', () => {
  it('loads the address of the location it is given', () => {
    answer.location = undefined;
    answer.asked.length = 0;
    renderWithTheme(<BillingAddressBottomSheet locationId="gid://tradova/CompanyLocation/7100" />);
    expect(answer.asked).toContainEqual({ id: 'gid://tradova/CompanyLocation/7100' });
    expect(screen.queryByTestId(TestID.BillingAddress)).toBeNull();
  });

  it.each([
    ['both names', {}, ['Ana Ruiz', '150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada', '+16135550100']],
    [
      'one name, no phone',
      { firstName: '', phone: null },
      ['Ruiz', '150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada'],
    ],
    [
      'no name',
      { firstName: null, lastName: '' },
      ['150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada', '+16135550100'],
    ],
  ])('shows %s, then the address lines and the phone', (_case, overrides, expected) => {
    answer.location = { billingAddress: address(overrides) };
    renderWithTheme(<BillingAddressBottomSheet locationId="gid://tradova/CompanyLocation/7100" />);
    expect(linesShown()).toEqual(expected);
  });

  it('says so for a location without a billing address', () => {
    answer.location = { billingAddress: null };
    renderWithTheme(<BillingAddressBottomSheet locationId="gid://tradova/CompanyLocation/7100" />);
    expect(screen.getByTestId(TestID.BillingAddress).textContent).toBe(
      'This location has no billing address yet.',
    );
  });

  it('comes with its title and a dismissal that needs nothing', () => {
    const { result } = renderHook(() => useBottomSheetResources());
    expect(result.current.billingAddress.title).toBe('Billing address');
    expect(() => result.current.billingAddress.onDismiss()).not.toThrow();
  });
});
