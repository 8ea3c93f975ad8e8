/*
 * Answers the demo admin's metafield, definition and metaobject requests from two layers: values
 * generated per store, and the store data's own metafields map, which wins. stateOf builds the
 * generated layer on first use and registers its nodes and files in byId, where references are
 * resolved. Applied definitions read their values through metafieldFor, own layer first.
 * metafieldsSet checks its whole input before saving to the own layer, and a delete clears both
 * layers. A resource being created needs two calls in order: createdMetafieldRefusals before it
 * exists, storeCreatedMetafields once it is registered.
 */
import { generateFiles, type SeedFile } from '../../data/generateFiles';
import {
  generateMetafieldsSeed,
  METAFIELD_ERROR_FORMS,
  seedMetafieldValues,
  WIDE_METAFIELDS_STORE,
  WIDE_PRODUCT_DEFINITION_COUNT,
  type MetafieldsSeed,
  type SeedMetafieldDefinition,
  type SeedMetafieldOwnerType,
  type SeedMetafieldValue,
  type SeedMetaobject,
} from '../../data/metafieldsSeed';
import { inAll } from '../../data/texts/languages';
import type { SeedMetafield, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { libraryFile } from './files';
import { byId, byText, byTime } from './sorting';
import { categoryMetaobjectsOf, categoryValueRefusal, rememberCreatedMetaobject } from './categoryMetafields';
import { standardMetaobjectName } from './productTaxonomy';
import { perSpaceSerial } from '../../spaces/dataSpace';

interface MetafieldArgs extends ConnectionArgs {
  readonly namespace?: string | null;
  readonly withoutDefinitions?: boolean | null;
}

/** `metafields` of any owner: its seeded metafields, filtered by namespace and by whether they have a definition. */
export function metafieldsOf(owner: { readonly id: string }, args: MetafieldArgs, context: AdminContext) {
  // Reads the store data's map alone; values held in MetafieldsState are not listed here.
  const own: readonly SeedMetafield[] = context.data.metafields.get(owner.id) ?? [];
  // A namespace that is null or absent filters nothing, nor does withoutDefinitions unless it is
  // true. When both are given, a field must satisfy both.
  const kept = own.filter(
    (field) =>
      (!args.namespace || field.namespace === args.namespace) &&
      (!args.withoutDefinitions || !field.hasDefinition),
  );
  return connectionFrom(kept, { first: args.first, after: args.after });
}

// The file library's seed anchor (the files resource's own): referenced files keep their ids.
const FILE_LIBRARY_BASE_TIME = Date.UTC(2026, 10, 30, 12);

interface MetafieldsState {
  readonly seed: MetafieldsSeed;
  /**
   * Generated together with the state and not changed afterwards; contentFiles lists from here.
   */
  readonly files: readonly SeedFile[];
  /** Seeded values not yet overwritten or deleted, by owner. */
  readonly values: Map<string, SeedMetafieldValue[]>;
  /** Definitions the store enabled from the platform's standard templates since the server started. */
  readonly enabled: SeedMetafieldDefinition[];
  /**
   * Goes up with each saved metafield and ends the new ids, so two saves within the same
   * millisecond still get different ones.
   */
  serial: number;
}

// Per store data, so a fresh demo brings the seeded values back.
const states = new WeakMap<StoreData, MetafieldsState>();

/**
 * Keyed by the type segment of an id. A type not listed gives undefined, and callers then treat
 * the owner as having no definitions.
 */
const OWNER_MODELS: Readonly<Record<string, SeedMetafieldOwnerType>> = {
  Product: 'PRODUCT',
  ProductVariant: 'PRODUCTVARIANT',
  Order: 'ORDER',
  Customer: 'CUSTOMER',
  Collection: 'COLLECTION',
};

function modelOf(id: string): string {
  const match = /^gid:\/\/tradova\/([^/]+)\//.exec(id);
  return match ? match[1] : '';
}

export const ownerTypeOf = (id: string): SeedMetafieldOwnerType | undefined => OWNER_MODELS[modelOf(id)];

/**
 * Builds the state on the first call for a data object and returns that same mutable object
 * afterwards. The first call also writes to the data's byId, so code that looks up seeded
 * metaobjects there has to call this before.
 */
function stateOf(context: AdminContext): MetafieldsState {
  let state = states.get(context.data);
  if (!state) {
    const data = context.data;
    // The time handed over is the shop's creation plus 800 days in milliseconds, so it follows the
    // store's data and not the clock.
    const seed = generateMetafieldsSeed(
      context.store.seed,
      Date.parse(data.shop.createdAt) + 800 * 86_400_000,
      context.store.shopDomain === WIDE_METAFIELDS_STORE
        ? { productDefinitionCount: WIDE_PRODUCT_DEFINITION_COUNT }
        : {},
    );
    // Uses the number behind the last slash of the shop id. Text that is no number gives NaN, and
    // NaN, like 0, falls back to 1.
    const shopNumber = Number(context.store.shopId.slice(context.store.shopId.lastIndexOf('/') + 1)) || 1;
    const files = generateFiles(shopNumber, FILE_LIBRARY_BASE_TIME);
    const variants = data.products.flatMap((product) => product.variantList.map((variant) => variant.id));
    const seeded = seedMetafieldValues(
      {
        PRODUCT: data.products.map((product) => product.id),
        PRODUCTVARIANT: variants,
        ORDER: data.orders.map((order) => order.id),
        CUSTOMER: data.customers.map((customer) => customer.id),
        COLLECTION: data.collections.map((collection) => collection.id),
      },
      seed,
      files.filter((file) => file.__typename === 'GenericFile').map((file) => file.id),
      variants,
    );
    const values = new Map<string, SeedMetafieldValue[]>();
    // Grouped by owner in the order generated. An owner without values gets no entry, so readers
    // must allow for undefined.
    for (const value of seeded) values.set(value.ownerId, [...(values.get(value.ownerId) ?? []), value]);
    // Reachable by id (nodes, references) like the rest of the store.
    const byId = data.byId as Map<string, unknown>;
    // Nodes the store data already holds under an id are left as they are.
    for (const node of [...seed.metaobjects, ...seed.metaobjectDefinitions, ...seed.definitions])
      if (!byId.has(node.id)) byId.set(node.id, node);
    // Registered as a copy with displayName added, the shape referenceOf and contentFiles also
    // answer.
    for (const file of files)
      if (!byId.has(file.id)) byId.set(file.id, { ...file, displayName: file.filename });
    state = { seed, files, values, enabled: [], serial: 0 };
    // Kept only once everything is built: if a step above throws, no partial state is cached, and
    // the next call starts again, passing over nodes already registered.
    states.set(context.data, state);
  }
  return state;
}

/**
 * Seeded definitions come first, so a find by namespace and key prefers them to enabled ones.
 */
const allDefinitions = (state: MetafieldsState) => [...state.seed.definitions, ...state.enabled];

const definitionsOf = (state: MetafieldsState, ownerType: SeedMetafieldOwnerType) =>
  allDefinitions(state).filter((definition) => definition.ownerType === ownerType);

/** The store's definition of a namespace and key for an owner type, seeded or enabled since. */
export function storeDefinitionFor(
  context: AdminContext,
  ownerType: SeedMetafieldOwnerType,
  namespace: string,
  key: string,
): SeedMetafieldDefinition | undefined {
  return definitionFor(stateOf(context), ownerType, namespace, key);
}

/** Adds a definition enabled from a standard template; it lists and resolves like a seeded one. */
export function enableStoreDefinition(context: AdminContext, definition: SeedMetafieldDefinition) {
  const state = stateOf(context);
  // Expects a definition that is not there yet. A second one with the same owner type, namespace
  // and key would be listed and counted twice, while definitionFor kept finding the first.
  state.enabled.push(definition);
  (context.data.byId as Map<string, unknown>).set(definition.id, definition);
}

const definitionFor = (
  state: MetafieldsState,
  ownerType: SeedMetafieldOwnerType,
  namespace: string,
  key: string,
) =>
  definitionsOf(state, ownerType).find(
    (definition) => definition.namespace === namespace && definition.key === key,
  );

/**
 * Derived from owner, namespace and key, not from the value, so the id needs no storing and comes
 * out the same on each read. metafieldDelete relies on this to find a seeded value by its id.
 */
const seededId = (value: SeedMetafieldValue) =>
  `gid://tradova/Metafield/9${Math.abs(hash(`${value.ownerId}|${value.namespace}|${value.key}`))}`;

/**
 * Multiplies by 31 and adds each character code, held to a signed 32-bit number by Math.imul and
 * the bitwise or. For "ab" that is 97, then 31 * 97 + 98 = 3105. Long texts can wrap to a negative
 * number, which is why seededId takes the absolute value.
 */
function hash(text: string): number {
  let h = 0;
  for (let index = 0; index < text.length; index += 1) h = (Math.imul(31, h) + text.charCodeAt(index)) | 0;
  return h;
}

/** The owner's metafield of a namespace and key: its own (set through the API) first, else the seeded one. */
function metafieldFor(
  context: AdminContext,
  ownerId: string,
  namespace: string,
  key: string,
): SeedMetafield | undefined {
  const own = (context.data.metafields.get(ownerId) ?? []).find(
    (field) => field.namespace === namespace && field.key === key,
  );
  if (own) return own;
  // Reached only when the owner has no value of its own. The seeded one is stored in a shorter
  // form, so it is filled out here with its derived id.
  const seeded = stateOf(context)
    .values.get(ownerId)
    ?.find((field) => field.namespace === namespace && field.key === key);
  return seeded
    ? {
        __typename: 'Metafield',
        id: seededId(seeded),
        namespace,
        key,
        type: seeded.type,
        value: seeded.value,
        hasDefinition: true,
      }
    : undefined;
}

const searchDefinitions: SearchSchema<SeedMetafieldDefinition> = {
  text: (definition) => [definition.name, definition.key, definition.namespace],
  fields: {
    name: { kind: 'text', get: (definition) => definition.name },
    key: { kind: 'keyword', get: (definition) => definition.key },
    type: { kind: 'keyword', get: (definition) => definition.type.name },
  },
};

/**
 * A missing position counts as the largest number: 2 against null is negative, so the pinned one
 * leads. Two unpinned definitions compare as 0 and keep their order, since sort is stable.
 */
const pinnedFirst = (a: SeedMetafieldDefinition, b: SeedMetafieldDefinition) =>
  (a.pinnedPosition ?? Number.MAX_SAFE_INTEGER) - (b.pinnedPosition ?? Number.MAX_SAFE_INTEGER);

interface AppliedArgs extends ConnectionArgs {
  readonly ownerId?: string | null;
  readonly ownerType?: SeedMetafieldOwnerType | null;
}

// A standard category value is answered in the request's language: found by that name and its English one.
function metaobjectSearchIn(context: AdminContext): SearchSchema<SeedMetaobject> {
  // The Set leaves a single entry when the two names are the same.
  const names = (metaobject: SeedMetaobject) => [
    ...new Set([metaobject.displayName, standardMetaobjectName(metaobject, context)]),
  ];
  return {
    text: names,
    fields: {
      type: { kind: 'keyword', get: (metaobject) => metaobject.type },
      display_name: { kind: 'text', get: names },
      status: { kind: 'keyword', get: (metaobject) => metaobject.status.toLowerCase() },
    },
  };
}

export const metafieldQueries = {
  appliedMetafieldDefinitions: async (_: unknown, args: AppliedArgs, context: AdminContext) => {
    const state = stateOf(context);
    // An ownerId decides alone: if its type has no owner model, the ownerType argument is not
    // consulted.
    const ownerType = args.ownerId ? ownerTypeOf(args.ownerId) : (args.ownerType ?? undefined);
    // An owner that can't have definitions gets an empty connection, not an error.
    if (!ownerType) return { edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false } };
    const ordered = [...definitionsOf(state, ownerType)].sort(pinnedFirst);
    // The definitions keep their pinned order: paged by position, not re-sorted by id.
    const indexed = ordered.map((definition, index) => ({ id: definition.id, definition, index }));
    // The entries are wrappers, so the search text is taken from the definition inside. The sort
    // called ID compares positions, which brings back the pinned order.
    const page = await searchedConnectionFrom(indexed, args, {
      search: { text: (entry) => searchDefinitions.text(entry.definition), fields: {} },
      context: context.search,
      sorts: { ID: (a: { readonly index: number }, b: { readonly index: number }) => a.index - b.index },
    });
    // Values are looked up after paging, for the definitions on this page only. Without an
    // ownerId, or without a value, metafield is null.
    return {
      edges: page.edges.map((edge) => ({
        cursor: edge.cursor,
        node: {
          definition: edge.node.definition,
          metafield: args.ownerId
            ? (metafieldFor(
                context,
                args.ownerId,
                edge.node.definition.namespace,
                edge.node.definition.key,
              ) ?? null)
            : null,
        },
      })),
      pageInfo: page.pageInfo,
    };
  },
  metafieldDefinition: (_: unknown, args: { readonly id: string }, context: AdminContext) =>
    allDefinitions(stateOf(context)).find((definition) => definition.id === args.id) ?? null,
  // Always starts at the beginning of the list, as it takes no cursor argument; a caller wanting
  // more asks for a larger first.
  metafieldDefinitions: (
    _: unknown,
    args: {
      readonly first?: number | null;
      readonly key?: string | null;
      readonly namespace?: string | null;
      readonly ownerType: string;
    },
    context: AdminContext,
  ) => {
    // For key and namespace, null and undefined alike mean no filter. The owner type is compared
    // as plain text, so an unknown one matches nothing.
    const matching = allDefinitions(stateOf(context)).filter(
      (definition) =>
        definition.ownerType === args.ownerType &&
        (args.key == null || definition.key === args.key) &&
        (args.namespace == null || definition.namespace === args.namespace),
    );
    const nodes = matching.slice(0, args.first ?? 50);
    // A node's id doubles as its cursor. With 120 matching and first at 50, 50 nodes are returned
    // and hasNextPage is true because 120 exceeds 50.
    return {
      nodes,
      edges: nodes.map((node) => ({ cursor: node.id, node })),
      pageInfo: {
        hasNextPage: matching.length > nodes.length,
        hasPreviousPage: false,
        startCursor: nodes[0]?.id ?? null,
        endCursor: nodes[nodes.length - 1]?.id ?? null,
      },
    };
  },
  // Counts by owner type alone, so it can exceed what metafieldDefinitions finds with a key or
  // namespace.
  metafieldDefinitionsCount: (_: unknown, args: { readonly ownerType: string }, context: AdminContext) => ({
    count: allDefinitions(stateOf(context)).filter((definition) => definition.ownerType === args.ownerType)
      .length,
  }),
  // Both sources are joined before searching, sorting and paging, so a page can mix seeded and
  // category metaobjects.
  metaobjects: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
    searchedConnectionFrom([...stateOf(context).seed.metaobjects, ...categoryMetaobjectsOf(context)], args, {
      search: metaobjectSearchIn(context),
      context: context.search,
      sorts: {
        ID: byId,
        // By the name as answered, in the merchant's language and that language's order.
        display_name: byText(
          (metaobject: SeedMetaobject) => standardMetaobjectName(metaobject, context),
          context.language,
        ),
        updated_at: byTime((metaobject: SeedMetaobject) => metaobject.updatedAt),
      },
    }),
  // Sorts a copy, because the state's list is shared by later requests. The latest updatedAt comes
  // first, and first is held between 0 and 50: 80 gives 50 files, -3 gives none.
  contentFiles: (_: unknown, args: { readonly first: number }, context: AdminContext) =>
    [...stateOf(context).files]
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .slice(0, Math.max(0, Math.min(args.first, 50)))
      .map((file) => ({ ...file, displayName: file.filename })),
};

