import { createRepo } from '@app/core/store';
import type { MetaobjectValue, SuggestedMetaobject } from '../metaobjectValues';
import { SelectionStatus } from '../selectionRules';

export type SelectionState = {
  readonly metaobjectDefinitionId?: string;
  readonly metaobjectType: string;
  readonly hasThumbnailField: boolean;
  readonly query: string;
  readonly selectedIds: readonly string[];
  /** The saved selection; becomes `selectedIds` after each successful save. */
  readonly initialSelectedIds: readonly string[];
  readonly singlePickMode: boolean;
  readonly mutating: boolean;
  readonly status: SelectionStatus;
  /** Every store metaobject and default entry loaded so far, by id. */
  readonly metaobjectValues: Readonly<Record<string, MetaobjectValue>>;
  readonly seenSuggestedMetaobjectValues: Readonly<Record<string, SuggestedMetaobject>>;
};

export const metafieldSelectionStore = createRepo({
  name: 'ProductCategoryMetafieldsSelection',
  initial: (): SelectionState => ({
    metaobjectType: '',
    hasThumbnailField: false,
    query: '',
    selectedIds: [],
    initialSelectedIds: [],
    singlePickMode: false,
    mutating: false,
    status: SelectionStatus.All,
    metaobjectValues: {},
    seenSuggestedMetaobjectValues: {},
  }),
  operations: (store) => ({
    /** The definition's own type wins; an empty one keeps the type the screen opened with. */
    didFindDefinition(definition: { readonly type: string; readonly hasThumbnailField: boolean }) {
      store.update({
        metaobjectType: definition.type || store.get().metaobjectType,
        hasThumbnailField: definition.hasThumbnailField,
      });
    },
    didEnableDefinition(definition: {
      readonly id: string;
      readonly type: string;
      readonly hasThumbnailField: boolean;
    }) {
      store.update({
        metaobjectDefinitionId: definition.id,
        metaobjectType: definition.type,
        hasThumbnailField: definition.hasThumbnailField,
      });
    },
    search(query: string) {
      store.update({ query });
    },
    select(selectedIds: readonly string[]) {
      store.update({ selectedIds });
    },
    /** A value made in the web view is picked, and the search that led to it is done. */
    selectCreated(selectedIds: readonly string[]) {
      store.update({ selectedIds, query: '' });
    },
    toggleShown() {
      const { status } = store.get();
      store.update({
        status: status === SelectionStatus.All ? SelectionStatus.Selected : SelectionStatus.All,
      });
    },
    didLoadValues(values: readonly MetaobjectValue[]) {
      if (values.length === 0) return;
      const known = { ...store.get().metaobjectValues };
      for (const value of values) known[value.id] = value;
      store.update({ metaobjectValues: known });
    },
    didLoadSuggestions(suggestions: readonly SuggestedMetaobject[], values: readonly MetaobjectValue[]) {
      if (suggestions.length === 0) return;
      const seen = { ...store.get().seenSuggestedMetaobjectValues };
      for (const suggestion of suggestions) seen[suggestion.id] = suggestion;
      const known = { ...store.get().metaobjectValues };
      for (const value of values) known[value.id] = value;
      store.update({ seenSuggestedMetaobjectValues: seen, metaobjectValues: known });
    },
  }),
});
