/*
 * Checks the customer picker's list through its accessible labels and test ids: how rows are
 * named, which customer a press reports, that long lists are drawn in part, and when the empty
 * text, the load-more row and a company choice appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { customerI18n } from '../testing/i18n';
import { CustomerPickerLayout, type CustomerPickerLayoutProps } from './CustomerPickerLayout';

const ada = { id: 'c1', fullName: 'Ada Lovelace', email: 'ada@example.com', hasCompany: true };
/**
 * Has neither name nor e-mail, so the phone number alone must serve as the row's label.
 */
const phoneOnly = { id: 'c2', phone: '+44 20 7946 0000', hasCompany: false };

/**
 * Renders with two customers and harmless defaults; `props` is spread last and so overrides them.
 * The returned mocks are the ones in use only as long as a test does not pass its own `onChoose`
 * or `onLoadMore`.
 */
function renderLayout(props: Partial<CustomerPickerLayoutProps>) {
  const send = { onChoose: vi.fn(), onLoadMore: vi.fn() };
  renderWithTheme(
    <CustomerPickerLayout
      customers={[ada, phoneOnly]}
      search=""
      empty={false}
      canLoadMore={false}
      i18n={customerI18n()}
      onSearchChange={() => {}}
      {...send}
      {...props}
    />,
  );
  return send;
}

describe('CustomerPickerLayout', () => {
  it('names each row by the customer and its e-mail or phone, and hands on the one pressed', () => {
    const { onChoose } = renderLayout({});
    expect(screen.getAllByTestId('customer-picker-row')).toHaveLength(2);
    // Ada has a company, yet without `companyChoiceOf` her label holds just the name and e-mail.
    expect(screen.getByLabelText('Ada Lovelace, ada@example.com').textContent).toContain('Ada Lovelace');
    fireEvent.click(screen.getByLabelText('+44 20 7946 0000'));
    // The handler gets the customer itself, not merely its id.
    expect(onChoose).toHaveBeenCalledWith(phoneOnly);
  });

  it('draws many pages of customers as they scroll into view, with the search above them', () => {
    // 2,000 customers are far more than fit on a screen, so drawing them all would break the bound
    // of 100 rows below.
    const customers = Array.from({ length: 2_000 }, (_, index) => ({
      id: `c${index}`,
      fullName: `Customer ${index}`,
      hasCompany: false,
    }));
    renderLayout({ customers, canLoadMore: true });
    const rows = screen.getAllByTestId('customer-picker-row');
    expect(rows.length).toBeLessThan(100);
    expect(rows[0]?.textContent).toContain('Customer 0');
    // The search field and the load-more row must be present even though most customers are not
    // drawn.
    expect(screen.getByTestId('customer-picker-search')).toBeTruthy();
    expect(screen.getByTestId('customer-picker-more')).toBeTruthy();
  });

  // The third value says whether a load-more row is expected. The empty list has none to press, so
  // `onLoadMore` must stay uncalled; the second case presses it and expects one call.
  it.each([
    [{ empty: true, customers: [] }, 'No customers yet', false],
    [{ canLoadMore: true }, 'View all', true],
  ])('draws %o with "%s"', (props, text, more) => {
    const { onLoadMore } = renderLayout(props);
    expect(screen.getByTestId('customer-picker-list').textContent).toContain(text);
    if (more) fireEvent.click(screen.getByTestId('customer-picker-more'));
    expect(onLoadMore).toHaveBeenCalledTimes(more ? 1 : 0);
  });

  it('shows the company location the opener holds chosen under its customer, and reads it with the row', () => {
    renderLayout({
      // Only Ada gets a choice; returning undefined for the other customer must leave that row
      // without a company line.
      companyChoiceOf: (item) =>
        item.id === ada.id ? { locationName: 'Harbour depot', companyName: 'Northwind Traders' } : undefined,
    });
    expect(screen.getAllByTestId('customer-picker-company')).toHaveLength(1);
    const row = screen.getByLabelText('Ada Lovelace, ada@example.com, Harbour depot, Northwind Traders');
    // `textContent` joins neighbouring elements without a space, hence "depotNorthwind"; the label
    // above separates the same parts with commas.
    expect(row.textContent).toContain('Harbour depotNorthwind Traders');
  });
});
