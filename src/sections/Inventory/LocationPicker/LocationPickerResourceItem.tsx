import { memo } from 'react';
import { RadioButton } from '@app/design-system';
import type { PickerLocation } from './store/locationPickerStore';

export interface LocationPickerResourceItemProps {
  readonly id: string;
  readonly name: string;
  readonly selectedId: string;
  readonly onLocationPress: (location: PickerLocation) => void;
}

export const LOCATION_ROW_HEIGHT = 48;

/**
 * One location as a radio row; a press hands it back, also when it is the current choice. It keeps the radio
 * role, which tells a screen reader which row is checked (a row of no role may not carry that state).
 */
export const LocationPickerResourceItem = memo(function LocationPickerResourceItem({
  id,
  name,
  selectedId,
  onLocationPress,
}: LocationPickerResourceItemProps) {
  return (
    <RadioButton
      checked={id === selectedId}
      label={name}
      onChange={() => onLocationPress({ id, name })}
      testID={`Screen.LocationPickerScreen.location.${id}`}
    />
  );
});
