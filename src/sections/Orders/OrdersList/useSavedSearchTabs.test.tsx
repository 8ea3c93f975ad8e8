/*
 * Runs the hook against a fake admin API built from the schema and a fake dialog host, so one case
 * covers the path from the menu action through the prompt to the mutation. Each case selects the
 * search, finds the action by its test ID, presses it, and then checks both the dialog asked for
 * and the name sent.
 */
import { readFileSync } from 'node:fs';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { tableI18n } from '../testing/i18n';
import { NO_FILTERS } from './filterOptions';
import type { OrdersSavedSearch } from './store/ordersListStore';
import en from '../translations/en.json';
import { useSavedSearchTabs } from './useSavedSearchTabs';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const i18n = tableI18n(en, {});

const saved: OrdersSavedSearch = {
  __typename: 'OrderSavedSearch',
  id: 'gid://tradova/OrderSavedSearch/7',
  name: 'Rush',
  displayName: 'Rush',
  query: 'tag:rush',
};

/** The host answers every dialog with `buttonIndex` and `text`. */
function answerDialogs(buttonIndex: number, text: string) {
  // Returned while still empty and filled as dialogs open, so read it only after the action has
  // run.
  const requests: DialogRequest[] = [];
  registerNativeModules({
    DialogPresenter: {
      present: async (request) => {
        requests.push(request);
        return { buttonIndex, text };
      },
    },
  });
  return requests;
}

// The registry outlives a test, so the fake presenter is removed before the next one.
afterEach(() => clearNativeModules());

describe('saving and renaming a saved search of orders', () => {
  it.each([
    ['saving', 'orders-save-search', 'Save search', 'orderSavedSearchCreate', undefined],
    ['renaming', 'orders-rename-search', 'Rename search', 'orderSavedSearchUpdate', 'Rush'],
  ])(
    '%s asks for the name with Cancel and Save, and sends the name typed',
    async (_name, testID, title, field, defaultValue) => {
      // The buttons are Cancel at index 0 and Save at index 1, so 1 confirms the prompt with the
      // text.
      const requests = answerDialogs(1, 'Rush orders');
      const sent: { input: { name: string } }[] = [];
      // Both mutations share this answer. The input is merged over the fixture, and the empty
      // `userErrors` makes the hook take it as a success.
      const answer = (args: { input: { name: string } }) => {
        sent.push(args);
        return { orderSavedSearch: { ...saved, ...args.input }, userErrors: [] };
      };
      const { wrapper } = createFakeAdminWrapper(typeDefs, {
        orderSavedSearchCreate: answer,
        orderSavedSearchUpdate: answer,
      });
      const { result } = renderHook(() => useSavedSearchTabs([saved], i18n), { wrapper });
      // Selecting comes first, in its own `act`, because the rename action exists only in the
      // `menuActions` of a render that has a selected search.
      act(() => result.current.select(saved.id));
      const action = result.current
        .menuActions('', NO_FILTERS, undefined)
        .find((item) => item.testID === testID);
      act(() => action?.onPress?.());

      // The prompt and the mutation are asynchronous. Once the mutation has arrived, the dialog
      // request before it is recorded too.
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(requests[0]).toMatchObject({
        kind: 'prompt',
        title,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Save', style: 'default' },
        ],
      });
      // Saving must offer no default name, while renaming starts from the fixture's name.
      expect(requests[0].defaultValue).toBe(defaultValue);
      expect(sent[0].input.name).toBe('Rush orders');
    },
  );
});
