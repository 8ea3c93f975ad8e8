/*
 * Holds a product's options and variants in step while an admin edits them. The mutations look the
 * product up in the store's id map, check the request against the limits and naming rules, and
 * then change the stored object in place, so a refused request leaves the product as it was.
 * Variants refer to options by position: entry n of a variant's selectedOptions belongs to option
 * n, and the steps that add, remove or reorder options rewrite both sides together. Derived fields
 * such as counts and positions are refreshed last, from the finished lists. The query and field
 * resolvers at the end read the same records back.
 */
import type { SeedNode, SeedProduct, SeedProductOption, SeedVariant } from '../../data/types';
import type { AdminContext } from '../context';
import { categoryMetaobjectNode } from './categoryMetafields';
import { perSpaceSerial } from '../../spaces/dataSpace';

/**
 * Lifts readonly from the top-level properties only; nested objects keep their own readonly
 * fields. The cast lets the mutations write to seed objects in place.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };
type EditableProduct = Writable<SeedProduct>;

/** The value records an edited option keeps beside its names: ids, links to metaobjects. */
export interface OptionValueRecord {
  readonly id: string;
  readonly name: string;
  readonly linkedMetafieldValue: string | null;
}

/**
 * Both extra fields are optional because a seed option has neither until an edit stores them;
 * readers must fall back, as valueRecordsOf does.
 */
export type EditedOption = SeedProductOption & {
  readonly valueRecords?: readonly OptionValueRecord[];
  readonly linkedMetafield?: { readonly key: string; readonly namespace: string } | null;
};

interface ValueInput {
  readonly name?: string | null;
  readonly linkedMetafieldValue?: string | null;
}

interface UserError {
  readonly code: string;
  readonly field: readonly string[] | null;
  readonly message: string;
}

const DEFAULT_TITLE = 'Default Title';
/** The store's limits, as `resourceLimits` reports them. */
const MAX_VARIANTS = 2048;
const MAX_OPTIONS = 3;

/**
 * One counter feeds the ids of options, option values and variants. A request refused halfway may
 * already have used some numbers, so ids can have gaps.
 */
const nextSerial = perSpaceSerial();

/**
 * Returns the stored object itself and not a copy, so assigning to its fields changes the store at
 * once. An id that belongs to another type of node gives undefined, just like an unknown id.
 */
function productOf(context: AdminContext, id: string): EditableProduct | undefined {
  const node = context.data.byId.get(id);
  return node?.__typename === 'Product' ? (node as EditableProduct) : undefined;
}

const nodes = (context: AdminContext) => context.data.byId as Map<string, SeedNode>;

/** The records of an option's values: the ones it was given, else ids derived from its names. */
export function valueRecordsOf(option: EditedOption): readonly OptionValueRecord[] {
  // Derived ids depend on the position of the name: option .../ProductOption/7 with values S and M
  // gives .../ProductOptionValue/7-1 and 7-2. They stay stable only while the order does, which is
  // why edits store the records through withRecords instead of deriving them again.
  return (
    option.valueRecords ??
    option.values.map((name, index) => ({
      id: `${option.id.replace('/ProductOption/', '/ProductOptionValue/')}-${index + 1}`,
      name,
      linkedMetafieldValue: null,
    }))
  );
}

/**
 * Tries the typed name first, then the displayName of the linked metaobject, then the raw link id,
 * and ends with an empty string. Callers treat the empty string as a missing value.
 */
function nameOfValue(context: AdminContext, input: ValueInput): string {
  if (input.name) return input.name;
  const id = input.linkedMetafieldValue;
  const node = id ? (categoryMetaobjectNode(id, context) ?? context.data.byId.get(id)) : undefined;
  const named = node as { readonly displayName?: unknown } | undefined;
  return typeof named?.displayName === 'string' ? named.displayName : (input.linkedMetafieldValue ?? '');
}