/** A product's applied definitions, as its details screen asks for its first few. */
export const metafieldProductFields = {
  // Of the arguments only first is passed on, 10 when absent, so this field answers the opening
  // page.
  appliedMetafieldDefinitions: (
    product: { readonly id: string },
    args: ConnectionArgs,
    context: AdminContext,
  ) =>
    metafieldQueries.appliedMetafieldDefinitions(
      undefined,
      { first: args.first ?? 10, ownerId: product.id },
      context,
    ),
};

/**
 * Resolves an id to a file or to one of the listed kinds of node, else to null. refusalOf uses
 * that null to turn down unknown references, so widening the list also widens what may be saved.
 */
function referenceOf(id: string, context: AdminContext): unknown {
  // Has to run before the byId lookup below, since its first call is what registers the seeded
  // metaobjects there.
  const state = stateOf(context);
  // The library as it is now: a file uploaded since the server started can be referenced too.
  const file = libraryFile(context, id) ?? state.files.find((entry) => entry.id === id);
  if (file) return { ...file, displayName: file.filename };
  const node = context.data.byId.get(id) as { __typename?: string } | undefined;
  return node &&
    ['Product', 'ProductVariant', 'Collection', 'Metaobject', 'Customer', 'Order'].includes(
      node.__typename ?? '',
    )
    ? node
    : null;
}

