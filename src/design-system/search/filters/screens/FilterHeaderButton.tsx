import { memo } from 'react';
import { Button } from '../../controls/Button';
import { IconButton } from '../../controls/IconButton';
import type { IconName } from '../../icons/iconTypes';

export interface FilterHeaderButtonProps {
  readonly icon: IconName;
  readonly title: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Draw the text rather than the icon. */
  readonly prefersText: boolean;
  readonly testID?: string;
}

/** A header button of the sort and filter screens: its text, or its icon labelled with the text. */
export const FilterHeaderButton = memo(function FilterHeaderButton({
  icon,
  title,
  onPress,
  disabled,
  prefersText,
  testID,
}: FilterHeaderButtonProps) {
  if (prefersText) {
    return (
      <Button emphasis="low" onPress={onPress} disabled={disabled} accessibilityLabel={title} testID={testID}>
        {title}
      </Button>
    );
  }
  return (
    <IconButton
      source={icon}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      testID={testID}
    />
  );
});
