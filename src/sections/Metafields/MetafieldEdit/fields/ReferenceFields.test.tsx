/*
 * Checks what a reference field shows while the name behind its id is looked up, and how an entry
 * chosen in a picker reaches `onChange`. The lookups go through a real client on top of a fake
 * fetch built from the schema text, and their answers are held back until the test asks for them.
 * A loading test therefore renders the field, looks at the placeholder, calls `release` and then
 * waits for the name. The metaobject test instead mounts two nested navigators, so that the field
 * and a small picker screen meet through a shared store.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { useSharedStore } from '@app/core/store';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../../testIDs';
import { metaobjectPickResultRepo } from '../../MetaobjectPicker/store/metaobjectPickResultStore';
import { MetaobjectReference, REFERENCE_LOADING_TEST_ID, ResourcePickerDisplay } from './ReferenceFields';

/**
 * The path is relative to the working directory, so the tests have to run from the directory that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const FILE = 'gid://tradova/GenericFile/7';
const IMAGE = 'gid://tradova/MediaImage/8';
const VARIANT = 'gid://tradova/ProductVariant/9';

/**
 * Answers by global id. The variant needs its `product`, since its label joins both titles:
 * `Large` and `Mug` give `Large - Mug`.
 */
const nodes: Record<string, Record<string, unknown>> = {
  [FILE]: {
    __typename: 'GenericFile',
    id: FILE,
    displayName: 'manual.pdf',
    url: 'https://cdn.test/manual.pdf',
  },
  [IMAGE]: {
    __typename: 'MediaImage',
    id: IMAGE,
    displayName: 'front.jpg',
    image: { url: 'https://cdn.test/front.jpg', altText: 'Front' },
  },
  [VARIANT]: {
    __typename: 'ProductVariant',
    id: VARIANT,
    title: 'Large',
    product: { id: 'p', title: 'Mug' },
  },
};

/** Each node lookup waits until `release` lets it answer, so the field can be seen before the name is in. */
function server() {
  // Holds one callback for each lookup that has arrived and not been answered yet.
  const waiting: (() => void)[] = [];
  const fake = createFakeAdminFetch(typeDefs, {
    node: ({ id }: { id: string }) =>
      new Promise((resolve) => {
        // An id without an entry in `nodes` is answered with null, as for a resource that does not
        // exist.
        waiting.push(() => resolve(nodes[id] ?? null));
      }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: fake.fetch, cacheStorage: null },
  );
  const release = async () => {
    // The field sends its lookup from an effect, so it may not have arrived when `release` is
    // called. Without this wait the list could still be empty, nothing would be answered and the
    // test would hang on a later lookup.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // `splice(0)` empties the list as it hands it over, so a second `release` waits for a new
    // lookup and does not answer the old ones again.
    await act(async () => waiting.splice(0).forEach((answer) => answer()));
  };
  return { client, release };
}

function display(gid: string) {
  return (
    <ResourcePickerDisplay
      readOnly={false}
      gid={gid}
      title="File"
      addResourceText="Add file"
      onPress={() => {}}
    />
  );
}

const field = () => screen.getByTestId(TestID.MetafieldEdit.referencePress);

describe('a reference field', () => {
  it.each([
    ['a file without a picture', FILE, 'manual.pdf'],
    ['an image', IMAGE, 'front.jpg'],
    ['a variant', VARIANT, 'Large - Mug'],
  ])('shows a placeholder, never the global id, until the name of %s is in', async (_, gid, name) => {
    const { client, release } = server();
    renderWithTheme(<GraphQLClientProvider client={client}>{display(gid)}</GraphQLClientProvider>);
    // Looked up right after the render without waiting, so this also covers the moment before the
    // request is sent.
    expect(screen.getByTestId(REFERENCE_LOADING_TEST_ID)).toBeTruthy();
    expect(field().textContent).not.toMatch(/gid:/);
    await release();
    await waitFor(() => expect(field().textContent).toContain(name));
    expect(screen.queryByTestId(REFERENCE_LOADING_TEST_ID)).toBeNull();
    expect(field().textContent).not.toMatch(/gid:/);
  });

  it('does not show the name of the reference picked before while the new one loads', async () => {
    const { client, release } = server();
    const view = renderWithTheme(
      <GraphQLClientProvider client={client}>{display(FILE)}</GraphQLClientProvider>,
    );
    await release();
    await waitFor(() => expect(field().textContent).toContain('manual.pdf'));
    // A rerender keeps the field and its store mounted, so the store still holds the file's answer
    // while the variant is asked for. A fresh render would start empty and prove nothing.
    view.rerender(<GraphQLClientProvider client={client}>{display(VARIANT)}</GraphQLClientProvider>);
    expect(field().textContent).not.toContain('manual.pdf');
    expect(screen.getByTestId(REFERENCE_LOADING_TEST_ID)).toBeTruthy();
    await release();
    await waitFor(() => expect(field().textContent).toContain('Large - Mug'));
  });

  it('offers the add action when nothing is referenced', () => {
    // No `release` here: an empty id sends no lookup, so waiting for one would time out.
    const { client } = server();
    renderWithTheme(<GraphQLClientProvider client={client}>{display('')}</GraphQLClientProvider>);
    expect(field().textContent).toContain('Add file');
    expect(screen.queryByTestId(REFERENCE_LOADING_TEST_ID)).toBeNull();
  });
});

/** Stands in for the picker: Done hands the chosen entry to the store the opener named, and leaves. */
function PickerDone() {
  const navigation = useNavigation();
  const { resultStoreId } = useRoute().params as { resultStoreId: string };
  const { store } = useSharedStore(metaobjectPickResultRepo, resultStoreId);
  return (
    <Pressable
      onPress={() => {
        // The result is written before leaving, while this screen and its hold on the store are
        // still mounted.
        store.finish(['gid://tradova/Metaobject/3']);
        navigation.goBack();
      }}
    >
      <Text>done</Text>
    </Pressable>
  );
}

describe('a metaobject reference', () => {
  it('takes the entry the picker chose, once', async () => {
    const { client } = server();
    const onChange = vi.fn();
    const Stack = createStackNavigator();
    const Modal = createStackNavigator();
    // `value` stays empty because `onChange` is a mock, so the field keeps its add action and
    // looks up no node.
    const Field = () => (
      <MetaobjectReference value="" onChange={onChange} label="Fabric" validations={[]} readOnly={false} />
    );
    // The names `Modal` and `MetaobjectPicker` have to match the ones the field navigates to, or
    // its press would find no screen.
    const Modals = () => (
      <Modal.Navigator>
        <Modal.Screen name="MetaobjectPicker" component={PickerDone} />
      </Modal.Navigator>
    );
    renderWithTheme(
      <GraphQLClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Field" component={Field} />
            <Stack.Screen name="Modal" component={Modals} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLClientProvider>,
    );
    act(() => void fireEvent.click(field()));
    act(() => void fireEvent.click(screen.getByText('done')));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('gid://tradova/Metaobject/3'));
    // The field reports from an effect that can run again, so the count matters as much as the
    // value.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
