/*
 * Draws a round or square avatar showing a picture, initials or an icon, and gives it an
 * accessible name. Initials or icon form a placeholder that is either the whole avatar or, when
 * there is a picture address, sits with the picture until that has loaded. Size and corner radius
 * come from shared rules fed with the theme and the text scale, and the same values are used for
 * every layer. With a press handler the avatar becomes a button with an enlarged touch area;
 * otherwise it is announced as an image.
 */
import { memo, useState } from 'react';
import { BaseIcon } from '../../foundations/icons/BaseIcon';
import { Profile } from '../../foundations/icons/Profile';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import {
  avatarBorderRadiusInPixels,
  avatarGlyphSize,
  avatarHitSlop,
  avatarSizeInPixels,
  getDisplayInitials,
  getStyleClassFromName,
  initialsVariant,
  type AvatarShape,
  type AvatarSize,
  type AvatarType,
} from './avatarRules';
import { ImageAvatarContent } from './ImageAvatarContent';

/**
 * Reads the theme and the current text scale and leaves the arithmetic to the rule, which ignores
 * the scale when fontScaling is false.
 */
export function useSizeInPixelsFromAvatarSize(size: AvatarSize, fontScaling: boolean): number {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  return avatarSizeInPixels(theme, size, fontScaling, fontScale);
}

export function useBorderRadiusInPixelsFromAvatarShapeAndSize(options: {
  shape: AvatarShape;
  size: AvatarSize;
  fontScaling: boolean;
}): number {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  return avatarBorderRadiusInPixels(theme, options, fontScale);
}

export interface AvatarIconProps {
  readonly avatarPixelSize: number;
  readonly type: AvatarType;
  readonly color: string;
}

export const AvatarIcon = memo(function AvatarIcon({ avatarPixelSize, type, color }: AvatarIconProps) {
  const theme = useTheme();
  // The glyph's share depends on the type: in a 40-pixel avatar the store icon is 20 wide and the
  // person icon 30.
  const side = avatarGlyphSize(type, avatarPixelSize);
  // A colour name the theme does not know falls back to the general icon colour.
  const fill = theme.colors[color] ?? theme.colors.icon;
  if (type === 'store') return <BaseIcon name="StoreIcon" width={side} height={side} fill={fill} />;
  if (type === 'customer' || type === 'account') return <Profile width={side} height={side} color={fill} />;
  return null;
});

interface TextOrIconAvatarProps {
  readonly name?: string;
  readonly initials?: string;
  readonly type: AvatarType;
  readonly size: AvatarSize;
  readonly pixelSize: number;
  readonly radius: number;
}

export const TextOrIconAvatar = memo(function TextOrIconAvatar({
  name,
  initials,
  type,
  size,
  pixelSize,
  radius,
}: TextOrIconAvatarProps) {
  // The colours come from the name, not the initials, so the same name gets the same colours
  // everywhere; without a name it is class one.
  const styleClass = getStyleClassFromName(name);
  // Initials made only of spaces are trimmed to an empty string, so the icon is drawn instead.
  const shown = getDisplayInitials(initials);
  // The text is sized from the box: 40 pixels give a font size of 16 and a line height of 20. Font
  // scaling is off on the text because pixelSize already includes the scale where it is wanted;
  // otherwise it would be applied twice.
  return (
    <Box
      width={pixelSize}
      height={pixelSize}
      alignItems="center"
      justifyContent="center"
      backgroundColor={`avatar-${styleClass}-bg-fill`}
      style={{ borderRadius: radius }}
      overflow="hidden"
    >
      {shown ? (
        <Text
          variant={initialsVariant[size]}
          color={`avatar-${styleClass}-text-on-bg-fill`}
          numberOfLines={1}
          allowFontScaling={false}
          style={{ fontSize: pixelSize * 0.4, lineHeight: pixelSize * 0.5 }}
        >
          {shown}
        </Text>
      ) : (
        <AvatarIcon avatarPixelSize={pixelSize} type={type} color={`avatar-${styleClass}-text-on-bg-fill`} />
      )}
    </Box>
  );
});

