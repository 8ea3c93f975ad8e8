/*
 * Draws one row of the picker. ResourcePickerListRow is the pressable frame, which decides between
 * spinner, checkbox and plain content and which callback a press reaches. PickerResourceItem is
 * the content meant to go inside it: media, name and badges. ItemMedia picks a picture or initials
 * for it and leaves the pictures to ResourceThumbnail.
 */
import { memo } from 'react';
import {
  Avatar,
  Badge,
  Box,
  CheckboxIcon,
  FastImageBox,
  Spinner,
  Text,
  Touchable,
  useTheme,
} from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { alignmentOf, badgeTypeOf, type PickerItem, type PickerMedia } from './pickerTypes';

export const ResourceThumbnail = memo(function ResourceThumbnail({
  source,
  alt,
  borderRadius,
}: {
  readonly source: string;
  readonly alt?: string;
  readonly borderRadius?: number;
}) {
  const theme = useTheme();
  // Unless a radius is passed, the corners follow the platform: small on iOS, square elsewhere.
  const ios = isIOS(usePlatform());
  const size = theme.dimensions.icon;
  return (
    <FastImageBox
      source={{ uri: source }}
      width={size}
      height={size}
      showPlaceholder
      borderWidth={0.5}
      borderColor={theme.colors['border-secondary']}
      borderRadius={borderRadius ?? (ios ? 'small' : 0)}
      accessibilityLabel={alt}
    />
  );
});

export const ItemMedia = memo(function ItemMedia({ media }: { readonly media: PickerMedia }) {
  const theme = useTheme();
  if (media.kind === 'Avatar') {
    // The radius passed is the picture's full side, more than the half a circle needs, so an
    // avatar's picture comes out round.
    if (media.source)
      return (
        <ResourceThumbnail
          source={media.source}
          alt={media.accessibilityLabel}
          borderRadius={theme.dimensions.icon}
        />
      );
    // With no picture, the avatar is drawn from the initials and name.
    return (
      <Avatar
        type="customer"
        shape="circle"
        size="small"
        accessibilityLabel={media.accessibilityLabel}
        initials={media.initials}
        name={media.name}
      />
    );
  }
  // A thumbnail without a source draws nothing, so the text takes its place in the row.
  if (media.kind === 'Thumbnail' && media.source)
    return <ResourceThumbnail source={media.source} alt={media.alt} />;
  return null;
});

export const PickerResourceItem = memo(function PickerResourceItem({
  item,
  verticalAlignment,
}: {
  readonly item: PickerItem;
  /**
   * Untyped because alignmentOf does the narrowing to a value the layout takes.
   */
  readonly verticalAlignment?: unknown;
}) {
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems={alignmentOf(verticalAlignment)}
      gap="300"
      accessibilityLabel={item.accessibilityLabel}
    >
      {item.media ? <ItemMedia media={item.media} /> : null}
      <Box flex={1} gap="100">
        <Text variant="body-md">{item.name ?? ''}</Text>
        {item.badges && item.badges.length > 0 ? (
          <Box flexDirection="row" flexWrap="wrap" gap="100">
            {item.badges.map((badge, index) => (
              <Badge key={badge.id ?? index} text={badge.content} type={badgeTypeOf(badge.status)} />
            ))}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});

export interface ResourcePickerListRowProps {
  readonly item: PickerItem;
  readonly checked: boolean;
  readonly disabled: boolean;
  /**
   * Also decides the row's role and its callback: with a checkbox a press calls onCheckedChange,
   * without one onPress, and never both.
   */
  readonly showCheckbox: boolean;
  /**
   * Left out while the item is loading, when a spinner stands in its place.
   */
  readonly children?: React.ReactNode;
  readonly onPress: (item: PickerItem) => void;
  readonly onCheckedChange: (item: PickerItem) => void;
}

export const ResourcePickerListRow = memo(function ResourcePickerListRow({
  item,
  checked,
  disabled,
  showCheckbox,
  children,
  onPress,
  onCheckedChange,
}: ResourcePickerListRowProps) {
  const theme = useTheme();
  // In the checkbox layout this dims only the content; the checkbox gets the disabled flag and
  // draws that state itself.
  const opacity = disabled ? 0.5 : 1;
  // Loading is tested first, so a loading item shows neither checkbox nor indent. The indent
  // belongs to the checkbox layout alone: a nested item in a list without checkboxes is not
  // shifted.
  const content = item.loading ? (
    <Box flex={1} alignItems="center" opacity={opacity}>
      <Spinner />
    </Box>
  ) : showCheckbox ? (
    <Box flex={1} flexDirection="row" alignItems="center" gap="300">
      {item.isVisuallyNested ? <Box width={theme.dimensions.icon} testID="picker-row-indent" /> : null}
      <CheckboxIcon checked={checked} disabled={disabled} />
      <Box flex={1} opacity={opacity}>
        {children}
      </Box>
    </Box>
  ) : (
    children
  );
  return (
    // With a checkbox the whole row is the one control (a checkbox inside a pressable row would be two).
    <Touchable
      onPress={() => (showCheckbox ? onCheckedChange(item) : onPress(item))}
      disabled={disabled}
      accessibilityLabel={item.accessibilityLabel ?? item.name}
      accessibilityRole={showCheckbox ? 'checkbox' : 'button'}
      accessibilityState={{ checked, disabled }}
      testID={`Picker.row.${item.id}`}
    >
      <Box paddingHorizontal="400" paddingVertical="300">
        {content}
      </Box>
    </Touchable>
  );
});
