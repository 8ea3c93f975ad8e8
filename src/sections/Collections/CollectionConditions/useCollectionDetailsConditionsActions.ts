/*
 * Binds the condition editor's controls to its store and closes the screen once the rule has been
 * handed to the target. Edits go straight to the store's operations; only Done and Delete also
 * navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { ConditionsEditorStore, RuleTarget } from './store/conditionsEditorStore';

/** The editor's actions: each runs an operation of the editor's store; Done and Delete then go back. */
export function useCollectionDetailsConditionsActions(editor: ConditionsEditorStore, target: RuleTarget) {
  const navigation = useNavigation();
  return useActions(
    () => ({
      onTabPress: editor.chooseTab,
      onColumnPress: editor.chooseColumn,
      onRelationPress: editor.chooseRelation,
      onValueChanged: editor.changeValue,
      onSearchQueryChanged: editor.search,
      onCategoryPress: editor.chooseCategory,
      onDeletePress() {
        // The store returns false on a repeated press. Going back then would close one more screen
        // than the editor.
        if (editor.delete(target)) navigation.goBack();
      },
      onDonePress() {
        if (editor.apply(target)) navigation.goBack();
      },
    }),
    { name: 'useCollectionDetailsConditionsActions' },
  );
}
