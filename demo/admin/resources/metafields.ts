import type { SeedMetafield } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';

interface MetafieldArgs extends ConnectionArgs {
  readonly namespace?: string | null;
  readonly withoutDefinitions?: boolean | null;
}

/** `metafields` of any owner: its seeded metafields, filtered by namespace and by whether they have a definition. */
export function metafieldsOf(owner: { readonly id: string }, args: MetafieldArgs, context: AdminContext) {
  const own: readonly SeedMetafield[] = context.data.metafields.get(owner.id) ?? [];
  const kept = own.filter(
    (field) =>
      (!args.namespace || field.namespace === args.namespace) &&
      (!args.withoutDefinitions || !field.hasDefinition),
  );
  return connectionFrom(kept, { first: args.first, after: args.after });
}

interface MetafieldsSetInput {
  readonly ownerId: string;
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  readonly value: string;
}

const ownersOf = (context: AdminContext) => context.data.metafields as Map<string, readonly SeedMetafield[]>;

/** Sets metafields by owner, namespace and key: an existing one takes the new value, a new one is added. */
export const metafieldMutations = {
  metafieldsSet: (
    _: unknown,
    args: { readonly metafields: readonly MetafieldsSetInput[] },
    context: AdminContext,
  ) => {
    const userErrors = args.metafields.flatMap((input, index) =>
      context.data.byId.has(input.ownerId)
        ? input.value === ''
          ? [{ field: ['metafields', String(index), 'value'], message: "Value can't be blank" }]
          : []
        : [{ field: ['metafields', String(index), 'ownerId'], message: 'Owner does not exist' }],
    );
    if (userErrors.length > 0) return { metafields: null, userErrors };
    const saved = args.metafields.map((input) => {
      const own = [...(ownersOf(context).get(input.ownerId) ?? [])];
      const at = own.findIndex((field) => field.namespace === input.namespace && field.key === input.key);
      const metafield: SeedMetafield = {
        __typename: 'Metafield',
        id: at >= 0 ? own[at].id : `gid://tradova/Metafield/${Date.now()}${own.length}`,
        namespace: input.namespace,
        key: input.key,
        type: input.type,
        value: input.value,
        hasDefinition: at >= 0 ? own[at].hasDefinition : false,
      };
      if (at >= 0) own[at] = metafield;
      else own.push(metafield);
      ownersOf(context).set(input.ownerId, own);
      return metafield;
    });
    return { metafields: saved, userErrors: [] };
  },
  metafieldDelete: (_: unknown, args: { readonly input: { readonly id: string } }, context: AdminContext) => {
    for (const [owner, own] of ownersOf(context)) {
      if (own.some((field) => field.id === args.input.id)) {
        ownersOf(context).set(
          owner,
          own.filter((field) => field.id !== args.input.id),
        );
        return { deletedId: args.input.id, userErrors: [] };
      }
    }
    return { deletedId: null, userErrors: [{ field: ['id'], message: 'Metafield does not exist' }] };
  },
};

let metaobjectSerial = 0;

/** Creates a metaobject of the given type; its display name is its label field, else its handle or type. */
export const metaobjectMutations = {
  metaobjectCreate: (
    _: unknown,
    args: {
      readonly metaobject: {
        readonly type: string;
        readonly handle?: string | null;
        readonly fields?: readonly { readonly key: string; readonly value: string }[] | null;
      };
    },
    context: AdminContext,
  ) => {
    const { type, handle, fields } = args.metaobject;
    if (type.trim() === '')
      return {
        metaobject: null,
        userErrors: [{ field: ['metaobject', 'type'], message: "Type can't be blank" }],
      };
    metaobjectSerial += 1;
    const metaobject = {
      __typename: 'Metaobject' as const,
      id: `gid://tradova/Metaobject/${context.store.seed}${String(metaobjectSerial).padStart(6, '0')}`,
      type,
      displayName: fields?.find((field) => field.key === 'label')?.value ?? handle ?? type,
    };
    (context.data.byId as Map<string, unknown>).set(metaobject.id, metaobject);
    return { metaobject, userErrors: [] };
  },
};
