/*
 * Draws an applied filter option as a tag with a small clear button at its end. The tag does not
 * remove itself: a press hands the option text to `onClear`, and it stays until the caller stops
 * rendering it.
 */
import { memo } from 'react';
import { IconButton } from '../../controls/IconButton';
import { BaseTag } from '../../display/Badge';
import { useFilterKindsI18n } from '../useFiltersI18n';

export interface FilterTagProps {
  readonly option: string;
  readonly onClear: (option: string) => void;
  readonly testID?: string;
}

/** One applied option under a filter's row, with the control that clears it. */
export const FilterTag = memo(function FilterTag({ option, onClear, testID }: FilterTagProps) {
  const [i18n] = useFilterKindsI18n();
  return (
    <BaseTag
      label={option}
      testID={testID}
      trailingContent={
        <IconButton
          source="XSmallIcon"
          size="small"
          color="icon-secondary"
          onPress={() => onClear(option)}
          accessibilityLabel={i18n.translate('FilterTag.remove', { option })}
          testID={testID ? `${testID}-clear` : undefined}
        />
      }
    />
  );
});
