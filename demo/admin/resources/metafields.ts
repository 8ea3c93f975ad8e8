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
