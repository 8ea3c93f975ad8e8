import { useCallback, useRef } from 'react';
import { useLazyQuery, useMutation, useQuery } from '@app/core/graphql';
import { useLatest } from '@app/core/utils/useLatest';
import MetaobjectDefinition, {
  type MetaobjectDefinitionQueryData,
} from '@app/schema/generated/MetaobjectDefinition';
import StandardMetaobjectDefinitionEnable from '@app/schema/generated/StandardMetaobjectDefinitionEnable';

export interface OptionMetaobjectDefinitionRecord {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly hasThumbnailField: boolean;
}

type DefinitionNode = MetaobjectDefinitionQueryData['metaobjectDefinition'];

/** What the answer lacks reads as empty, so a caller never meets a missing definition. */
export const definitionRecordOf = (
  definition: Partial<NonNullable<DefinitionNode>> | null | undefined,
): OptionMetaobjectDefinitionRecord => ({
  id: definition?.id ?? '',
  name: definition?.name ?? '',
  type: definition?.type ?? '',
  hasThumbnailField: definition?.hasThumbnailField ?? false,
});

/**
 * The metaobject definition of an option's type: read by itself for the given id (once in the owner's life with
 * `onlyRunOnce`), or when the caller asks, for another id. Both hand the definition to `onCompleted`.
 */
export function useMetaobjectDefinition({
  onlyRunOnce,
  onCompleted,
  metaobjectDefinitionId,
}: {
  readonly onlyRunOnce: boolean;
  readonly onCompleted: (definition: OptionMetaobjectDefinitionRecord) => void;
  readonly metaobjectDefinitionId: string;
}) {
  const completed = useRef(false);
  const latest = useLatest(onCompleted);
  const defaultDefinitionQuery = useQuery(MetaobjectDefinition, {
    // Without an id there is nothing to read: the id is required.
    skip: metaobjectDefinitionId === '' || (onlyRunOnce && completed.current),
    variables: { id: metaobjectDefinitionId },
    onCompleted: (response) => {
      completed.current = true;
      latest.current(definitionRecordOf(response.data?.metaobjectDefinition));
    },
  });
  const [runLazy] = useLazyQuery(MetaobjectDefinition);
  const lazyDefinitionQuery = useCallback(
    async (variables?: { readonly id: string }) => {
      const result = await runLazy({ id: variables?.id ?? metaobjectDefinitionId });
      if (result.type === 'response')
        latest.current(definitionRecordOf(result.response.data.metaobjectDefinition));
      return result;
    },
    [runLazy, metaobjectDefinitionId, latest],
  );
  return { defaultDefinitionQuery, lazyDefinitionQuery };
}

export type ActivateMetaobjectDefinitionResult =
  | { readonly type: 'success'; readonly definition: OptionMetaobjectDefinitionRecord }
  | { readonly type: 'userError'; readonly message: string }
  | { readonly type: 'error' };

/** Enables the platform's standard definition of a metaobject type the store has not enabled yet. */
export function useEnableStandardMetaobjectDefinitionMutation(type: string) {
  const enable = useMutation(StandardMetaobjectDefinitionEnable);
  const activateMetaobjectDefinition = useCallback(async (): Promise<ActivateMetaobjectDefinitionResult> => {
    try {
      const answer = await enable({ variables: { type } });
      if (answer.error) return { type: 'error' };
      const payload = answer.data?.standardMetaobjectDefinitionEnable;
      const refusal = payload?.userErrors[0];
      if (refusal) return { type: 'userError', message: refusal.message };
      return { type: 'success', definition: definitionRecordOf(payload?.metaobjectDefinition) };
    } catch {
      return { type: 'error' };
    }
  }, [enable, type]);
  return { activateMetaobjectDefinition };
}