/**
 * Reads the ids out of a reference value. A product_reference holds one id as plain text, a
 * list.product_reference a JSON array of them, and types without the _reference ending give none.
 */
function idsOf(field: SeedMetafield): string[] {
  if (!field.type.endsWith('_reference')) return [];
  if (!field.type.startsWith('list.')) return field.value ? [field.value] : [];
  try {
    const parsed: unknown = JSON.parse(field.value);
    // Entries that are not text are dropped, and JSON that is not an array counts as no ids.
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    // Broken JSON yields no ids instead of throwing, so a stored value can't make a read fail.
    return [];
  }
}

export const metafieldTypeResolvers = {
  Metafield: {
    // Only for single references; a list type answers null here and is served by references.
    reference: (field: SeedMetafield, _: unknown, context: AdminContext) =>
      field.type.startsWith('list.') ? null : (idsOf(field).map((id) => referenceOf(id, context))[0] ?? null),
    // Ids that no longer resolve are left out, so nodes can be shorter than the stored list.
    references: (field: SeedMetafield, _: unknown, context: AdminContext) =>
      field.type.startsWith('list.')
        ? {
            nodes: idsOf(field)
              .map((id) => referenceOf(id, context))
              .filter((node) => node !== null),
          }
        : null,
  },
  Metaobject: {
    // A metaobject made by metaobjectCreate carries no status, definition or updatedAt, so these
    // three resolvers turn what is missing into null.
    capabilities: (metaobject: Partial<SeedMetaobject>) =>
      metaobject.status ? { publishable: { status: metaobject.status } } : null,
    definition: (metaobject: Partial<SeedMetaobject>) => metaobject.definition ?? null,
    updatedAt: (metaobject: Partial<SeedMetaobject>) => metaobject.updatedAt ?? null,
  },
};

