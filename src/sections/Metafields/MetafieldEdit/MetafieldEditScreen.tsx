/*
 * Connects the route, the definition's query and the value's store to the edit layout. The root
 * picks one of two wrappers by the route's definition id, and both end in the same screen with a
 * result of the same shape. The screen reads the value and the refusal from the store, derives the
 * field kind from the type, and puts a Save button in the stack's header. Saving sends the store's
 * current value and leaves the screen only when the outcome is `done`.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useOwnerTypeEditPermissions } from '@app/core/metafields';
import { useSelector } from '@app/core/store';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useMetafieldEditI18n } from '../useMetafieldsI18n';
import { fieldForType } from './fieldForType';
import { MetafieldEditLayout } from './MetafieldEditLayout';
import { useMetafieldRequest } from './useMetafieldRequest';
import {
  useMetafieldDefinitionQuery,
  WITHOUT_DEFINITION,
  type DefinitionResult,
} from './useMetafieldDefinitionQuery';

/**
 * A component of its own because a hook may not be called conditionally: the query runs only where
 * there is an id.
 */
export function MetafieldEditWithDefinition({ definitionId }: { readonly definitionId: string }) {
  return <MetafieldEditScreen metafieldQueryResult={useMetafieldDefinitionQuery(definitionId)} />;
}

export function MetafieldEditWithoutDefinition() {
  return <MetafieldEditScreen metafieldQueryResult={WITHOUT_DEFINITION} />;
}

/** Drawn with the push, titled by the metafield's name; Save comes from the screen, which holds the value. */
export const header = titledHeader(function useMetafieldEditTitle() {
  return useTradovaStackRouteParams<'MetafieldEdit'>().name ?? '';
});

/**
 * An empty id counts as none, just like a missing one.
 */
export function MetafieldEditRootScreen() {
  const { definitionId } = useTradovaStackRouteParams<'MetafieldEdit'>();
  return definitionId ? (
    <MetafieldEditWithDefinition definitionId={definitionId} />
  ) : (
    <MetafieldEditWithoutDefinition />
  );
}

export default MetafieldEditRootScreen;

export function MetafieldEditScreen({
  metafieldQueryResult,
}: {
  readonly metafieldQueryResult: DefinitionResult;
}) {
  const params = useTradovaStackRouteParams<'MetafieldEdit'>();
  const navigation = useNavigation();
  const [i18n] = useMetafieldEditI18n();
  const { saveMetafield, saving, store } = useMetafieldRequest(params);
  const canEdit = useOwnerTypeEditPermissions(params.ownerType ?? 'PRODUCT');
  const value = useSelector(store, (state) => state.value);
  const error = useSelector(store, (state) => state.fieldError);
  // The definition's type wins once it is there; until then, or without a definition, the route's
  // type decides.
  const type = metafieldQueryResult.definition?.type ?? params.metafieldInput.type;
  const kind = fieldForType(type);
  // A running save locks the field and the button in any context, while a missing edit permission
  // locks them only in the `update` context.
  const readOnly = saving || (params.context === 'update' && !canEdit);

  const save = useCallback(async () => {
    // Reads the value at the moment of the press, so the callback, and with it the header button,
    // need not be rebuilt on each keystroke.
    const outcome = await saveMetafield(type, store.get().value);
    // With another outcome the screen stays open and the typed value is kept.
    if (outcome.type === 'done') navigation.goBack();
  }, [saveMetafield, type, store, navigation]);

  const renderSave = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void save()}
        disabled={readOnly || !kind}
        testID={TestID.MetafieldEdit.save}
      />
    ),
    [save, readOnly, kind],
  );
  useStackHeaderRight(renderSave);

  return (
    <MetafieldEditLayout
      loading={metafieldQueryResult.loading}
      refreshing={metafieldQueryResult.refetching}
      error={metafieldQueryResult.error}
      onRefresh={metafieldQueryResult.refetch}
      kind={kind}
      label={params.name}
      description={metafieldQueryResult.definition?.description}
      validations={metafieldQueryResult.definition?.validations ?? []}
      value={value}
      fieldError={error}
      readOnly={readOnly}
      unsupportedText={i18n.translate('MetafieldEdit.unsupported')}
      onChange={store.changeValue}
    />
  );
}