export interface AvatarProps {
  readonly type: AvatarType;
  readonly name?: string;
  readonly initials?: string;
  readonly imageURI?: string;
  readonly size?: AvatarSize;
  readonly shape?: AvatarShape;
  readonly fontScaling?: boolean;
  /**
   * Seen only once the picture has loaded; until then the border is transparent.
   */
  readonly imageBorderColor?: string;
  readonly imageBackgroundColor?: string;
  readonly accessibilityLabel?: string;
  readonly onPress?: () => void;
  /**
   * Matters only together with onPress.
   */
  readonly hitSlop?: number;
  readonly shadow?: boolean;
  readonly testID?: string;
}

export const Avatar = memo(function Avatar({
  type,
  name,
  initials,
  imageURI,
  size = 'small',
  shape = 'circle',
  fontScaling = true,
  imageBorderColor,
  imageBackgroundColor,
  accessibilityLabel,
  onPress,
  hitSlop,
  shadow,
  testID,
}: AvatarProps) {
  const [i18n] = useDesignSystemI18n();
  const theme = useTheme();
  // Kept per address, so that a new picture shows the placeholder again until it has loaded.
  const [loadedURI, setLoadedURI] = useState<string>();
  // The first check is needed because with no picture both addresses are undefined and would
  // compare as equal.
  const loaded = !!imageURI && loadedURI === imageURI;
  const pixelSize = useSizeInPixelsFromAvatarSize(size, fontScaling);
  const radius = useBorderRadiusInPixelsFromAvatarShapeAndSize({ shape, size, fontScaling });
  const placeholder = (
    <TextOrIconAvatar
      name={name}
      initials={initials}
      type={type}
      size={size}
      pixelSize={pixelSize}
      radius={radius}
    />
  );
  // An explicit label comes first, then the type with the name, then the type alone. An empty name
  // counts as missing.
  const named =
    accessibilityLabel ??
    (name ? i18n.translate(`Avatar.${type}LabelWithName`, { name }) : i18n.translate(`Avatar.${type}Label`));
  // A pressable avatar that shows initials is named with them too, so a voice-control user can say what
  // they see.
  const shownInitials = !loaded ? getDisplayInitials(initials) : undefined;
  // For example, "Open store menu" with the initials NO becomes "Open store menu, NO". Once the
  // picture covers the initials, the name goes back to the plain label.
  const label =
    onPress && shownInitials
      ? i18n.translate('Avatar.labelWithInitials', { label: named, initials: shownInitials })
      : named;
  // The load handler records the address it was created for, so a load reported for an earlier
  // picture does not mark the current one as loaded.
  const picture = imageURI ? (
    <Box
      width={pixelSize}
      height={pixelSize}
      backgroundColor={imageBackgroundColor}
      style={{ borderRadius: radius }}
    >
      <ImageAvatarContent
        imageURI={imageURI}
        placeholder={placeholder}
        hasLoaded={loaded}
        onLoad={() => setLoadedURI(imageURI)}
        size={size}
        shape={shape}
        borderColor={imageBorderColor}
        fontScaling={fontScaling}
      />
    </Box>
  ) : (
    placeholder
  );
  // The radius is repeated here so that the shadow's own box has the avatar's shape.
  const shadowStyle = shadow
    ? {
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
        borderRadius: radius,
      }
    : undefined;
  // The touch area is widened to at least the theme's minimum: a side of 32 gets 6 on each side,
  // making 44. A larger hitSlop from the caller is kept, a smaller one is raised.
  if (onPress) {
    return (
      <Touchable
        onPress={onPress}
        hitSlop={avatarHitSlop(pixelSize, theme.dimensions.minimalHitArea, hitSlop)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={shadowStyle}
      >
        {picture}
      </Touchable>
    );
  }
  return (
    <Box testID={testID} accessible accessibilityRole="image" accessibilityLabel={label} style={shadowStyle}>
      {picture}
    </Box>
  );
});
