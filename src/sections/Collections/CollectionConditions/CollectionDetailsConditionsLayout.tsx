/*
 * Draws the rule editor as one scrolling list. The composer hook turns the view store and the
 * handlers into blocks, and ListWithSource renders them; nothing is kept here, so what shows
 * follows from the two props.
 */
import { Box } from '@app/design-system';
import { ListWithSource } from '@app/design-system/list';
import { TestID } from '../testIDs';
import {
  composeCollectionDetailsConditions,
  useCollectionDetailsConditionsListComposer,
  type CollectionDetailsConditionsSend,
  type CollectionDetailsConditionsStore,
} from './conditionsBlocks';

/** The edited rule's tags above the open tab's choices or its value field. */
export function CollectionDetailsConditionsLayout({
  store,
  send,
}: {
  readonly store: CollectionDetailsConditionsStore;
  readonly send: CollectionDetailsConditionsSend;
}) {
  const { listSource } = useCollectionDetailsConditionsListComposer({
    store,
    send,
    listComposer: composeCollectionDetailsConditions,
  });
  // With 'handled', a tap on a row or button works while the keyboard is open instead of just
  // closing it.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsDetailsConditionsScreen.screen}>
      <ListWithSource
        source={listSource}
        estimatedItemSize={48}
        backgroundColor="bg"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
      />
    </Box>
  );
}
