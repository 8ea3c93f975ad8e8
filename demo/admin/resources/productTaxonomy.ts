import {
  attributeDefinitionId,
  categoryAttributesOf,
  categoryByNodeId,
  CATEGORY_ATTRIBUTES,
  TAXONOMY,
  standardMetaobject,
  taxonomyNodeById,
  type CategoryAttribute,
} from '../../data/categories';
import { categoryMetaobjectDefinitionById } from '../../data/categoryMetaobjects';
import { categoryAttributeText, taxonomyFullName, taxonomyName } from '../../data/texts/taxonomyTexts';
import type { SeedProduct, SeedProductCategory, StoreData } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';

type UserError = { readonly field: readonly string[] | null; readonly message: string };
type AnyResolver = (parent: unknown, args: never, context: AdminContext) => unknown;

const TYPE_LIMIT = 255;

// Categories a definition was added to since the server started, by definition id, per store.
const addedCategories = new WeakMap<StoreData, Map<string, Set<string>>>();

function addedOf(data: StoreData): Map<string, Set<string>> {
  let added = addedCategories.get(data);
  if (!added) {
    added = new Map();
    addedCategories.set(data, added);
  }
  return added;
}

/** The attributes that apply under a category: its own, then those added to it by a definition update. */
export function categoryAttributesUnder(
  context: AdminContext,
  category: SeedProductCategory,
): readonly CategoryAttribute[] {
  const own = categoryAttributesOf(category);
  const added = CATEGORY_ATTRIBUTES.filter(
    (attribute) =>
      !own.includes(attribute) &&
      addedOf(context.data).get(attributeDefinitionId(attribute))?.has(category.productTaxonomyNodeId),
  );
  return [...own, ...added];
}

/** The category a constraint names: the product's own, or any other node a client asks about. */
export function constraintCategory(
  product: SeedProduct,
  value: string | null | undefined,
): SeedProductCategory | null {
  if (!value) return null;
  if (product.category?.productTaxonomyNodeId === value) return product.category;
  return categoryByNodeId(value) ?? null;
}

interface TaxonomyArgs extends ConnectionArgs {
  readonly childrenOf?: string | null;
  readonly status?: readonly ('ACTIVE' | 'ARCHIVED')[] | null;
}

export const productTaxonomyQueries = {
  // A search spans the whole taxonomy and takes the text literally; browsing lists one node's children.
  // A name is found in the request's language and in English, the one the taxonomy is kept in.
  productTaxonomyNodes: (_: unknown, args: TaxonomyArgs, context: AdminContext) => {
    const text = args.query?.trim().toLowerCase() ?? '';
    const statuses = args.status ?? [];
    const nodes = TAXONOMY.filter((node) => {
      if (statuses.length > 0 && !statuses.includes(node.isArchived ? 'ARCHIVED' : 'ACTIVE')) return false;
      if (text !== '')
        return [node.name, taxonomyName(node.name, context.language)].some((name) =>
          name.toLowerCase().includes(text),
        );
      return args.childrenOf ? node.parentId === args.childrenOf : node.isRoot;
    });
    const page = connectionFrom(nodes, { first: args.first ?? 20, after: args.after });
    return { nodes: page.nodes, pageInfo: page.pageInfo };
  },
};

interface DefinitionUpdateInput {
  readonly id: string;
  readonly constraintsUpdates?: {
    readonly key?: string | null;
    readonly values?: readonly { readonly create?: string | null; readonly delete?: string | null }[] | null;
  } | null;
}

const definitionRefused = (field: string, message: string, code = 'INVALID') => ({
  updatedDefinition: null,
  userErrors: [{ field: ['definition', field], message, code }],
});

