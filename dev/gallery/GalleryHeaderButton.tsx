import { IconButton, type HeaderButtonProps } from '@app/design-system';

/** The header button the gallery hands the kit (the shell has its own). */
export function GalleryHeaderButton({ icon, onPress, accessibilityLabel, testID }: HeaderButtonProps) {
  return (
    <IconButton
      source={icon ?? 'XIcon'}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
