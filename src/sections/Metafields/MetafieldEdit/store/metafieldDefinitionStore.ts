/*
 * Fetches a metafield definition by id and keeps the description, type name and validations of the
 * answer under `definitionQuery`.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import MetafieldDefinitionDetails from '@app/schema/generated/MetafieldDefinitionDetails';

/** The definition the editor checks a value against, read by its id. */
export const metafieldDefinitionRepo = createRepo({
  name: 'MetafieldEditDefinition',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MetafieldDefinitionDetails })
      .map((answer) => {
        // An absent definition becomes undefined as a whole, so readers test one value and not
        // three fields.
        const definition = answer?.metafieldDefinition;
        return definition
          ? {
              description: definition.description,
              type: definition.definitionType.name,
              validations: definition.validations,
            }
          : undefined;
      })
      .attach(store, 'definitionQuery'),
  )
  .operations((store) => ({
    // The promise is dropped on purpose: result and error are read from the query's state in the
    // store.
    load: (id: string) => void store.definitionQuery.query({ id }),
    refetch: () => void store.definitionQuery.refetch(),
  }));