/** A connected value names a metaobject the store has; a suggested one must be stored first. */
function namesUnknownMetaobject(context: AdminContext, input: ValueInput): boolean {
  const id = input.linkedMetafieldValue;
  // A value given by name alone has no link to check, so it passes.
  if (!id) return false;
  const node = (categoryMetaobjectNode(id, context) ?? context.data.byId.get(id)) as
    { readonly __typename?: string } | undefined;
  return node?.__typename !== 'Metaobject';
}

/**
 * Looks at the value and not at the option's name: one option whose single value is 'Default
 * Title' marks a product without real options.
 */
const isDefaultOnly = (product: SeedProduct) =>
  product.options.length === 1 &&
  product.options[0].values.length === 1 &&
  product.options[0].values[0] === DEFAULT_TITLE;

function withRecords(
  option: EditedOption,
  records: readonly OptionValueRecord[],
  extra: Partial<EditedOption> = {},
) {
  // Names and records are written together, after the spreads, so neither the old option nor extra
  // can leave values out of step with valueRecords.
  return { ...option, ...extra, values: records.map((record) => record.name), valueRecords: records };
}

/**
 * Builds a variant from a template: fields not overridden below are taken over from it, while ids,
 * texts, codes and stock are replaced. The position is still the template's until refreshCounts
 * renumbers the list.
 */
function newVariant(
  product: EditableProduct,
  template: SeedVariant,
  row: readonly { name: string; value: string }[],
): SeedVariant {
  const serial = nextSerial();
  // For a product id ending in /1234567 and serial 5 the number is 92345675: the 9, the last six
  // digits of the product id, then the serial. The inventory item uses the same number, and its
  // levels append their index.
  const id = `gid://tradova/ProductVariant/${context0(product)}${serial}`;
  const title = row.map((each) => each.value).join(' / ');
  const itemId = `gid://tradova/InventoryItem/${context0(product)}${serial}`;
  // The new variant is stocked at the same places as the template but starts with nothing there,
  // matching the inventoryQuantity of 0 below.
  const levels = template.inventoryItem.levels.map((level, at) => ({
    ...level,
    id: `gid://tradova/InventoryLevel/${context0(product)}${serial}${at}`,
    available: 0,
    committed: 0,
  }));
  return {
    ...template,
    id,
    title,
    displayName: `${product.title} - ${title}`,
    sku: '',
    barcode: '',
    inventoryQuantity: 0,
    selectedOptions: row,
    product,
    inventoryItem: { ...template.inventoryItem, id: itemId, sku: '', levels },
  };
}

// Ids of rows made here stay apart from the seed's: a prefix per product serial.
const context0 = (product: SeedProduct) => `9${product.id.replace(/\D/g, '').slice(-6)}`;

/**
 * The variant, its inventory item and the item's levels each need an entry of their own, since
 * lookups by id go through this map and don't descend into variants.
 */
function register(context: AdminContext, variant: SeedVariant) {
  nodes(context).set(variant.id, variant);
  nodes(context).set(variant.inventoryItem.id, variant.inventoryItem);
  variant.inventoryItem.levels.forEach((level) => nodes(context).set(level.id, level));
}

/**
 * Recomputes what follows from variantList and options. It has to run after the last change to
 * either, and after any sort, because positions are numbered from 1 in list order.
 */
function refreshCounts(product: EditableProduct) {
  product.variantList.forEach((variant, at) => ((variant as Writable<SeedVariant>).position = at + 1));
  product.variantsCount = { count: product.variantList.length };
  product.totalInventory = product.variantList.reduce((sum, variant) => sum + variant.inventoryQuantity, 0);
  product.hasOnlyDefaultVariant = isDefaultOnly(product);
}

/** Every combination of the options' values, in option order. */
function combinations(options: readonly SeedProductOption[]): { name: string; value: string }[][] {
  // Starts from one empty row and extends the rows option by option: sizes S and M with colours
  // Red and Blue give S/Red, S/Blue, M/Red, M/Blue. No options give the single empty row, and an
  // option without values gives no rows.
  return options.reduce<{ name: string; value: string }[][]>(
    (rows, option) =>
      rows.flatMap((row) => option.values.map((value) => [...row, { name: option.name, value }])),
    [[]],
  );
}

