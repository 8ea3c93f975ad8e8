/*
 * Renders the add-customer form on its own and checks what its rows show and which callbacks they
 * call. A small wrapper component supplies the address state, which comes from a hook, and turns
 * the tax flag and the optional card into a full set of layout props. The cases find controls by
 * role or test id, press them and then inspect the mocks. No store is set up here, so a press
 * changes nothing on the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { getCountryAddressData } from '@app/core/addresses';
import { EMPTY_ADDRESS, useAddressFormState } from '@app/design-system/forms/address';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { MetafieldOwnerType } from '@app/schema/generated/enums';
import { customerI18n } from '../testing/i18n';
import { mapCustomerContactToInputFields } from '../utils/customerUtils';
import { AddCustomerLayout, type AddCustomerSend } from './AddCustomerLayout';

const i18n = customerI18n();
const countries = [getCountryAddressData('CA')];
const contact = { firstName: '', lastName: '', email: '', phone: '', locale: 'en' };

/**
 * Leaves the metafield key out altogether when no value is given, which is how a definition that
 * is still to be filled in looks to the card.
 */
const definition = (name: string, value?: string) => ({
  id: `gid://tradova/MetafieldDefinition/${name}`,
  metafieldDefinition: {
    id: `gid://tradova/MetafieldDefinition/${name}`,
    name,
    key: name.toLowerCase(),
    namespace: 'custom',
    type: 'single_line_text_field',
    ownerType: MetafieldOwnerType.Customer,
    validations: [],
  },
  ...(value ? { metafield: { id: '', value } } : {}),
});

/**
 * One filled and one empty definition, so the card test covers both kinds of row. The total
 * matches the two entries and no further ones are announced.
 */
const card = {
  ownerId: '',
  ownerType: MetafieldOwnerType.Customer,
  loading: false,
  metafields: [definition('Subtitle', 'Regular buyer'), definition('Fit')],
  totalMetafieldCount: 2,
  canViewMoreMetafields: false,
};

/**
 * Makes new mocks on each call, so the call counts of one case never add to those of another.
 */
const sendMocks = (): AddCustomerSend => ({
  onContactInputChange: vi.fn(),
  onLanguageDropdownPress: vi.fn(),
  onLanguageNavPress: vi.fn(),
  onNoteChange: vi.fn(),
  onCollectTaxPress: vi.fn(),
  onMetafieldsPress: vi.fn(),
  onTagsPress: vi.fn(),
});

function Form({
  collectTax,
  send,
  metafields,
}: {
  readonly collectTax: boolean;
  readonly send: AddCustomerSend;
  readonly metafields?: typeof card;
}) {
  // The starting country is the one country in the list handed to the hook, so the address and its
  // country data agree.
  const address = useAddressFormState({ ...EMPTY_ADDRESS, country: 'CA' }, countries);
  return (
    <AddCustomerLayout
      fields={mapCustomerContactToInputFields({ contactInfo: contact, i18n })}
      userErrors={[]}
      languages={[]}
      selectedLanguage="en"
      address={address}
      note="Prefers e-mail"
      taxExempt={!collectTax}
      tags={metafields ? ['vip', 'wholesale'] : []}
      metafields={metafields}
      enteredMetafields={metafields ? ['Subtitle'] : []}
      i18n={i18n}
      send={send}
    />
  );
}

describe('AddCustomerLayout', () => {
  // With true, taxExempt is false, the switch reads checked and a press must send false; with
  // false, each of these is reversed.
  it.each([true, false])('with tax collected %s, the switch asks for the other', (collectTax) => {
    const send = sendMocks();
    renderWithTheme(<Form collectTax={collectTax} send={send} />);
    expect(screen.getByDisplayValue('Prefers e-mail')).toBeTruthy();
    // One switch, named: the control pressed, not a row around it.
    const control = screen.getByRole('switch', { name: 'Collect tax' });
    expect(control.getAttribute('data-testid')).toBe('add-customer-collect-tax');
    expect(control.getAttribute('aria-checked')).toBe(String(collectTax));
    fireEvent.click(control);
    expect(send.onCollectTaxPress).toHaveBeenCalledExactlyOnceWith(!collectTax);
  });

  it('shows the metafields card with what was entered, and its rows lead to the metafields and the tags', () => {
    const send = sendMocks();
    renderWithTheme(<Form collectTax send={send} metafields={card} />);
    const shown = screen.getByTestId('add-customer-metafields-card');
    expect(shown.textContent).toContain('Subtitle');
    expect(shown.textContent).toContain('Regular buyer');
    expect(shown.textContent).toContain('Fit');
    // The test id sits on a wrapper, so the button is looked up inside it and the click lands on
    // the pressable element.
    fireEvent.click(within(screen.getByTestId('add-customer-metafields-card-view-all')).getByRole('button'));
    expect(screen.getByTestId('add-customer-metafields').textContent).toContain('Subtitle');
    fireEvent.click(within(screen.getByTestId('add-customer-metafields')).getByRole('button'));
    // Two presses, one on the card's view-all and one on the navigation row, share this callback.
    // A count of one would mean that either of them had lost its handler.
    expect(send.onMetafieldsPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('add-customer-tags').textContent).toContain('vip, wholesale');
    fireEvent.click(within(screen.getByTestId('add-customer-tags')).getByRole('button'));
    expect(send.onTagsPress).toHaveBeenCalledOnce();
  });

  it('without definitions to fill in, draws no card', () => {
    // Leaving out the card also empties the tags and the entered names in the wrapper. The row to
    // the metafields must still be drawn.
    renderWithTheme(<Form collectTax send={sendMocks()} />);
    expect(screen.queryByTestId('add-customer-metafields-card')).toBeNull();
    expect(screen.getByTestId('add-customer-metafields')).toBeTruthy();
  });
});
