import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import type { TriggerAction } from '@app/core/graphql/types';
import { createRepo, mutation, useSharedStore } from '@app/core/store';
import MetafieldDelete from '@app/schema/generated/MetafieldDelete';
import MetafieldsSet from '@app/schema/generated/MetafieldsSet';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import type { AppliedMetafieldDefinition } from './metafieldTypes';

export const METAFIELD_UPDATE: TriggerAction = { scope: 'Metafield', variant: 'update' };
export const METAFIELD_DELETE: TriggerAction = { scope: 'Metafield', variant: 'delete' };

/**
 * What every metafield list refetches on. A delete names only its own variant, so a list that listened for
 * updates alone would keep showing a cleared value.
 */
export const METAFIELD_LIST_ACTIONS: readonly TriggerAction[] = [METAFIELD_UPDATE, METAFIELD_DELETE];

export const metafieldsSetMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: MetafieldsSet, options: { triggerAction: METAFIELD_UPDATE } });

export const metafieldsDeleteMutation = (client: GraphQLClient) =>
  mutation({ client, mutation: MetafieldDelete, options: { triggerAction: METAFIELD_DELETE } });

/** A metafield entered for a resource that does not exist yet. */
export interface MetafieldInput {
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  readonly value: string | null;
  readonly name?: string;
  readonly id?: string;
}

type MetafieldsSharedState = {
  ownerId?: string;
  subOwnerId?: string;
  newResourceMetafieldDefinitions: readonly AppliedMetafieldDefinition[];
  onNewResourceMetafieldUpdated?: (definitions: readonly AppliedMetafieldDefinition[]) => void;
};

export const metafieldsSharedStoreRepo = createRepo<MetafieldsSharedState>({
  name: 'MetafieldsSharedStore',
  initial: () => ({ newResourceMetafieldDefinitions: [] }),
}).operations((store) => ({
  /** Records a value entered for a resource being created and tells the creating screen. */
  setNewResourceValue(definitionId: string, value: string) {
    const next = store
      .get()
      .newResourceMetafieldDefinitions.map((entry) =>
        entry.id === definitionId
          ? { ...entry, metafield: { ...(entry.metafield ?? { id: '' }), value } }
          : entry,
      );
    store.update({ newResourceMetafieldDefinitions: next });
    store.get().onNewResourceMetafieldUpdated?.(next);
  },
  /** No owner and no entries, as a new resource starts; unlike a set of definitions, nobody is told. */
  clearNewResource() {
    store.update({ ownerId: undefined, subOwnerId: undefined, newResourceMetafieldDefinitions: [] });
  },
  /** The definitions of a resource being created, each with the value entered so far. */
  setNewResourceDefinitions(definitions: readonly AppliedMetafieldDefinition[]) {
    store.update({ newResourceMetafieldDefinitions: definitions });
    store.get().onNewResourceMetafieldUpdated?.(definitions);
  },
}));

export const metafieldsSharedStoreId = (ownerType: MetafieldOwnerType) =>
  `MetafieldsSharedStore-${ownerType}`;

export function useMetafieldsSharedStore(options: {
  readonly ownerType: MetafieldOwnerType;
  readonly ownerId?: string;
  readonly subOwnerId?: string;
  readonly newResourceMetafieldDefinitions?: readonly AppliedMetafieldDefinition[];
  readonly onNewResourceMetafieldUpdated?: MetafieldsSharedState['onNewResourceMetafieldUpdated'];
}) {
  const { store } = useSharedStore(metafieldsSharedStoreRepo, metafieldsSharedStoreId(options.ownerType), {
    initialize: () => ({
      ownerId: options.ownerId,
      subOwnerId: options.subOwnerId,
      newResourceMetafieldDefinitions: options.newResourceMetafieldDefinitions ?? [],
      onNewResourceMetafieldUpdated: options.onNewResourceMetafieldUpdated,
    }),
  });
  return { metafieldsSharedStore: store };
}

/** The new-resource entries as a create mutation's `metafields`: each in order, null for no value. */
export const newResourceMetafieldsInput = (definitions: readonly AppliedMetafieldDefinition[]) =>
  definitions.map(({ metafieldDefinition: definition, metafield }) => ({
    key: definition.key,
    namespace: definition.namespace,
    type: definition.type,
    value: metafield?.value ? metafield.value : null,
  }));

export type MetafieldSavePlan =
  | {
      readonly kind: 'set';
      readonly input: {
        readonly ownerId: string;
        readonly namespace: string;
        readonly key: string;
        readonly value: string;
        readonly type: string;
      };
    }
  | { readonly kind: 'delete'; readonly id: string }
  | { readonly kind: 'none' };

/**
 * What saving a value on an existing owner sends: a value sets, an emptied one deletes what exists. A value
 * whose owner is not known sends nothing rather than deleting what is stored.
 */
export function planMetafieldSave(args: {
  readonly ownerId: string | null | undefined;
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  readonly value: string | null | undefined;
  readonly metafieldId: string | null | undefined;
}): MetafieldSavePlan {
  const value = args.value ?? '';
  const empty = value === '' || value === '[]';
  if (!empty && !args.ownerId) return { kind: 'none' };
  if (!empty && args.ownerId)
    return {
      kind: 'set',
      input: { ownerId: args.ownerId, namespace: args.namespace, key: args.key, value, type: args.type },
    };
  if (args.metafieldId) return { kind: 'delete', id: args.metafieldId };
  return { kind: 'none' };
}
