import { memo } from 'react';
import { Text } from '../../../foundations/primitives/Text';
import {
  toDateInputValue,
  type DateBasePickerComponent,
  type DateBasePickerProps,
} from './DateBasePicker.types';

/** Without the platform's date control the chosen day is shown as text. */
export const DateBasePicker = memo(function DateBasePicker({ value, testID }: DateBasePickerProps) {
  return <Text testID={testID}>{toDateInputValue(value)}</Text>;
}) satisfies DateBasePickerComponent;
