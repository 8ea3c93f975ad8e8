/*
 * Runs the whole contact details screen against a fake server built from the admin schema, with
 * navigation and the header guard mocked. Each test opens the screen with the refusals the server
 * should give, saves through the captured header callback, and checks the banner, the fields or
 * the mutation's input.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { resetStores } from '@app/core/store';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import EditContactDetailsScreen from './EditContactDetailsScreen';

const CUSTOMER = 'gid://tradova/Customer/7';
/**
 * The mock factories are hoisted above ordinary constants, so what they share must be hoisted as
 * well.
 */
const mocks = vi.hoisted(() => ({
  header: { onSavePressed: () => {} },
  navigation: { goBack: vi.fn(), navigate: vi.fn(), setOptions: vi.fn(), canGoBack: () => true },
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => mocks.navigation,
}));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => ({ customerId: CUSTOMER }),
}));
vi.mock('@app/navigation/guards', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the callback of the latest render, so a test can press Save without a header being
  // drawn.
  useDirtyStateAwareHeader: (options: { onSavePressed: () => void }) => {
    mocks.header.onSavePressed = options.onSavePressed;
    return { allowNextRemoval: () => {} };
  },
}));

/**
 * The path is relative, so the tests must run from the directory that contains schema.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const customer = {
  id: CUSTOMER,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  phone: null,
  locale: 'en',
  defaultAddress: null,
  addresses: [],
};

/**
 * Returns the live array of mutation arguments, which fills as saves are made.
 */
function open(userErrors: readonly { field: string[] | null; message: string }[]) {
  const sent: unknown[] = [];
  const { wrapper: Wrapper } = createFakeAdminWrapper(typeDefs, {
    customer: () => customer,
    shopLocales: () => [{ name: 'English', locale: 'en', primary: true }],
    // The comma expression records the arguments, then answers: a null customer when there are
    // refusals, otherwise the customer's id.
    customerUpdate: (args: unknown) => (
      sent.push(args),
      { customer: userErrors.length ? null : { id: CUSTOMER }, userErrors }
    ),
  });
  renderWithTheme(
    <Wrapper>
      <EditContactDetailsScreen />
    </Wrapper>,
  );
  return sent;
}

const save = async () => {
  // Waits for the loaded first name, so a save cannot run before the customer has arrived. A test
  // that edits the first name before saving would wait here in vain.
  await screen.findByDisplayValue('Ada');
  await act(async () => mocks.header.onSavePressed());
};

beforeEach(() => {
  // Stores outlive a render, so without this reset one test's edits or refusals could show in the
  // next.
  resetStores();
  mocks.navigation.goBack.mockReset();
});

describe('the contact details screen', () => {
  it('puts the refusals that name no field of the form in its banner, and the others by their field', async () => {
    // Only the first path belongs to the form; the address path and the null field have no input
    // to sit by, so both go to the banner.
    open([
      { field: ['email'], message: 'Email has already been taken' },
      { field: ['addresses', '0', 'zip'], message: 'Postal code is invalid' },
      { field: null, message: 'Customer is locked' },
    ]);
    await save();
    const banner = await screen.findByTestId('edit-contact-banner');
    expect(banner.textContent).toContain('Postal code is invalid');
    expect(banner.textContent).toContain('Customer is locked');
    expect(banner.textContent).not.toContain('Email has already been taken');
    expect(screen.getByTestId('edit-contact-form').textContent).toContain('Email has already been taken');
    expect(mocks.navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows no banner when every refusal is placed by its field', async () => {
    open([{ field: ['email'], message: 'Email has already been taken' }]);
    await save();
    await screen.findByText('Email has already been taken');
    expect(screen.queryByTestId('edit-contact-banner')).toBeNull();
  });

  it('sends only the fields changed, and shows no banner for a save the server took', async () => {
    const sent = open([]);
    fireEvent.change(await screen.findByDisplayValue('Lovelace'), { target: { value: 'Byron' } });
    expect(screen.queryByTestId('edit-contact-banner')).toBeNull();
    await save();
    // Only the last name was edited, so the input holds the id and lastName, without the unchanged
    // name, e-mail or locale.
    await waitFor(() => expect(sent).toEqual([{ input: { id: CUSTOMER, lastName: 'Byron' } }]));
    expect(screen.queryByTestId('edit-contact-banner')).toBeNull();
  });
});