interface MetafieldsSetInput {
  readonly ownerId: string;
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  readonly value: string;
}

/**
 * The cast allows setting entries, but the arrays inside stay read-only: writers copy an owner's
 * array, change the copy and set it back.
 */
const ownersOf = (context: AdminContext) => context.data.metafields as Map<string, readonly SeedMetafield[]>;

/**
 * The forms are passed by position, so the blank texts must stay in the order of languages that
 * inAll expects.
 */
const ERRORS = {
  outOfRange: inAll(...METAFIELD_ERROR_FORMS.outOfRange),
  notANumber: inAll(...METAFIELD_ERROR_FORMS.notANumber),
  invalidJson: inAll(...METAFIELD_ERROR_FORMS.invalidJson),
  unknownReference: inAll(...METAFIELD_ERROR_FORMS.unknownReference),
  blank: inAll(
    "Value can't be blank",
    'Hodnota nesmí být prázdná',
    'Værdien må ikke være tom',
    'Der Wert darf nicht leer sein',
    'El valor no puede estar vacío',
    'Arvo ei voi olla tyhjä',
    'La valeur ne peut pas être vide',
    'Il valore non può essere vuoto',
    '値を空白にすることはできません',
    '값은 비워 둘 수 없습니다',
    'Verdien kan ikke være tom',
    'De waarde mag niet leeg zijn',
    'Wartość nie może być pusta',
    'O valor não pode ficar em branco',
    'O valor não pode estar em branco',
    'Värdet får inte vara tomt',
    'ค่าต้องไม่ว่างเปล่า',
    'Değer boş bırakılamaz',
    'Giá trị không được để trống',
    '值不能为空',
    '值不能為空',
  ),
};