/** Creates the variants of the combinations no variant has yet; existing variants keep their own. */
function createMissingVariants(
  context: AdminContext,
  product: EditableProduct,
  template: SeedVariant | undefined = product.variantList[0],
) {
  // Without a variant to copy there is nothing to build from, so a product with an empty variant
  // list stays that way.
  if (!template) return;
  // The separator keeps rows apart that would join to the same text: 'a','bc' and 'ab','c' get
  // different keys. Option names are not part of the key, so selectedOptions must already follow
  // the order of product.options when this runs.
  const key = (row: readonly { value: string }[]) => row.map((each) => each.value).join('\u0000');
  const existing = new Set(product.variantList.map((variant) => key(variant.selectedOptions)));
  for (const row of combinations(product.options)) {
    if (existing.has(key(row))) continue;
    const variant = newVariant(product, template, row);
    product.variantList.push(variant);
    register(context, variant);
  }
}

const refusal = (code: string, field: string[], message: string): UserError => ({ code, field, message });

/**
 * Multiplies the value counts, so 3 sizes and 4 colours make 12. An option without values counts
 * as one and doesn't bring the product to zero.
 */
function variantCountWith(options: readonly SeedProductOption[]) {
  return options.reduce((count, option) => count * Math.max(1, option.values.length), 1);
}

/**
 * Ignores case and surrounding spaces, so 'Red' and ' red ' clash. It serves option names and
 * option values alike.
 */
function duplicateName(names: readonly string[]): boolean {
  const seen = new Set<string>();
  return names.some((name) => {
    const key = name.trim().toLowerCase();
    if (seen.has(key)) return true;
    seen.add(key);
    return false;
  });
}

interface CreateArgs {
  readonly productId: string;
  readonly options: readonly {
    readonly name?: string | null;
    readonly position?: number | null;
    readonly values?: readonly ValueInput[] | null;
    readonly linkedMetafield?: { readonly key: string; readonly namespace: string } | null;
  }[];
  readonly variantStrategy?: 'CREATE' | 'LEAVE_AS_IS' | null;
}

interface UpdateArgs {
  readonly productId: string;
  readonly option: {
    readonly id: string;
    readonly name?: string | null;
    readonly linkedMetafield?: { readonly key: string; readonly namespace: string } | null;
  };
  readonly optionValuesToAdd?: readonly ValueInput[] | null;
  readonly optionValuesToUpdate?: readonly (ValueInput & { readonly id: string })[] | null;
  readonly optionValuesToDelete?: readonly string[] | null;
  readonly variantStrategy?: 'LEAVE_AS_IS' | 'MANAGE' | null;
}

/**
 * The failure shape carries no product, even when the product was found and only its options were
 * refused.
 */
const failed = (userErrors: readonly UserError[]) => ({ product: null, userErrors });
const answered = (product: SeedProduct) => ({ product, userErrors: [] });

