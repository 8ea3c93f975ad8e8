/*
 * Holds two small controls of the kit: tag chips, which only display their data, and a radio list,
 * which keeps its own selection and reports each press to its caller.
 */
import { memo, useState, type ReactNode } from 'react';
import { Box, Icon, RadioButton, Text } from '@app/design-system';
import { DividedItems } from '@app/design-system/components/display/DividedItems';
import { TestID } from '../testIDs';

/** Tag chips in their given order; the same tag twice shows twice. */
export const Tags = memo(function Tags({
  data,
  isDeleteButtonActive,
}: {
  readonly data: readonly string[];
  /**
   * Only adds the cross icon to each chip; the chip itself handles no press.
   */
  readonly isDeleteButtonActive: boolean;
}) {
  // The index is part of each key because equal tags would otherwise share one, and React needs
  // keys to differ among siblings.
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="200">
      {data.map((tag, index) => (
        <Box
          key={`${tag}-${index}`}
          flexDirection="row"
          alignItems="center"
          gap="100"
          paddingHorizontal="200"
          paddingVertical="100"
          borderRadius="full"
          backgroundColor="bg-fill-secondary"
          testID={TestID.Tags.chip}
        >
          <Text variant="body-md">{tag}</Text>
          {isDeleteButtonActive ? <Icon source="XSmallIcon" size="medium" /> : null}
        </Box>
      ))}
    </Box>
  );
});

export interface RadioOption {
  /**
   * Identifies the option for both the selection and the React key, so it has to be unique within
   * a list; labels may repeat.
   */
  readonly value: string;
  readonly label: ReactNode;
}

/** The first option starts selected; the selection is the list's own from then on. */
export function RadioButtonList({
  options,
  onChange,
}: {
  readonly options: readonly RadioOption[];
  readonly onChange: (value: string) => void;
}) {
  // Read on the first render only, and undefined for an empty list. `onChange` is not called for
  // it, so a caller that needs the starting value must take the first option itself.
  const [selected, setSelected] = useState(() => options[0]?.value);
  return (
    <DividedItems>
      {options.map((option) => (
        <RadioButton
          key={option.value}
          checked={option.value === selected}
          testID={TestID.Edit.option}
          onChange={() => {
            // The list's own state moves first, then the caller hears the value; pressing the
            // selected option again goes through the same two calls.
            setSelected(option.value);
            onChange(option.value);
          }}
        >
          {typeof option.label === 'string' ? <Text variant="body-md">{option.label}</Text> : option.label}
        </RadioButton>
      ))}
    </DividedItems>
  );
}