/**
 * Types whose value must parse as JSON: the named ones, and through the second branch each list
 * type. So money and list.product_reference match, while product_reference does not.
 */
const JSON_TYPES = /^(json|money|dimension|volume|weight|rating|rich_text_field)$|^list\./;

/** Why the API refuses a value, in the request's language; nothing for a value it keeps. */
function refusalOf(
  input: MetafieldsSetInput,
  definition: SeedMetafieldDefinition | undefined,
  context: AdminContext,
) {
  // Picks the form in the request's language, or English if there is none, and replaces each name
  // in braces by its value; a name without a value becomes empty.
  const text = (forms: Readonly<Record<string, string>>, values: Record<string, string> = {}) =>
    (forms[context.language] ?? forms.en).replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');
  // Comes before the definition check, so a blank is refused for metafields without a definition
  // too.
  if (input.value === '') return text(ERRORS.blank);
  // Values of metafields the seed does not define (the category's own, say) are kept as sent.
  if (!definition) return undefined;
  if (input.type === 'number_integer') {
    // Accepts 12 and -3 with spaces around them, but not 1.5 or 1e3, which Number alone would
    // take.
    if (!/^-?\d+$/.test(input.value.trim())) return text(ERRORS.notANumber);
    const min = definition?.validations.find((rule) => rule.name === 'min')?.value;
    const max = definition?.validations.find((rule) => rule.name === 'max')?.value;
    const number = Number(input.value);
    // Both limits are inclusive, and a missing one leaves its side open. With 1 and 1000, the
    // value 1000 is kept and 5000 refused.
    if ((min != null && number < Number(min)) || (max != null && number > Number(max)))
      return text(ERRORS.outOfRange, { min: min ?? '', max: max ?? '' });
  }
  // Must precede the reference check: idsOf reads a broken list as having no ids, so such a value
  // would otherwise get through there.
  if (JSON_TYPES.test(input.type)) {
    try {
      JSON.parse(input.value);
    } catch {
      return text(ERRORS.invalidJson);
    }
  }
  // Wrapped as a metafield only because idsOf takes one; it reads type and value alone.
  const field: SeedMetafield = {
    __typename: 'Metafield',
    id: '',
    namespace: '',
    key: '',
    type: input.type,
    value: input.value,
    hasDefinition: true,
  };
  // One unresolvable id is enough to refuse the whole value, lists included.
  if (idsOf(field).some((id) => referenceOf(id, context) === null)) return text(ERRORS.unknownReference);
  return undefined;
}