export const productOptionMutations = {
  productOptionsCreate: (_: unknown, args: CreateArgs, context: AdminContext) => {
    const product = productOf(context, args.productId);
    if (!product) return failed([refusal('PRODUCT_DOES_NOT_EXIST', ['productId'], 'Product does not exist')]);
    // Read before anything changes: the placeholder option is replaced by the first real ones and
    // doesn't count towards the limit.
    const defaultOnly = isDefaultOnly(product);
    const kept = defaultOnly ? [] : [...product.options];
    if (kept.length + args.options.length > MAX_OPTIONS)
      return failed([
        refusal('OPTIONS_OVER_LIMIT', ['options'], `Products can have at most ${MAX_OPTIONS} options`),
      ]);
    const created: EditedOption[] = [];
    for (const [at, input] of args.options.entries()) {
      const name = (input.name ?? '').trim();
      if (name === '')
        return failed([
          refusal('OPTION_NAME_MISSING', ['options', String(at), 'name'], 'Option name is missing'),
        ]);
      // Nothing is filtered out here, so values[index] still belongs to input.values[index] when
      // the records are built below.
      const values = (input.values ?? []).map((value) => nameOfValue(context, value).trim());
      if (values.length === 0 || values.some((value) => value === ''))
        return failed([
          refusal('OPTION_VALUES_MISSING', ['options', String(at), 'values'], 'Option values are missing'),
        ]);
      if (duplicateName(values))
        return failed([
          refusal(
            'DUPLICATED_OPTION_VALUE',
            ['options', String(at), 'values'],
            'Option values must be unique',
          ),
        ]);
      if ((input.values ?? []).some((value) => namesUnknownMetaobject(context, value)))
        return failed([
          refusal(
            'OPTION_VALUES_MISSING',
            ['options', String(at), 'values'],
            'Option values must be metaobjects of the store',
          ),
        ]);
      // Ids are handed out before the remaining checks. That is harmless, since the option is not
      // registered until the whole request has passed.
      const id = `gid://tradova/ProductOption/${context0(product)}${nextSerial()}`;
      const records = (input.values ?? []).map((value, index) => ({
        id: `gid://tradova/ProductOptionValue/${context0(product)}${nextSerial()}`,
        name: values[index],
        linkedMetafieldValue: value.linkedMetafieldValue ?? null,
      }));
      created.push(
        withRecords(
          { __typename: 'ProductOption', id, name, position: kept.length + at + 1, values: [] },
          records,
          { linkedMetafield: input.linkedMetafield ?? null },
        ),
      );
    }
    const all = [...kept, ...created];
    // Checked once over kept and new options together, which catches a clash with an existing
    // option as well as one within the request.
    if (duplicateName(all.map((option) => option.name)))
      return failed([refusal('DUPLICATED_OPTION_NAME', ['options'], 'Option names must be unique')]);
    // The number of variants only grows with CREATE, so the limit isn't applied to the other
    // strategies.
    if (args.variantStrategy === 'CREATE' && variantCountWith(all) > MAX_VARIANTS)
      return failed([
        refusal(
          'TOO_MANY_VARIANTS_CREATED',
          ['options'],
          `A product can have at most ${MAX_VARIANTS} variants`,
        ),
      ]);
    // First write of this mutation. createMissingVariants reads product.options, so it has to be
    // replaced before the variants are completed.
    product.options = all;
    for (const option of created) nodes(context).set(option.id, option);
    // Existing variants take each new option's first value; with CREATE the other combinations follow.
    for (const variant of product.variantList) {
      const mutable = variant as Writable<SeedVariant>;
      // The placeholder's selection is dropped along with its option; otherwise the variant would
      // have one entry more than the product has options.
      const previous = defaultOnly ? [] : variant.selectedOptions;
      // A variant S that gains Colour with Red and Blue becomes S / Red. With CREATE, S / Blue is
      // then found missing and made.
      mutable.selectedOptions = [
        ...previous,
        ...created.map((option) => ({ name: option.name, value: option.values[0] })),
      ];
      mutable.title = mutable.selectedOptions.map((each) => each.value).join(' / ');
    }
    if (args.variantStrategy === 'CREATE') createMissingVariants(context, product);
    refreshCounts(product);
    return answered(product);
  },

  productOptionUpdate: (_: unknown, args: UpdateArgs, context: AdminContext) => {
    const product = productOf(context, args.productId);
    if (!product) return failed([refusal('PRODUCT_DOES_NOT_EXIST', ['productId'], 'Product does not exist')]);
    // The same index addresses the option in product.options and its entry in each variant's
    // selectedOptions.
    const at = product.options.findIndex((option) => option.id === args.option.id);
    if (at < 0) return failed([refusal('OPTION_DOES_NOT_EXIST', ['option', 'id'], 'Option does not exist')]);
    const option = product.options[at] as EditedOption;
    const name = (args.option.name ?? option.name).trim();
    // Works on a copy, so a refusal further down leaves the stored records alone.
    const records = [...valueRecordsOf(option)];
    // Added values come first, so an option never stands without values while its old ones go.
    for (const input of args.optionValuesToAdd ?? []) {
      const valueName = nameOfValue(context, input).trim();
      if (valueName === '')
        return failed([
          refusal('OPTION_VALUE_DOES_NOT_EXIST', ['optionValuesToAdd'], 'Option value name is missing'),
        ]);
      if (namesUnknownMetaobject(context, input))
        return failed([
          refusal(
            'LINKED_OPTION_UPDATE_MISSING_VALUES',
            ['optionValuesToAdd'],
            'Option values must be metaobjects of the store',
          ),
        ]);
      records.push({
        id: `gid://tradova/ProductOptionValue/${context0(product)}${nextSerial()}`,
        name: valueName,
        linkedMetafieldValue: input.linkedMetafieldValue ?? null,
      });
    }
    // Maps the name a value had to the name it gets, because variants hold value names and not
    // value ids.
    const renamed = new Map<string, string>();
    for (const input of args.optionValuesToUpdate ?? []) {
      const index = records.findIndex((record) => record.id === input.id);
      if (index < 0)
        return failed([
          refusal('OPTION_VALUE_DOES_NOT_EXIST', ['optionValuesToUpdate'], 'Option value does not exist'),
        ]);
      // A typed name wins, then the name of a newly linked metaobject; without either the value
      // keeps its name and only the map entry to itself is added.
      const valueName =
        input.name?.trim() ||
        (input.linkedMetafieldValue ? nameOfValue(context, input) : records[index].name);
      renamed.set(records[index].name, valueName);
      records[index] = {
        ...records[index],
        name: valueName,
        linkedMetafieldValue: input.linkedMetafieldValue ?? records[index].linkedMetafieldValue,
      };
    }
    const deleted = new Set(args.optionValuesToDelete ?? []);
    // Collected after the renames, so these are the new names. They match the variants because
    // those are renamed before the filter below runs.
    const deletedNames = new Set(
      records.filter((record) => deleted.has(record.id)).map((record) => record.name),
    );
    const remaining = records.filter((record) => !deleted.has(record.id));
    if (remaining.length === 0)
      return failed([
        refusal(
          'OPTION_VALUE_DOES_NOT_EXIST',
          ['optionValuesToDelete'],
          'An option needs at least one value',
        ),
      ]);
    // Checked after the deletions, so a request may delete Red and add a new Red in one go.
    if (duplicateName(remaining.map((record) => record.name)))
      return failed([
        refusal('DUPLICATED_OPTION_VALUE', ['optionValuesToAdd'], 'Option values must be unique'),
      ]);
    if (duplicateName(product.options.map((each, index) => (index === at ? name : each.name))))
      return failed([refusal('DUPLICATED_OPTION_NAME', ['option', 'name'], 'Option names must be unique')]);
    // An absent linkedMetafield keeps the current link, while an explicit null removes it.
    const next = withRecords(option, remaining, {
      name,
      linkedMetafield:
        args.option.linkedMetafield !== undefined
          ? args.option.linkedMetafield
          : (option.linkedMetafield ?? null),
    });
    const manage = args.variantStrategy === 'MANAGE';
    const options = product.options.map((each, index) => (index === at ? next : each));
    // Counts with the edited option already in place, and before the first write, so going over
    // the limit changes nothing.
    if (manage && variantCountWith(options) > MAX_VARIANTS)
      return failed([
        refusal(
          'TOO_MANY_VARIANTS_CREATED',
          ['optionValuesToAdd'],
          `A product can have at most ${MAX_VARIANTS} variants`,
        ),
      ]);
    product.options = options;
    // The option was rebuilt as a new object, so the id map must be pointed at it or lookups would
    // return the old one.
    nodes(context).set(next.id, next);
    for (const variant of product.variantList) {
      const mutable = variant as Writable<SeedVariant>;
      // Only the entry at this option's position changes. If Red becomes Crimson, S / Red turns
      // into S / Crimson, and a Red under another option is left alone.
      mutable.selectedOptions = variant.selectedOptions.map((selected, index) =>
        index === at ? { name, value: renamed.get(selected.value) ?? selected.value } : selected,
      );
    }
    if (manage) {
      // New variants copy a variant of the product, taken before those of deleted values go.
      const template = product.variantList[0];
      // Variants of deleted values go only under MANAGE; with the other strategy they keep their
      // value.
      product.variantList = product.variantList.filter(
        (variant) => !deletedNames.has(variant.selectedOptions[at]?.value ?? ''),
      );
      // The template is passed in because the filter may have emptied the list, for example when
      // the only value is replaced by a new one.
      createMissingVariants(context, product, template);
    }
    // Runs after the new variants are added and the old ones renamed, so the titles follow the
    // final selections.
    for (const variant of product.variantList)
      (variant as Writable<SeedVariant>).title = variant.selectedOptions
        .map((each) => each.value)
        .join(' / ');
    refreshCounts(product);
    return answered(product);
  },

  productOptionsDelete: (
    _: unknown,
    args: { readonly productId: string; readonly options: readonly string[] },
    context: AdminContext,
  ) => {
    const product = productOf(context, args.productId);
    if (!product)
      return {
        ...failed([refusal('PRODUCT_DOES_NOT_EXIST', ['productId'], 'Product does not exist')]),
        deletedOptionsIds: null,
      };
    const gone = new Set(args.options);
    // One matching id is enough to go on.
    if (!product.options.some((option) => gone.has(option.id)))
      return {
        ...failed([refusal('OPTIONS_DO_NOT_EXIST', ['options'], 'Options do not exist')]),
        deletedOptionsIds: null,
      };
    // Positions must be taken from the old option list, since the variants are still laid out by
    // it.
    const positions = product.options.flatMap((option, index) => (gone.has(option.id) ? [index] : []));
    const remaining = product.options.filter((option) => !gone.has(option.id));
    const seen = new Set<string>();
    // Variants that become equal once the options are gone collapse into the first of them: S/Red,
    // S/Blue and M/Red without the colour leave S and M. If no option remains, all keys are empty
    // and just the first variant survives.
    product.variantList = product.variantList.flatMap((variant) => {
      const selected = variant.selectedOptions.filter((_, index) => !positions.includes(index));
      const key = selected.map((each) => each.value).join('\u0000');
      if (seen.has(key)) return [];
      seen.add(key);
      const mutable = variant as Writable<SeedVariant>;
      // A variant without selections gets the placeholder, matching the Title option that is
      // created below when no option remains.
      mutable.selectedOptions = selected.length > 0 ? selected : [{ name: 'Title', value: DEFAULT_TITLE }];
      mutable.title = mutable.selectedOptions.map((each) => each.value).join(' / ');
      return [variant];
    });
    // Positions are closed up from 1. With nothing left, the product returns to the placeholder
    // form that isDefaultOnly recognises.
    product.options =
      remaining.length > 0
        ? remaining.map((option, index) => ({ ...option, position: index + 1 }))
        : [
            {
              __typename: 'ProductOption',
              id: `gid://tradova/ProductOption/${context0(product)}${nextSerial()}`,
              name: 'Title',
              position: 1,
              values: [DEFAULT_TITLE],
            },
          ];
    refreshCounts(product);
    return { product, userErrors: [], deletedOptionsIds: [...gone] };
  },

  productOptionsReorder: (
    _: unknown,
    args: {
      readonly productId: string;
      readonly options: readonly {
        readonly id?: string | null;
        readonly name?: string | null;
        readonly values?: readonly { readonly id?: string | null; readonly name?: string | null }[] | null;
      }[];
    },
    context: AdminContext,
  ) => {
    const product = productOf(context, args.productId);
    if (!product) return failed([refusal('PRODUCT_DOES_NOT_EXIST', ['productId'], 'Product does not exist')]);
    // The id decides when it is given; the name is compared only without one.
    const picked = args.options.map((input) =>
      product.options.find((option) => (input.id ? option.id === input.id : option.name === input.name)),
    );
    if (picked.some((option) => !option) || picked.length !== product.options.length)
      return failed([refusal('MISSING_OPTION', ['options'], 'Every option of the product must be given')]);
    const ordered = picked.map((option, index) => {
      const found = option as EditedOption;
      const records = valueRecordsOf(found);
      const wanted = args.options[index].values;
      // An option sent without values only moves; the order of its values stays.
      if (!wanted) return { ...found, position: index + 1 };
      // Listed values come first in the order asked for, and values not mentioned follow in their
      // old order: S, M, L with only L listed becomes L, S, M. Entries that match no record are
      // skipped.
      const sorted = wanted.flatMap((value) =>
        records.filter((record) => (value.id ? record.id === value.id : record.name === value.name)),
      );
      const rest = records.filter((record) => !sorted.includes(record));
      return withRecords(found, [...sorted, ...rest], { position: index + 1 });
    });
    // Must be read before product.options is replaced, as it tells where each option's entry still
    // sits in the variants.
    const oldOrder = product.options.map((option) => option.name);
    product.options = ordered;
    for (const variant of product.variantList) {
      const mutable = variant as Writable<SeedVariant>;
      // Moves entries by option name: with Size, Colour turned into Colour, Size, the variant S /
      // Red becomes Red / S. A variant without an entry at the old position takes the option's
      // first value.
      mutable.selectedOptions = ordered.map(
        (option) =>
          variant.selectedOptions[oldOrder.indexOf(option.name)] ?? {
            name: option.name,
            value: option.values[0],
          },
      );
      mutable.title = mutable.selectedOptions.map((each) => each.value).join(' / ');
    }
    // Turns a variant into the indexes of its values within the new order. A value the option no
    // longer has ranks -1 and so sorts first.
    const rank = (variant: SeedVariant) =>
      variant.selectedOptions.map((selected, index) => ordered[index].values.indexOf(selected.value));
    product.variantList.sort((a, b) => {
      const [left, right] = [rank(a), rank(b)];
      // The first option that differs decides: [0, 2] comes before [1, 0]. Equal ranks return 0,
      // and the sort leaves them in their present order.
      const at = left.findIndex((value, index) => value !== right[index]);
      return at < 0 ? 0 : left[at] - right[at];
    });
    refreshCounts(product);
    return answered(product);
  },
};

