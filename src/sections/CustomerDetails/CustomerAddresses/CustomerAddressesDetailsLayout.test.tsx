/*
 * Checks the addresses list as drawn: its two sections, where a press on a row goes, and the text
 * for a customer without addresses. The tests start from one default address and one other, and
 * override only the props they are about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { makeCustomerAddress } from '../testing/addresses';
import { customerI18n } from '../testing/i18n';
import {
  CustomerAddressesDetailsLayout,
  type CustomerAddressesDetailsLayoutProps,
} from './CustomerAddressesDetailsLayout';

const home = makeCustomerAddress({
  id: 'home',
  isDefault: true,
  firstName: 'Ada',
  lastName: 'Lovelace',
  city: 'London',
  country: 'GB',
  accessibilityLabel: 'Ada Lovelace, London',
});
const office = makeCustomerAddress({
  id: 'office',
  company: 'Engines Ltd',
  accessibilityLabel: 'Engines Ltd',
});

/**
 * The overrides are spread last, so they win over the defaults. The two spies are returned for the
 * tests that check presses.
 */
function renderLayout(props: Partial<CustomerAddressesDetailsLayoutProps> = {}) {
  const send = { onToggleSelected: vi.fn(), onAddressPress: vi.fn() };
  renderWithTheme(
    <CustomerAddressesDetailsLayout
      defaultAddress={home}
      others={[office]}
      selecting={false}
      selectedIds={[]}
      userErrors={undefined}
      countries={[{ code: 'GB', name: 'United Kingdom' }]}
      i18n={customerI18n()}
      send={send}
      {...props}
    />,
  );
  return send;
}

describe('the addresses list', () => {
  it('shows the default address in its own section, with its name and country', () => {
    renderLayout();
    expect(screen.getByTestId('addresses-default').textContent).toContain('Default address');
    const row = screen.getByTestId('address-row-default');
    expect(row.textContent).toContain('Ada Lovelace');
    // The address holds only the code GB; the name comes from the matching entry in the countries
    // prop.
    expect(row.textContent).toContain('London • United Kingdom');
    expect(screen.getByTestId('addresses-others').textContent).toContain('Other addresses');
    expect(screen.getByTestId('address-row').textContent).toContain('Engines Ltd');
  });

  it.each([
    ['opens the address’s menu', false, 'onAddressPress'],
    ['toggles the address in selection mode', true, 'onToggleSelected'],
  ] as const)('a press on a row %s', (_case, selecting, handler) => {
    const send = renderLayout({ selecting });
    // The label is the row's translated text around the address's own accessibility label, here
    // Engines Ltd.
    fireEvent.click(screen.getByLabelText('Address, Engines Ltd'));
    expect(send[handler]).toHaveBeenCalledWith(office);
    // Looks at the other callback: when onAddressPress is expected, onToggleSelected must stay
    // uncalled, and the reverse. A press that reached both would fail.
    expect(send[handler === 'onAddressPress' ? 'onToggleSelected' : 'onAddressPress']).not.toHaveBeenCalled();
  });

  it('says so when the customer has no address', () => {
    // An explicit undefined still replaces the default address, because the spread copies the key.
    renderLayout({ defaultAddress: undefined, others: [] });
    // Compares the whole text of the list, so a section title left standing would fail the test
    // too.
    expect(screen.getByTestId('addresses-list').textContent).toBe('No addresses yet');
  });
});
