/*
 * Draws a location's name as a cell with a button role and a translated spoken label that contains
 * the name. The press is handled by the surrounding ResourceItem.
 */
import { memo } from 'react';
import { Cell } from '../../components/cells/Cell';
import { ResourceItem } from '../resourceItems/ResourceItem';
import { Text } from '../../foundations/primitives/Text';
import { useLocationCellI18n } from './useListRowsI18n';

export interface LocationCellProps {
  readonly name: string;
  readonly onPress?: () => void;
  readonly testID?: string;
}

export const LocationCell = memo(function LocationCell({ name, onPress, testID }: LocationCellProps) {
  const [i18n] = useLocationCellI18n();
  // The name doubles as the resource id, so equal names share one id. Without onPress the action
  // stays undefined.
  return (
    <ResourceItem id={name} action={onPress ? () => onPress() : undefined} persistSelection={false}>
      <Cell
        icon={{ source: 'LocationIcon', color: 'icon' }}
        accessibilityRole="button"
        accessibilityLabel={i18n.translate('Accessibility.locationDropdownLabel', { locationName: name })}
        testID={testID}
      >
        <Text variant="body-md" color="text">
          {name}
        </Text>
      </Cell>
    </ResourceItem>
  );
});