export const productOptionQueries = {
  metaobjectDefinition: (_: unknown, args: { readonly id: string }, context: AdminContext) => {
    // The category lookup is asked first, and the store's own map answers only when that gives
    // nothing. A node of another type is answered as null.
    const node = categoryMetaobjectNode(args.id, context) ?? context.data.byId.get(args.id);
    const definition = node as { readonly __typename?: string } | undefined;
    return definition?.__typename === 'MetaobjectDefinition' ? definition : null;
  },
};

/** Option fields an edited option answers from its own records. */
export const editedOptionFields = {
  linkedMetafield: (option: EditedOption) => option.linkedMetafield ?? null,
  optionValues: (
    option: EditedOption & { readonly product?: SeedProduct },
    _: unknown,
    context: AdminContext,
  ) => {
    // An option holds no link to its product in its stored form, so the owner is found by scanning
    // the products for the option's id.
    const product = context.data.products.find((each) => each.options.some((own) => own.id === option.id));
    const position = product?.options.findIndex((own) => own.id === option.id) ?? -1;
    // hasVariants compares names at the option's position, so an equal name under another option
    // doesn't count. An option that belongs to no product reports true.
    return valueRecordsOf(option).map((record) => ({
      ...record,
      hasVariants: product
        ? product.variantList.some((variant) => variant.selectedOptions[position]?.value === record.name)
        : true,
      swatch: null,
    }));
  },
};
