/*
 * Turns one metafield list item into a row, choosing the container by whether the app supports the
 * definition's type.
 */
import { memo } from 'react';
import { isSupportedMetafieldType } from '@app/core/metafields';
import type { MetafieldListItem } from '../MetafieldList/buildMetafieldList';
import { MetafieldRowContainer, MetafieldUnsupportedRowContainer } from './MetafieldRowContainer';
import { MetafieldRowValue } from './MetafieldValue';

export const MetafieldRow = memo(function MetafieldRow({
  metafieldItem,
  onRowPress,
  testID,
}: {
  readonly metafieldItem: MetafieldListItem;
  readonly onRowPress: (item: MetafieldListItem) => void;
  readonly testID?: string;
}) {
  // An unsupported type leaves here without `onRowPress`, so its row cannot be pressed, and its
  // value is not shown.
  if (!isSupportedMetafieldType(metafieldItem.definitionType))
    return <MetafieldUnsupportedRowContainer name={metafieldItem.name} testID={testID} />;
  // A missing or empty value passes `undefined` as children, because the container picks its
  // layout by whether it was given any.
  return (
    <MetafieldRowContainer
      name={metafieldItem.name}
      onPress={() => onRowPress(metafieldItem)}
      testID={testID}
    >
      {metafieldItem.metafield?.value ? (
        <MetafieldRowValue type={metafieldItem.definitionType} metafield={metafieldItem.metafield} />
      ) : undefined}
    </MetafieldRowContainer>
  );
});