const ownerExists = (id: string, context: AdminContext) => context.data.byId.has(id);

/** A metafield a resource is created with: no value means none. */
export interface CreatedMetafieldInput {
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  readonly value?: string | null;
}

/**
 * Why a creation's metafields are refused, by their place in the input; checked before the resource exists, so
 * a refused value leaves nothing half-made.
 */
export function createdMetafieldRefusals(
  ownerType: SeedMetafieldOwnerType,
  inputs: readonly CreatedMetafieldInput[],
  context: AdminContext,
): { readonly index: number; readonly message: string }[] {
  const state = stateOf(context);
  // The index is the place in the original input, also when entries before it were accepted: if
  // only the second of three is refused, the result has one entry with index 1.
  return inputs.flatMap((input, index) => {
    // An entry without a value asks for no metafield, so it is skipped here and not refused as
    // blank.
    if (!input.value) return [];
    // The resource has no id yet, which is why the owner type arrives as an argument.
    const set = { ...input, ownerId: '', value: input.value };
    const definition = definitionFor(state, ownerType, input.namespace, input.key);
    const message = refusalOf(set, definition, context) ?? categoryValueRefusal(set, context);
    return message ? [{ index, message }] : [];
  });
}

/** Stores the metafields a resource was created with, as a set would. */
export function storeCreatedMetafields(
  ownerId: string,
  inputs: readonly CreatedMetafieldInput[],
  context: AdminContext,
): void {
  const metafields = inputs.flatMap((input) =>
    input.value
      ? [{ ownerId, namespace: input.namespace, key: input.key, type: input.type, value: input.value }]
      : [],
  );
  // The answer is dropped, so a refusal would go unnoticed. Callers must have run
  // createdMetafieldRefusals, and the new resource must already be in byId, or the owner check
  // saves nothing.
  if (metafields.length > 0) metafieldMutations.metafieldsSet(undefined, { metafields }, context);
}

