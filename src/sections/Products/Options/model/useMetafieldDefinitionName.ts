import { useQuery } from '@app/core/graphql';
import MetafieldDefinitionName from '@app/schema/generated/MetafieldDefinitionName';

/** The name of the product metafield definition an option is connected to, once the store has answered. */
export function useMetafieldDefinitionName(
  linkedMetafield: { readonly namespace: string; readonly key: string } | null | undefined,
): string | undefined {
  const result = useQuery(MetafieldDefinitionName, {
    skip: !linkedMetafield?.key,
    variables: { namespace: linkedMetafield?.namespace ?? '', key: linkedMetafield?.key ?? '' },
  });
  return result.response?.data.metafieldDefinitions.nodes[0]?.name;
}
