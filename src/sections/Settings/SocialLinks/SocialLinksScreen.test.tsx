/*
 * Drives the whole social links screen in a test DOM. A fake admin server built from the schema
 * file answers the query and records saves, and a fake dialog presenter answers the question about
 * invalid links. A test calls open once, acts through test IDs, then checks what was drawn, sent
 * or asked. Each open makes its own server, client and recording arrays, while the toast store and
 * the native module registry are shared and therefore cleared after each test.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { TestID } from '../testIDs';
import SocialLinksScreen from './SocialLinksScreen';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
type Link = { platform: string; url: string };
type Answer = { socialLinks: Link[] | null; userErrors: { field: string[]; message: string }[] };
const ID = TestID.SocialLinksScreen;
const Start = () => <Text>start</Text>;

/** The store starts with `saved`; each save is recorded and answered by `answer`. */
function open(
  saved: Link[],
  answer: (links: Link[]) => Answer = (links) => ({ socialLinks: links, userErrors: [] }),
) {
  // Both arrays are filled later, by the resolver and the presenter below; a test has to wait
  // before it reads them.
  const saves: Link[][] = [];
  const dialogs: DialogRequest[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    // The query keeps answering with `saved` even after a save; only the mutation's answer carries
    // the new links.
    shop: () => ({ id: 'gid://tradova/Shop/1', socialLinks: saved }),
    socialLinksUpdate: ({ links }: { links: Link[] }) => {
      saves.push(links);
      return answer(links);
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  registerNativeModules({
    DialogPresenter: {
      // Answers at once as if 'Remove' had been pressed, finding the button by its text so that
      // the order of buttons does not matter. Without such a button the index would be -1.
      present: async (request) => {
        dialogs.push(request);
        return { buttonIndex: request.buttons.findIndex((button) => button.text === 'Remove') };
      },
    },
  });
  const Stack = createStackNavigator();
  // Starts on the second of two routes, so there is a screen to go back to and a test can see the
  // links screen disappear after a save.
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'SocialLinks' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="SocialLinks" component={SocialLinksScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GraphQLClientProvider>,
  );
  return { saves, dialogs };
}

/**
 * Waits for the control to appear, which lets a test press something that an earlier step is still
 * bringing up.
 */
const press = async (testID: string) => {
  const control = await screen.findByTestId(testID);
  act(() => void fireEvent.click(control));
};
/**
 * Replaces the field's whole text in one change event; nothing is typed letter by letter and no
 * blur is fired.
 */
const type = async (platform: string, text: string) => {
  const input = inputOf(await screen.findByTestId(`${ID.linkField}.${platform}`));
  act(() => {
    fireEvent.change(input, { target: { value: text } });
  });
};
/**
 * The test ID may sit on the input itself or on an element around it, so both are accepted.
 */
const inputOf = (element: HTMLElement) =>
  (element instanceof HTMLInputElement ? element : element.querySelector('input')) as HTMLInputElement;
/**
 * Gives null for a missing row instead of throwing, so absence can be checked too.
 */
const field = (platform: string) => screen.queryByTestId(`${ID.linkField}.${platform}`);

// The reset runs inside act because a mounted component may still be listening to the toast store.
afterEach(() => {
  act(() => toastStore.reset());
  clearNativeModules();
});

describe('the social links screen', () => {
  it('with no links shows the empty state; choosing a platform gives the header sentence and its row', async () => {
    open([]);
    await screen.findByTestId(ID.empty);
    expect(screen.queryByTestId(ID.listHeader)).toBeNull();
    await press(ID.emptyAdd);
    const platforms = (await screen.findByTestId(ID.picker)).querySelectorAll(
      `[data-testid^="${ID.pickerItem}."]`,
    );
    // The picker must list all platforms, not just the unchosen ones.
    expect(platforms).toHaveLength(11);
    await press(`${ID.pickerItem}.TIKTOK`);
    await screen.findByTestId(ID.listHeader);
    expect(screen.queryByTestId(ID.empty)).toBeNull();
    expect(field('TIKTOK')).not.toBeNull();
    // The picker is still open after the first tick, so the same row unticks the platform and
    // brings the empty state back.
    await press(`${ID.pickerItem}.TIKTOK`);
    await screen.findByTestId(ID.empty);
  });

  it('asks before leaving invalid links out, and saves only the valid ones', async () => {
    const { saves, dialogs } = open([{ platform: 'INSTAGRAM', url: 'https://instagram.example/shop' }]);
    await screen.findByTestId(`${ID.linkField}.INSTAGRAM`);
    await press(ID.add);
    await press(`${ID.pickerItem}.X`);
    await type('X', 'x.example/shop');
    await type('INSTAGRAM', 'https://instagram.example/shop-new');
    await press(ID.done);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The save follows the dialog's answer, hence a second wait; exactly one save must have gone
    // out.
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(dialogs[0]?.title).toBe('Remove invalid links?');
    expect(saves[0]).toEqual([{ platform: 'INSTAGRAM', url: 'https://instagram.example/shop-new' }]);
    // A successful save leaves the screen, in contrast to the refused one in the next test.
    await waitFor(() => expect(screen.queryByTestId(ID.screen)).toBeNull());
  });

  it('keeps what was typed when the store refuses the save, and says why', async () => {
    // Refuses any save: no links come back, and the message of the user error is what the toast
    // must show.
    const { saves } = open([], () => ({
      socialLinks: null,
      userErrors: [{ field: ['links', '0', 'url'], message: 'That address is taken' }],
    }));
    await press(ID.emptyAdd);
    await press(`${ID.pickerItem}.VIMEO`);
    await type('VIMEO', 'https://vimeo.example/shop');
    await press(ID.done);
    await waitFor(() =>
      expect(toastStore.getToast()).toMatchObject({ kind: 'error', message: 'That address is taken' }),
    );
    // The link did reach the server, so the refusal came from its answer and not from a check on
    // the screen.
    expect(saves).toEqual([[{ platform: 'VIMEO', url: 'https://vimeo.example/shop' }]]);
    expect(inputOf(field('VIMEO') as HTMLElement).value).toBe('https://vimeo.example/shop');
    expect(screen.getByTestId(ID.screen)).toBeTruthy();
  });
});
