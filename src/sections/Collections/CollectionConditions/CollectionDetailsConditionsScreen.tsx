/*
 * Connects the rule editor to its two stores. The edited rule lives in an editor store opened from
 * the route's rule and index, while the rule count and weight unit are read from the collection's
 * shared store. Both are reduced to one view object for the layout, and presses go back through
 * send, whose actions are given both stores.
 */
import { useCallback, useMemo } from 'react';
import { useSelector, useSharedStore } from '@app/core/store';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { repo as collectionDetailsRepo } from '../CollectionDetails/store/collectionDetailsStore';
import { useCollectionDetailsPermissions } from '../CollectionDetails/hooks/useCollectionDetailsPermissions';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { buildConditionsEditor, selectRuleCount, selectWeightUnit } from './buildConditionsEditor';
import { CollectionDetailsConditionsLayout } from './CollectionDetailsConditionsLayout';
import { useConditionsEditorStore } from './store/conditionsEditorStore';
import { useCollectionDetailsConditionsActions } from './useCollectionDetailsConditionsActions';

/** Drawn with the push that opens the editor. */
export const header = titledHeader(function useCollectionConditionsTitle() {
  const [i18n] = useCollectionDetailsI18n();
  return i18n.translate('CollectionDetails.editCondition');
});

export default function CollectionDetailsConditionsScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetailsConditions'>();
  const [i18n] = useCollectionDetailsI18n();
  const { store: details } = useSharedStore(collectionDetailsRepo, params.sharedStoreId);
  const { store } = useConditionsEditorStore(params.collectionRule, params.collectionRuleIndex);
  const { canCreateAndEdit } = useCollectionDetailsPermissions();
  // The whole state is selected because the view draws on its tab, rule, index and search text.
  const editor = useSelector(store, (state) => state);
  const ruleCount = useSelector(details, selectRuleCount);
  const weightUnit = useSelector(details, selectWeightUnit);
  const { send } = useCollectionDetailsConditionsActions(store, details);
  const deleteText = i18n.translate('CollectionDetails.deleteCondition');
  // Each input of the view must be listed as a dependency, or the layout would go on drawing an
  // old rule, count or label.
  const view = useMemo(
    () => buildConditionsEditor(editor, { ruleCount, weightUnit, canCreateAndEdit, deleteText }),
    [editor, ruleCount, weightUnit, canCreateAndEdit, deleteText],
  );

  // Keeps the same function while send stays the same, so typing in a field need not hand the
  // header a new renderer.
  const renderDone = useCallback(
    () => (
      <DoneHeaderButton onPress={send.onDonePress} testID={TestID.CollectionsDetailsConditionsScreen.done} />
    ),
    [send],
  );
  // Done hands back the rule as edited, so the screen gives it to the bar's own slot.
  useStackHeaderRight(renderDone);

  return <CollectionDetailsConditionsLayout store={view} send={send} />;
}
