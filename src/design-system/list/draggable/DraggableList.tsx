/*
 * Renders each item through renderItem inside a DraggableListItem with dragging switched off. That
 * wrapper ignores new children on their own, so outside values that renderItem reads must also be
 * passed as extraData, or the rows stay as they were.
 */
import { View } from 'react-native';
import { DraggableListItem } from './DraggableListItem';
import { defaultKey, type DraggableListComponent, type DraggableListProps } from './DraggableList.types';

/** Without a pointer, the rows are drawn in order; reordering needs the platform's drag gesture. */
export const DraggableList = function DraggableList<T>({
  data,
  renderItem,
  keyExtractor = defaultKey,
  extraData,
  testID,
}: DraggableListProps<T>) {
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <DraggableListItem
          key={keyExtractor(item, index)}
          item={item}
          isDraggingItem={false}
          draggingEnabled={false}
          extraData={extraData}
        >
          {renderItem({ item, index, draggingItem: undefined })}
        </DraggableListItem>
      ))}
    </View>
  );
} satisfies DraggableListComponent;
