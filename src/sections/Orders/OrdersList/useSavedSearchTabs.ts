/*
 * Holds the selected tab's key as its only state and derives the selected search from the list
 * passed in. The menu actions ask for a name where one is needed, run a mutation, and report the
 * outcome as a toast. A successful save then moves the selection to the new search and a
 * successful delete moves it back to the "all" tab, while a failure leaves it alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { mutate, useClient } from '@app/core/graphql';
import type { I18nObject } from '@app/core/i18n';
import { Alert, useShowToast } from '@app/design-system';
import { alertTexts } from '@app/design-system/foundations/i18n/alertTexts';
import type { OverflowAction } from '@app/design-system/list/actionSheets/types';
import OrderSavedSearchCreate from '@app/schema/generated/OrderSavedSearchCreate';
import OrderSavedSearchDelete from '@app/schema/generated/OrderSavedSearchDelete';
import OrderSavedSearchUpdate from '@app/schema/generated/OrderSavedSearchUpdate';
import { buildOrdersListQuery } from './buildOrdersListQuery';
import type { AppliedFilters } from './filterOptions';
import type { OrdersSavedSearch } from './store/ordersListStore';

const ALL = 'all';
/**
 * Sent with all three mutations. The saved searches query lists the same scope and variant in its
 * `actions`.
 */
const SAVED_SEARCH_UPDATE = { scope: 'OrderSavedSearch', variant: 'update' } as const;

/** The saved searches as tabs, with the menu actions that save, rename and delete them. */
export function useSavedSearchTabs(savedSearches: readonly OrdersSavedSearch[], i18n: I18nObject) {
  const client = useClient();
  const toast = useShowToast();
  const [selectedKey, setSelectedKey] = useState(ALL);
  // Looked up again on each render, so a search that has left the list stops being selected
  // without any cleanup of `selectedKey`.
  const selected = savedSearches.find((search) => search.id === selectedKey);

  const options = useMemo(
    () => [
      { key: ALL, label: i18n.translate('SavedSearches.all') },
      ...savedSearches.map((search) => ({ key: search.id, label: search.displayName })),
    ],
    [savedSearches, i18n],
  );

  const report = useCallback(
    (ok: boolean, success: string) =>
      ok ? toast.showSuccessToast(success) : toast.showErrorToast(i18n.translate('SavedSearches.failed')),
    [toast, i18n],
  );

  // Closes over `selected`, so the actions work on the search that was selected when the menu was
  // built.
  const menuActions = useCallback(
    (
      typed: string,
      filters: AppliedFilters,
      location: { readonly id?: string } | undefined,
    ): OverflowAction[] => {
      // The prompt confirms with "Save", not the dialog's default "OK".
      const promptForName = (title: string, onName: (name: string) => void, name?: string) =>
        Alert.prompt(
          title,
          i18n.translate('SavedSearches.nameLabel'),
          [
            { text: alertTexts.cancel, style: 'cancel' },
            {
              text: i18n.translate('SavedSearches.saveButton'),
              // A value that is not a string becomes an empty name.
              onPress: (value) => onName(typeof value === 'string' ? value : ''),
            },
          ],
          'plain-text',
          name,
        );
      const save = () =>
        promptForName(i18n.translate('SavedSearches.save'), async (name) => {
          // The builder can return no query, and the input then carries an empty string.
          const query = buildOrdersListQuery(typed, location, filters) ?? '';
          // `catch` turns a rejection into the same `{ data, error }` shape, so one check below
          // covers a thrown failure and a returned one.
          const { data, error } = await mutate(client, OrderSavedSearchCreate, {
            variables: { input: { name, query } },
            triggerAction: SAVED_SEARCH_UPDATE,
          }).catch((failure: unknown) => ({ data: undefined, error: failure }));
          const created = data?.orderSavedSearchCreate;
          // The server can refuse without an `error`: an answer with one entry in `userErrors`
          // makes this false even though the request itself went through.
          const ok = !error && !!created?.orderSavedSearch && created.userErrors.length === 0;
          report(ok, i18n.translate('SavedSearches.saved'));
          // The new id may not be in `savedSearches` yet. Until it is, `selected` is undefined and
          // the "all" tab stays shown, then the new tab takes over by itself.
          if (ok && created?.orderSavedSearch) setSelectedKey(created.orderSavedSearch.id);
        });
      const actions: OverflowAction[] = [
        { title: i18n.translate('SavedSearches.save'), onPress: save, testID: 'orders-save-search' },
      ];
      // Renaming and deleting need a search to act on, so the "all" tab offers saving alone.
      if (!selected) return actions;
      const rename = () =>
        promptForName(
          i18n.translate('SavedSearches.rename'),
          async (name) => {
            // The stored query goes back unchanged beside the new name, so what has been typed or
            // filtered since does not alter it.
            const { data, error } = await mutate(client, OrderSavedSearchUpdate, {
              variables: { id: selected.id, input: { name, query: selected.query } },
              triggerAction: SAVED_SEARCH_UPDATE,
            }).catch((failure: unknown) => ({ data: undefined, error: failure }));
            // With no data the optional chain gives undefined, which is not 0, so a missing answer
            // counts as a failure.
            report(
              !error && data?.orderSavedSearchUpdate?.userErrors.length === 0,
              i18n.translate('SavedSearches.saved'),
            );
          },
          selected.name,
        );
      const remove = async () => {
        const { data, error } = await mutate(client, OrderSavedSearchDelete, {
          variables: { id: selected.id },
          triggerAction: SAVED_SEARCH_UPDATE,
        }).catch((failure: unknown) => ({ data: undefined, error: failure }));
        // Success is judged by the returned id of the deleted search.
        const ok = !error && !!data?.orderSavedSearchDelete?.deletedId;
        report(ok, i18n.translate('SavedSearches.deleted'));
        if (ok) setSelectedKey(ALL);
      };
      return [
        ...actions,
        { title: i18n.translate('SavedSearches.rename'), onPress: rename, testID: 'orders-rename-search' },
        {
          title: i18n.translate('SavedSearches.delete'),
          // `remove` catches the mutation's rejection itself, so its promise can be dropped here.
          onPress: () => void remove(),
          type: 'destructive',
          testID: 'orders-delete-search',
        },
      ];
    },
    [client, i18n, report, selected],
  );

  // The key returned falls back to "all" whenever the stored one matches no search, so a tab in
  // `options` is always the selected one.
  return {
    options,
    selectedKey: selected ? selectedKey : ALL,
    selected,
    select: setSelectedKey,
    menuActions,
  };
}