/** Sets metafields by owner, namespace and key: an existing one takes the new value, a new one is added. */
export const metafieldMutations = {
  metafieldsSet: (
    _: unknown,
    args: { readonly metafields: readonly MetafieldsSetInput[] },
    context: AdminContext,
  ) => {
    const state = stateOf(context);
    // First pass, which only checks. A single refused entry keeps the whole call from saving, so
    // nothing has to be undone.
    const userErrors = args.metafields.flatMap((input, index) => {
      if (!ownerExists(input.ownerId, context))
        return [{ field: ['metafields', String(index), 'ownerId'], message: 'Owner does not exist' }];
      const ownerType = ownerTypeOf(input.ownerId);
      const definition = ownerType ? definitionFor(state, ownerType, input.namespace, input.key) : undefined;
      // The category check is asked only when refusalOf has no objection, so an entry gets at most
      // one message.
      const message = refusalOf(input, definition, context) ?? categoryValueRefusal(input, context);
      return message ? [{ field: ['metafields', String(index), 'value'], message }] : [];
    });
    if (userErrors.length > 0) return { metafields: null, userErrors };
    // Second pass. Each entry reads the owner's array again, so entries for the same owner build
    // on one another, and a repeated key takes the last value.
    const saved = args.metafields.map((input) => {
      const own = [...(ownersOf(context).get(input.ownerId) ?? [])];
      const at = own.findIndex((field) => field.namespace === input.namespace && field.key === input.key);
      const ownerType = ownerTypeOf(input.ownerId);
      // Gives -1 both when the owner has no seeded values and when none of them matches.
      const seededAt =
        state.values
          .get(input.ownerId)
          ?.findIndex((field) => field.namespace === input.namespace && field.key === input.key) ?? -1;
      const seeded = seededAt >= 0 ? state.values.get(input.ownerId)?.[seededAt] : undefined;
      state.serial += 1;
      // An existing metafield keeps its id, whether own or seeded, so an id read earlier still
      // works after the save. The seeded value stays in the state beneath, hidden by
      // metafieldFor's order.
      const metafield: SeedMetafield = {
        __typename: 'Metafield',
        id:
          at >= 0
            ? own[at].id
            : seeded
              ? seededId(seeded)
              : `gid://tradova/Metafield/${Date.now()}${own.length}${state.serial}`,
        namespace: input.namespace,
        key: input.key,
        type: input.type,
        value: input.value,
        hasDefinition:
          at >= 0
            ? own[at].hasDefinition
            : ownerType !== undefined &&
              definitionFor(state, ownerType, input.namespace, input.key) !== undefined,
      };
      if (at >= 0) own[at] = metafield;
      else own.push(metafield);
      ownersOf(context).set(input.ownerId, own);
      return metafield;
    });
    return { metafields: saved, userErrors: [] };
  },
  metafieldDelete: (_: unknown, args: { readonly input: { readonly id: string } }, context: AdminContext) => {
    const state = stateOf(context);
    let found = false;
    // The id doesn't tell its owner, so all owners are looked through. Setting a key that is
    // already in the map doesn't disturb the running loop.
    for (const [owner, own] of ownersOf(context)) {
      const gone = own.find((field) => field.id === args.input.id);
      if (!gone) continue;
      found = true;
      ownersOf(context).set(
        owner,
        own.filter((field) => field.id !== args.input.id),
      );
      // A seeded value under the one set through the API goes too, or it would show again.
      const seeded = state.values.get(owner);
      // Matched by namespace and key, because a value saved by the admin page has another id than
      // the seeded one under it.
      if (seeded)
        state.values.set(
          owner,
          seeded.filter((field) => !(field.namespace === gone.namespace && field.key === gone.key)),
        );
    }
    // Covers values that were never overwritten. They carry no stored id, so it is derived again
    // for each and compared.
    for (const [owner, seeded] of state.values) {
      if (!seeded.some((field) => seededId(field) === args.input.id)) continue;
      found = true;
      state.values.set(
        owner,
        seeded.filter((field) => seededId(field) !== args.input.id),
      );
    }
    return found
      ? { deletedId: args.input.id, userErrors: [] }
      : { deletedId: null, userErrors: [{ field: ['id'], message: 'Metafield does not exist' }] };
  },
};