export const productTaxonomyMutations = {
  /**
   * Adds categories to, or takes them from, the "ProductCategory" constraint of a category attribute's
   * definition. The apparel-only attributes (size, fabric, target gender) are refused outside apparel.
   */
  metafieldDefinitionUpdate: (
    _: unknown,
    args: { readonly definition: DefinitionUpdateInput },
    context: AdminContext,
  ) => {
    const { id, constraintsUpdates } = args.definition;
    const attribute = CATEGORY_ATTRIBUTES.find((candidate) => attributeDefinitionId(candidate) === id);
    if (!attribute) return definitionRefused('id', 'Definition does not exist', 'NOT_FOUND');
    if (constraintsUpdates && constraintsUpdates.key && constraintsUpdates.key !== 'ProductCategory')
      return definitionRefused('constraintsUpdates', 'Constraint key is not supported');
    const values = constraintsUpdates?.values ?? [];
    for (const value of values) {
      const nodeId = value.create ?? value.delete;
      const node = nodeId ? taxonomyNodeById(nodeId) : undefined;
      if (!node || node.isArchived) return definitionRefused('constraintsUpdates', 'Category does not exist');
      if (value.create && !node.fullName.startsWith('Apparel') && [2, 3, 6].includes(attribute.serial))
        return definitionRefused(
          'constraintsUpdates',
          // The names in the request's language; the answer's refusals are then written in it whole.
          `${categoryAttributeText(attribute.name, context.language)} can't be added to ${taxonomyName(node.name, context.language)}`,
          'UNSUPPORTED_CATEGORY',
        );
    }
    const added = addedOf(context.data);
    const categories = added.get(id) ?? new Set<string>();
    for (const value of values) {
      if (value.create) categories.add(value.create);
      if (value.delete) categories.delete(value.delete);
    }
    added.set(id, categories);
    return {
      updatedDefinition: {
        __typename: 'MetafieldDefinition',
        id,
        name: categoryAttributeText(attribute.name, context.language),
        namespace: 'tradova',
        key: attribute.key,
        ownerType: 'PRODUCT',
        pinnedPosition: attribute.serial,
        description: null,
        type: { name: 'list.metaobject_reference' },
        validations: [],
      },
      userErrors: [],
    };
  },
};

type Named = { readonly name: string; readonly fullName: string };

/** Categories are kept in English and answered in the request's language, wherever a client reads one. */
const namedInLanguage = {
  name: (category: Named, _: unknown, context: AdminContext) => taxonomyName(category.name, context.language),
  fullName: (category: Named, _: unknown, context: AdminContext) =>
    taxonomyFullName(category.fullName, context.language),
};

export const productTaxonomyTypeResolvers = {
  ProductCategory: namedInLanguage,
  ProductTaxonomyNode: namedInLanguage,
};

/**
 * The standard category values (colours, sizes, genders, materials, fabrics) and their definitions are the
 * platform's: answered in the request's language while they keep the English name they were seeded with.
 */
export function standardMetaobjectName(
  metaobject: { readonly id?: string; readonly displayName: string },
  context: AdminContext,
): string {
  const standard = metaobject.id ? standardMetaobject(metaobject.id) : undefined;
  return standard && standard.displayName === metaobject.displayName
    ? categoryAttributeText(metaobject.displayName, context.language)
    : metaobject.displayName;
}

export const standardMetaobjectDefinitionFields = {
  name: (definition: { readonly id: string; readonly name: string }, _: unknown, context: AdminContext) =>
    categoryMetaobjectDefinitionById(definition.id)?.name === definition.name
      ? categoryAttributeText(definition.name, context.language)
      : definition.name,
};

/** The product update also takes the free-text type: kept as typed, blanks trimmed, empty clears it. */
export function withProductType(original: AnyResolver): AnyResolver {
  const update = original as (
    parent: unknown,
    args: { readonly input: { readonly productType?: string | null } },
    context: AdminContext,
  ) => { readonly product: { productType: string } | null; readonly userErrors: readonly UserError[] };
  return ((parent: unknown, args: { readonly input: { readonly productType?: string | null } }, context) => {
    const { productType, ...rest } = args.input;
    if (productType && productType.length > TYPE_LIMIT)
      return {
        product: null,
        userErrors: [
          { field: ['productType'], message: 'Product type is too long (maximum is 255 characters)' },
        ],
      };
    const answer = update(parent, { input: rest }, context);
    if (answer.product && productType !== undefined && productType !== null)
      answer.product.productType = productType.trim();
    return answer;
  }) as AnyResolver;
}
