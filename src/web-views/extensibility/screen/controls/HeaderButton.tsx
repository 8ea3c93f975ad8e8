import { memo } from 'react';
import type { IconName } from '@app/design-system/foundations/icons/iconTypes';
import { HeaderButton as NavigationHeaderButton } from '@app/navigation/headerButtons';
import { isOrbelleIcon } from '../../api/useExtensibilityApi';

export interface HeaderButtonProps {
  /** A design-system icon name; any other name shows no icon. */
  readonly icon?: string;
  readonly label?: string;
  readonly onPress?: () => void;
  readonly iosPrefersText?: boolean;
  readonly disabled?: boolean;
  readonly testID?: string;
}

const iconOf = (name: string | undefined): IconName | undefined =>
  isOrbelleIcon(name) ? (name as IconName) : undefined;

/** A header button of the extensibility screens; the names it is given come from the host page. */
export const HeaderButton = memo(function HeaderButton({
  icon,
  label,
  onPress,
  iosPrefersText = true,
  disabled,
  testID,
}: HeaderButtonProps) {
  return (
    <NavigationHeaderButton
      icon={iconOf(icon)}
      iosPrefersText={iosPrefersText}
      onPress={() => onPress?.()}
      disabled={disabled}
      testID={testID}
    >
      {label ?? ''}
    </NavigationHeaderButton>
  );
});
