import { memo } from 'react';
import { Button } from '../../components/controls/Button';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { useHeaderButton } from '../../foundations/theme/ThemeContext';

export interface SelectionHeaderButtonProps {
  readonly title: string;
  readonly icon?: IconSource;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The app's header button when the app gave one to the design system, else a plain text button. */
export const SelectionHeaderButton = memo(function SelectionHeaderButton({
  title,
  icon,
  onPress,
  testID,
}: SelectionHeaderButtonProps) {
  const HeaderButton = useHeaderButton();
  if (HeaderButton) {
    return (
      <HeaderButton icon={icon} onPress={onPress} accessibilityLabel={title} testID={testID}>
        {title}
      </HeaderButton>
    );
  }
  return (
    <Button emphasis="low" onPress={onPress} accessibilityLabel={title} testID={testID}>
      {title}
    </Button>
  );
});
