/*
 * Serves a fixed catalogue of metafield definition templates and turns a chosen one into a
 * definition of the store. The query narrows the catalogue by its constraint and by what the store
 * already has, then leaves the paging to connectionFrom. The mutation finds a template by id,
 * checks the owner type and the namespace and key, and passes the definition it builds to
 * enableStoreDefinition. Both ask storeDefinitionFor, so whether a template counts as activated is
 * worked out from the store's definitions at each request and is not kept on the template.
 */
import type { SeedMetafieldDefinition, SeedMetafieldOwnerType } from '../../data/metafieldsSeed';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { enableStoreDefinition, storeDefinitionFor } from './metafields';

interface StandardTemplate {
  readonly __typename: 'StandardMetafieldDefinitionTemplate';
  readonly id: string;
  readonly name: string;
  readonly namespace: string;
  readonly key: string;
  readonly description: string;
  readonly type: { readonly name: string };
  readonly ownerTypes: readonly SeedMetafieldOwnerType[];
  readonly validations: readonly {
    readonly name: string;
    readonly type: string;
    readonly value: string | null;
  }[];
  readonly metaobjectExtension: { readonly type: string } | null;
}

/**
 * The serial becomes the last segment of the id, and the enable mutation reads it back from there,
 * so it must be a number and differ between templates.
 */
const template = (
  serial: number,
  name: string,
  key: string,
  type: string,
  description: string,
  validations: StandardTemplate['validations'] = [],
): StandardTemplate => ({
  __typename: 'StandardMetafieldDefinitionTemplate',
  id: `gid://tradova/StandardMetafieldDefinitionTemplate/${serial}`,
  name,
  namespace: 'tradova_standard',
  key,
  description,
  type: { name: type },
  ownerTypes: ['PRODUCT'],
  validations,
  metaobjectExtension: null,
});

/** The platform's standard product definitions a categorised product is offered, in the platform's order. */
export const STANDARD_PRODUCT_TEMPLATES: readonly StandardTemplate[] = [
  template(1, 'Care instructions', 'care_instructions', 'multi_line_text_field', 'How to clean and keep it'),
  template(2, 'Warranty', 'warranty', 'single_line_text_field', 'How long and what it covers', [
    { name: 'max', type: 'integer', value: '120' },
  ]),
  template(3, 'Country of design', 'country_of_design', 'single_line_text_field', 'Where it was designed'),
];

type Constraint = { readonly key: string; readonly value?: string | null };

interface TemplateArgs extends ConnectionArgs {
  readonly constraintSubtype?: Constraint | null;
  readonly excludeActivated?: boolean | null;
}

/**
 * One owner type that has the definition is enough to count the template as activated.
 */
const isActivated = (context: AdminContext, entry: StandardTemplate) =>
  entry.ownerTypes.some((ownerType) => storeDefinitionFor(context, ownerType, entry.namespace, entry.key));

export const standardMetafieldTemplateQueries = {
  standardMetafieldDefinitionTemplates: (_: unknown, args: TemplateArgs, context: AdminContext) => {
    // Offered under a product category; other constraints bring none.
    const constraint = args.constraintSubtype;
    // Without a constraint the whole catalogue is offered. With one, the key must be
    // ProductCategory and the value non-empty, but the value is not compared further, so each
    // category gets the same list.
    const offered =
      constraint && (constraint.key !== 'ProductCategory' || !constraint.value)
        ? []
        : STANDARD_PRODUCT_TEMPLATES.filter(
            (entry) => !args.excludeActivated || !isActivated(context, entry),
          );
    return connectionFrom(offered, args);
  },
};

export const standardMetafieldTemplateMutations = {
  standardMetafieldDefinitionEnable: (
    _: unknown,
    args: { readonly id: string; readonly ownerType: SeedMetafieldOwnerType },
    context: AdminContext,
  ) => {
    // The checks run from the id to the owner type to an existing definition, and the first that
    // fails answers alone. Nothing is stored before all three have passed.
    const entry = STANDARD_PRODUCT_TEMPLATES.find((candidate) => candidate.id === args.id);
    if (!entry)
      return { createdDefinition: null, userErrors: [{ field: ['id'], message: 'Template not found' }] };
    if (!entry.ownerTypes.includes(args.ownerType))
      return {
        createdDefinition: null,
        userErrors: [{ field: ['ownerType'], message: 'The template does not apply to this owner type' }],
      };
    if (storeDefinitionFor(context, args.ownerType, entry.namespace, entry.key))
      return {
        createdDefinition: null,
        userErrors: [{ field: ['id'], message: 'A definition with this namespace and key already exists' }],
      };
    // An id that ends in "/2" gives the serial 2.
    const serial = Number(entry.id.slice(entry.id.lastIndexOf('/') + 1));
    // The id is derived, so enabling the same template for the same owner type gives the same id:
    // PRODUCT has 7 letters, so serial 2 ends in 7772.
    const definition: SeedMetafieldDefinition = {
      __typename: 'MetafieldDefinition',
      id: `gid://tradova/MetafieldDefinition/77${args.ownerType.length}${serial}`,
      name: entry.name,
      namespace: entry.namespace,
      key: entry.key,
      type: entry.type,
      description: entry.description,
      ownerType: args.ownerType,
      pinnedPosition: null,
      validations: entry.validations,
    };
    enableStoreDefinition(context, definition);
    return { createdDefinition: definition, userErrors: [] };
  },
};
