import {
  CATEGORY_METAOBJECTS,
  SUGGESTED_METAOBJECTS,
  categoryMetaobjectDefinitionById,
  categoryMetaobjectDefinitionOfType,
  categoryMetaobjectNode as fixtureNode,
  type CategoryMetaobject,
  type CategoryMetaobjectDefinition,
  type CategoryMetaobjectField,
  type SuggestedMetaobject,
} from '../../data/categoryMetaobjects';
import type { StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { searchedConnectionFrom, type ConnectionArgs } from '../connection';
import { categoryAttributeText } from '../../data/texts/taxonomyTexts';
import type { AdminContext } from '../context';
import { byId, byText } from './sorting';

/** The most metaobjects one category value holds; a longer list is refused, as a definition's limit would. */
export const CATEGORY_VALUE_LIMIT = 10;

interface CreatedMetaobject {
  readonly __typename: 'Metaobject';
  readonly id: string;
  readonly type: string;
  readonly displayName: string;
  readonly updatedAt: string;
  readonly status: 'ACTIVE';
  readonly definition: CategoryMetaobjectDefinition;
  readonly fields?: readonly CategoryMetaobjectField[];
}

interface CategoryState {
  /** Standard definitions enabled since the server started. */
  readonly enabled: Set<string>;
  /** Metaobjects of category types created since the server started, in creation order. */
  readonly created: CreatedMetaobject[];
}

const states = new WeakMap<StoreData, CategoryState>();

function stateOf(data: StoreData): CategoryState {
  let state = states.get(data);
  if (!state) {
    state = { enabled: new Set(), created: [] };
    states.set(data, state);
  }
  return state;
}

export function isCategoryDefinitionEnabled(context: AdminContext, type: string): boolean {
  const definition = categoryMetaobjectDefinitionOfType(type);
  return definition !== undefined && (definition.enabledFromStart || stateOf(context.data).enabled.has(type));
}

/** A definition as this store sees it: a standard one the store has not enabled is not there. */
function definitionFor(context: AdminContext, id: string): CategoryMetaobjectDefinition | undefined {
  const definition = categoryMetaobjectDefinitionById(id);
  return definition && isCategoryDefinitionEnabled(context, definition.type) ? definition : undefined;
}

/** The store's metaobjects of the category types: the fixed ones, then those created here. */
export function categoryMetaobjectsOf(
  context: AdminContext,
): readonly (CategoryMetaobject | CreatedMetaobject)[] {
  return [
    ...CATEGORY_METAOBJECTS.filter((metaobject) => isCategoryDefinitionEnabled(context, metaobject.type)),
    ...stateOf(context.data).created,
  ];
}

/** Keeps a created metaobject of a category type with its fields, so lists and swatches find it. */
export function rememberCreatedMetaobject(
  context: AdminContext,
  metaobject: { readonly id: string; readonly type: string; readonly displayName: string },
  fields: readonly { readonly key: string; readonly value: string }[] | null | undefined,
): void {
  const definition = categoryMetaobjectDefinitionOfType(metaobject.type);
  if (!definition) return;
  const created: CreatedMetaobject = {
    __typename: 'Metaobject',
    id: metaobject.id,
    type: metaobject.type,
    displayName: metaobject.displayName,
    updatedAt: new Date().toISOString(),
    status: 'ACTIVE',
    definition,
    fields: (fields ?? []).map((field) => ({
      key: field.key,
      value: field.value,
      type:
        field.key === 'color' ? 'color' : field.key === 'image' ? 'file_reference' : 'single_line_text_field',
    })),
  };
  stateOf(context.data).created.push(created);
}

/** A node of the category fixture by id, for `node`, `nodes` and metafield values; disabled definitions are not found. */
export function categoryMetaobjectNode(id: string, context: AdminContext): unknown {
  const created = stateOf(context.data).created.find((metaobject) => metaobject.id === id);
  if (created) return created;
  const node = fixtureNode(id) as { readonly __typename?: string; readonly type?: string } | undefined;
  if (!node) return undefined;
  if (node.__typename === 'MetaobjectDefinition') return definitionFor(context, id);
  if (node.__typename === 'Metaobject' && !isCategoryDefinitionEnabled(context, node.type ?? ''))
    return undefined;
  return node;
}

type Searchable = { readonly id: string; readonly type: string; readonly displayName: string };

const search: SearchSchema<Searchable> = {
  text: (entry) => [entry.displayName],
  fields: {
    type: { kind: 'keyword', get: (entry) => entry.type },
    display_name: { kind: 'text', get: (entry) => entry.displayName },
  },
};

const sorts = { ID: byId, display_name: byText((entry: Searchable) => entry.displayName) };

/** Root fields: the default entries of a standard type, searched like metaobjects. */
export const categoryMetafieldQueries = {
  suggestedMetaobjects: (
    _: unknown,
    args: ConnectionArgs & { readonly type?: string | null },
    context: AdminContext,
  ) => {
    // Entries the store already has under the same name are not offered again.
    const own = new Set(categoryMetaobjectsOf(context).map((entry) => `${entry.type}|${entry.displayName}`));
    const offered = SUGGESTED_METAOBJECTS.filter(
      (entry) => (!args.type || entry.type === args.type) && !own.has(`${entry.type}|${entry.displayName}`),
    );
    return searchedConnectionFrom<SuggestedMetaobject>(offered, args, {
      search,
      context: context.search,
      sorts,
    });
  },
};

export const categoryMetafieldMutations = {
  standardMetaobjectDefinitionEnable: (
    _: unknown,
    args: { readonly type: string },
    context: AdminContext,
  ) => {
    const definition = categoryMetaobjectDefinitionOfType(args.type);
    if (!definition)
      return {
        metaobjectDefinition: null,
        userErrors: [{ field: ['type'], message: `No standard definition of type "${args.type}"` }],
      };
    stateOf(context.data).enabled.add(definition.type);
    return { metaobjectDefinition: definition, userErrors: [] };
  },
};

/**
 * The refusal of a category value (namespace `tradova`, a list of metaobjects): each entry must be a metaobject
 * of the store, and the list may hold at most `CATEGORY_VALUE_LIMIT` of them.
 */
export function categoryValueRefusal(
  input: { readonly namespace: string; readonly type: string; readonly value: string },
  context: AdminContext,
): string | undefined {
  if (input.namespace !== 'tradova' || input.type !== 'list.metaobject_reference') return undefined;
  let ids: unknown;
  try {
    ids = JSON.parse(input.value);
  } catch {
    return 'Value must be a list of metaobject ids';
  }
  if (!Array.isArray(ids)) return 'Value must be a list of metaobject ids';
  if (ids.length > CATEGORY_VALUE_LIMIT)
    return `Value can hold at most ${CATEGORY_VALUE_LIMIT} entries, ${ids.length} were given`;
  const missing = ids.find((id) => {
    if (typeof id !== 'string') return true;
    const node = (context.data.byId.get(id) ?? categoryMetaobjectNode(id, context)) as
      { readonly __typename?: string } | undefined;
    return node?.__typename !== 'Metaobject';
  });
  return missing === undefined
    ? undefined
    : `Value references a metaobject that does not exist: ${String(missing)}`;
}

type WithFields = { readonly fields?: readonly CategoryMetaobjectField[] };

/** The fields of a metaobject of this fixture; a file field also gives its file. */
export const categoryMetaobjectFields = {
  fields: (metaobject: WithFields, _: unknown, context: AdminContext) =>
    (metaobject.fields ?? []).map((field) => withReference(field, context)),
  field: (metaobject: WithFields, args: { readonly key: string }, context: AdminContext) => {
    const field = metaobject.fields?.find((entry) => entry.key === args.key);
    return field ? withReference(field, context) : null;
  },
};

// The platform's suggested entries are its own words: answered in the request's language.
const suggestedName = (
  metaobject: { readonly displayName: string },
  _: unknown,
  context: AdminContext,
): string => categoryAttributeText(metaobject.displayName, context.language);

export const suggestedMetaobjectFields = {
  displayName: suggestedName,
  title: suggestedName,
  fields: (metaobject: WithFields, _: unknown, context: AdminContext) =>
    (metaobject.fields ?? []).map((field) =>
      withReference(
        field.key === 'label' && field.value
          ? { ...field, value: categoryAttributeText(field.value, context.language) }
          : field,
        context,
      ),
    ),
};

function withReference(field: CategoryMetaobjectField, context: AdminContext) {
  if (field.type !== 'file_reference' || !field.value) return { ...field, reference: null };
  return {
    ...field,
    reference: context.data.byId.get(field.value) ?? fixtureNode(field.value) ?? null,
  };
}
