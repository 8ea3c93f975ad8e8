import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { resetStores } from '@app/core/store';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { ToastOverlay } from '@app/design-system/components/feedback/toasts';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { stackHeaderOptions } from '@app/navigation/stack/stackHeader';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { TestID } from '../testIDs';
import CollectionDetailsScreen from './CollectionDetailsScreen';

// The rest of the session module stays real; the permission to manage products is what lets this
// screen edit and save.
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ ...testSession, permissions: [StaffMemberPermission.ManageProducts] }),
}));

/**
 * The path is resolved from the working directory, so the tests have to be started from the folder
 * that contains `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const ID = 'gid://tradova/Collection/5';

interface Saved {
  title: string;
  descriptionHtml: string;
  sortOrder: string;
  image: { id: string; url: string; altText: string | null } | null;
}

/**
 * An update carries the id plus the changed fields. For the image, an absent key means untouched
 * and null means removed.
 */
type Input = { readonly id: string } & Partial<Saved> & { readonly image?: { altText?: string } | null };

/** `keep` decides which sent fields the server applies; the rest it answers unchanged. */
function open(keep: (field: string) => boolean = () => true) {
  // Both resolvers spread this object when they run, so a later query or update answer reflects
  // the updates applied before it.
  const saved: Saved = {
    title: 'Summer',
    descriptionHtml: '<p>Old</p>',
    sortOrder: 'MANUAL',
    image: { id: 'gid://tradova/CollectionImage/5', url: 'https://cdn.test/summer.png', altText: null },
  };
  const inputs: Input[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    shop: () => ({
      id: 'gid://tradova/Shop/1',
      weightUnit: 'KILOGRAMS',
      richTextEditorUrl: 'https://editor.test/',
    }),
    collection: () => ({
      id: ID,
      handle: 'summer',
      onlineStoreUrl: null,
      ruleSet: null,
      productsCount: { count: 0 },
      resourcePublications: { nodes: [] },
      products: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } },
      ...saved,
    }),
    collectionUpdate: ({ input }: { input: Input }) => {
      inputs.push(input);
      // The id must not be written back as a field, and the image needs merging instead of
      // overwriting, so both are taken out before the loop.
      const { id: _id, image, ...fields } = input;
      for (const [field, value] of Object.entries(fields)) {
        if (keep(field)) Object.assign(saved, { [field]: value });
      }
      // The input holds no url, so the stored image is copied and just its alt text replaced: `{
      // altText: 'Beach towels' }` keeps the id and url of summer.png. Null clears the image, and
      // a collection without one stays without.
      if (image !== undefined && keep('image')) {
        saved.image = image && saved.image ? { ...saved.image, altText: image.altText ?? null } : null;
      }
      // `userErrors` is empty even when `keep` refused a field, so the returned values are the
      // sole sign that something was not applied.
      return {
        collection: { id: ID, updatedAt: '2026-01-01T00:00:00Z', ...saved },
        job: null,
        userErrors: [],
      };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const Stack = createStackNavigator();
  // The editors the screen opens hand back what a merchant would have typed there.
  const Editor = ({ route }: { route: RouteProp<ParamListBase> }) => {
    // The modal route nests its own `params` inside the route params, unlike the media preview
    // below, which reads its callback directly.
    const { params } = route.params as { params: { onFinish: (html: string) => void } };
    return (
      <Pressable testID="finish-description" onPress={() => params.onFinish('<p>New</p>')}>
        <Text>Done</Text>
      </Pressable>
    );
  };
  const Preview = ({ route }: { route: RouteProp<ParamListBase> }) => {
    const params = route.params as { onMediaAltTextUpdated: (media: unknown, altText: string) => void };
    return (
      <Pressable testID="finish-alt-text" onPress={() => params.onMediaAltTextUpdated({}, 'Beach towels')}>
        <Text>Done</Text>
      </Pressable>
    );
  };
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener">
            {({ navigation }) => (
              <Pressable
                testID="open"
                onPress={() => navigation.navigate('CollectionDetails', { collectionId: ID })}
              >
                <Text>Open</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen
            name="CollectionDetails"
            component={CollectionDetailsScreen}
            options={stackHeaderOptions('CollectionDetails')}
          />
          <Stack.Screen name="Modal" component={Editor} />
          <Stack.Screen name="MediaPreview" component={Preview} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastOverlay />
    </GraphQLClientProvider>,
  );
  // Starting from another screen puts the details on top of a stack. `void` drops the click's
  // return value, so `act` gets a callback that returns nothing and runs synchronously.
  act(() => void fireEvent.click(screen.getByTestId('open')));
  return { inputs, failNext: server.failNext };
}

const ids = TestID.CollectionsDetailsScreen;
const click = async (testID: string) => {
  // Waiting for the element comes first, because the screen it belongs to may still be loading or
  // opening.
  const element = await screen.findByTestId(testID);
  act(() => void fireEvent.click(element));
};
const toast = () => screen.queryByTestId('toast-message')?.textContent;
/**
 * Screens lower in the stack can stay mounted with their own back buttons; the last match belongs
 * to the top screen.
 */
const back = () => act(() => void fireEvent.click(screen.getAllByLabelText(/back/i).at(-1)!));

async function editEverything() {
  // The test id sits on a wrapper, and a change event has to reach the text field inside it.
  const title = (await screen.findByTestId(ids.title)).querySelector('input, textarea')!;
  act(() => void fireEvent.change(title, { target: { value: 'Summer sale' } }));
  // Each editor has to hand back its value before `back()` leaves it, and the details screen must
  // be on top again before the media is pressed.
  await click(`${ids.description}-press`);
  await click('finish-description');
  back();
  await click(ids.media);
  await click('finish-alt-text');
  back();
}

beforeEach(() =>
  registerNativeModules({
    HeaderButtonsNativeModule: {
      getStandardItem: (kind) => ({ title: kind === 'save' ? 'Save' : 'Cancel' }),
    },
  }),
);
afterEach(() => {
  // Unmounting first means no screen is still subscribed when the stores are reset.
  cleanup();
  // Each test has a server of its own: the collection's shared store must not outlive it.
  resetStores();
  act(() => toastStore.reset());
  clearNativeModules();
});

describe('saving an existing collection', () => {
  it('sends each edited field, and a description the immediate save lost goes with the Save', async () => {
    const { inputs, failNext } = open();
    await screen.findByTestId(ids.title);
    // Armed after the title has appeared, so the failure hits the description's immediate save and
    // not the query that loads the collection.
    failNext({ status: 500, body: 'down' });
    await editEverything();
    await waitFor(() => expect(toast()).toBe('Changes couldn’t be saved'));
    act(() => toastStore.reset());
    await click(ids.save);
    await waitFor(() => expect(toast()).toBe('Changes saved'));
    // The lost description is sent again along with the other edits. `sortOrder` was not edited,
    // so `toEqual` would fail if it were sent with a value.
    expect(inputs.at(-1)).toEqual({
      id: ID,
      title: 'Summer sale',
      descriptionHtml: '<p>New</p>',
      image: { altText: 'Beach towels' },
    });
  });

  it('does not say saved when the server kept the old description', async () => {
    // The server accepts the request but answers with `<p>Old</p>`, so the screen has to compare
    // the answer with what it sent.
    const { inputs } = open((field) => field !== 'descriptionHtml');
    await screen.findByTestId(ids.title);
    await editEverything();
    await waitFor(() => expect(toast()).toBe('Changes couldn’t be saved'));
    // Both saves end in the same message, so without this reset the next wait would pass on the
    // toast left by the first one.
    act(() => toastStore.reset());
    await click(ids.save);
    await waitFor(() => expect(toast()).toBe('Changes couldn’t be saved'));
    // The description is still unsaved after the first attempt, so the Save must carry it again
    // beside the title.
    expect(inputs.at(-1)).toMatchObject({ descriptionHtml: '<p>New</p>', title: 'Summer sale' });
  });
});
