/*
 * Runs the address form inside a real stack navigator, with a fake admin client, a stubbed
 * countries request and fake native modules. `open` mounts all of this and returns two arrays that
 * the fakes fill: the dialogs asked for and the saves sent. The tests edit the city, press save
 * and then read those arrays to see that leaving raises no question and that a double press saves
 * once.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addressServiceSettings } from '@app/core/addresses/client/endpoint';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { EMPTY_ADDRESS } from '@app/design-system/forms/address';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { BaseAddressFormScreen } from './BaseAddressFormScreen';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const label = 'Label';
/**
 * The single country the stubbed service offers. Its code and zone match the `CA` and `ON` of the
 * test address.
 */
const canada = {
  code: 'CA',
  name: 'Canada',
  zones: [{ code: 'ON', name: 'Ontario' }],
  labels: Object.fromEntries(
    [
      'firstName',
      'lastName',
      'company',
      'address1',
      'address2',
      'city',
      'zone',
      'country',
      'postalCode',
      'phone',
    ].map((name) => [name, label]),
  ),
  formatting: { edit: '{address1}_{city}_{country}{province}{zip}', show: '' },
};
const address = {
  ...EMPTY_ADDRESS,
  address1: '150 Elgin Street',
  city: 'Ottawa',
  country: 'CA',
  province: 'ON',
};
const BILLING = [CompanyAddressType.Billing];
/**
 * Kept before any test replaces it, because the settings object is shared by the whole module and
 * `afterEach` has to put the real function back.
 */
const originalFetch = addressServiceSettings.fetch;

beforeEach(() => {
  // Builds a new `Response` per request, since a response body can be read only once.
  addressServiceSettings.fetch = async () =>
    new Response(JSON.stringify({ data: { countries: [canada] } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
});

afterEach(() => {
  addressServiceSettings.fetch = originalFetch;
  // Without the reset, a success toast left by one test could satisfy the next test's wait for a
  // toast before its own save has finished.
  act(() => toastStore.reset());
  clearNativeModules();
});

function open() {
  const dialogs: DialogRequest[] = [];
  const saves: unknown[] = [];
  // Records the arguments of the mutation and answers with no user errors, which
  // `modifyAddressResultOf` counts as success even though `addresses` is empty.
  const { client } = createFakeAdminWrapper(typeDefs, {
    companyLocationAssignAddress: (args: unknown) => {
      saves.push(args);
      return { addresses: [], userErrors: [] };
    },
  });
  registerNativeModules({
    HeaderButtonsNativeModule: { getStandardItem: () => ({ title: 'Save' }) },
    DialogPresenter: {
      // Answers at once with button 0, so an unexpected question shows up as an entry in `dialogs`
      // instead of leaving the test waiting.
      present: async (request) => {
        dialogs.push(request);
        return { buttonIndex: 0 };
      },
    },
  });
  const Form = () => (
    <BaseAddressFormScreen
      id="gid://tradova/CompanyLocation/7"
      address={address}
      addressTypes={BILLING}
      preExistingAddressTypes={BILLING}
      loading={false}
      error={undefined}
      locationUnavailable={false}
      refetch={() => undefined}
    />
  );
  const Stack = createStackNavigator();
  const Start = () => <Text>start</Text>;
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Form' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </GraphQLClientProvider>,
  );
  return { dialogs, saves };
}

describe('the company location address form', () => {
  // Changes the city from Ottawa to Kanata so that there is something to save, then waits until
  // the save button is enabled. The clicks run in one synchronous loop, so a second click arrives
  // before any awaited part of the first save can resume.
  async function changeCityAndSave(presses: number) {
    const city = (await screen.findByTestId('address-city')).querySelector('input') as HTMLInputElement;
    act(() => void fireEvent.change(city, { target: { value: 'Kanata' } }));
    const save = await screen.findByTestId('dirty-header-save');
    await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
    act(() => {
      for (let press = 0; press < presses; press += 1) fireEvent.click(save);
    });
  }

  it('leaves without asking about the changes it has just saved', async () => {
    const { dialogs, saves } = open();
    await changeCityAndSave(1);
    await waitFor(() => expect(saves).toHaveLength(1));
    // The missing field shows that the form has been left; checking `dialogs` earlier could pass
    // before a question had been raised.
    await waitFor(() => expect(screen.queryByTestId('address-city')).toBeNull());
    expect(dialogs).toEqual([]);
  });

  it('sends one save for a second press while the first runs', async () => {
    const { saves } = open();
    await changeCityAndSave(2);
    await waitFor(() => expect(toastStore.getToast()).toMatchObject({ kind: 'success' }));
    // Leaves 50 ms for a late second save to arrive; the count alone could be read too soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(saves).toHaveLength(1);
  });
});