/** A text metafield saved by the admin's own metafields page, as the API would save it. */
export function setMetafieldFromPage(
  data: StoreData,
  ownerId: string,
  key: string,
  value: string,
): SeedMetafield {
  // Works on the store data without a request context, so the seeded layer is not consulted: a
  // value first saved here gets a new id beginning with 8, even over a seeded one.
  const owners = data.metafields as Map<string, readonly SeedMetafield[]>;
  const own = [...(owners.get(ownerId) ?? [])];
  const at = own.findIndex((field) => field.namespace === 'custom' && field.key === key);
  const metafield: SeedMetafield = {
    __typename: 'Metafield',
    id: at >= 0 ? own[at].id : `gid://tradova/Metafield/8${Date.now()}${own.length}`,
    namespace: 'custom',
    key,
    type: 'single_line_text_field',
    value,
    hasDefinition: true,
  };
  // Replacing in place keeps the metafield's position in the owner's list.
  if (at >= 0) own[at] = metafield;
  else own.push(metafield);
  owners.set(ownerId, own);
  return metafield;
}

const nextMetaobject = perSpaceSerial();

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
    // Drawn after the type check, so a refused request uses up no number.
    const metaobjectSerial = nextMetaobject();
    // The serial is padded to six digits, 7 becoming 000007, behind the store's seed. A label is
    // taken even when a handle is given; the type serves when both are missing.
    const metaobject = {
      __typename: 'Metaobject' as const,
      id: `gid://tradova/Metaobject/${context.store.seed}${String(metaobjectSerial).padStart(6, '0')}`,
      type,
      displayName: fields?.find((field) => field.key === 'label')?.value ?? handle ?? type,
    };
    // From here on referenceOf can find it, so a metafield may point to the new metaobject.
    (context.data.byId as Map<string, unknown>).set(metaobject.id, metaobject);
    // The object itself doesn't hold the fields, so they are handed over separately.
    rememberCreatedMetaobject(context, metaobject, fields);
    return { metaobject, userErrors: [] };
  },
};
