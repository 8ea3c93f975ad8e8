/*
 * Draws the parts of a milestone banner without holding any state: the picture, the line with its
 * menu button, and the notice left after a dismissal. The texts arrive already translated and the
 * presses go straight back to the caller, which decides what to show next. Each part is memoized,
 * so it redraws only when a prop changes identity or the theme it reads does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  Button,
  FastImageBox,
  IconButton,
  Text,
  Touchable,
  useTheme,
  type IconName,
} from '@app/design-system';

/** The banner's picture, filling the whole banner behind its content. */
export const MilestoneBackground = memo(function MilestoneBackground({ imageUrl }: { imageUrl: string }) {
  return (
    <Box style={StyleSheet.absoluteFill} aria-hidden>
      <FastImageBox source={{ uri: imageUrl }} width="100%" height="100%" resizeMode="cover" />
    </Box>
  );
});

export interface MilestoneMenuIcon {
  readonly source: IconName;
  /**
   * A theme colour name such as `text-brand-on-bg-fill`, passed unchanged to the icon button.
   */
  readonly color: string;
  readonly size: 'medium';
  /** The menu button's spoken label. */
  readonly description: string;
  readonly onPress: () => void;
}

/** The banner's line: the icon and title as one button, then the menu button at the end. */
export const MilestoneContent = memo(function MilestoneContent({
  opacity,
  title,
  icon,
  menuIcon,
  onPress,
  testID,
}: {
  /**
   * Applies to the whole line, the menu button included.
   */
  readonly opacity: number;
  readonly title: string;
  /**
   * Without it no image is drawn and the title starts at the left edge.
   */
  readonly icon?: { readonly url: string };
  readonly menuIcon: MilestoneMenuIcon;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" gap="200" style={{ opacity }}>
      <Touchable accessibilityRole="button" style={grow} testID={testID} onPress={onPress}>
        <Box flexDirection="row" alignItems="center" gap="300" minHeight={theme.dimensions.minimalHitArea}>
          {icon ? <FastImageBox source={{ uri: icon.url }} width={24} height={24} /> : null}
          <Box flex={1}>
            <Text variant="heading-md" color="text-brand-on-bg-fill">
              {title}
            </Text>
          </Box>
        </Box>
      </Touchable>
      <IconButton
        source={menuIcon.source}
        color={menuIcon.color}
        size={menuIcon.size}
        accessibilityLabel={menuIcon.description}
        onPress={menuIcon.onPress}
      />
    </Box>
  );
});

/** The banner once dismissed: what happened, and a way back. */
export const MilestoneDismiss = memo(function MilestoneDismiss({
  title,
  undoLabel,
  onUndoPress,
  testID,
}: {
  readonly title: string;
  readonly undoLabel: string;
  readonly onUndoPress: () => void;
  /**
   * The undo button's ID derives from this one, so `a-dismissed` gives `a-dismissed-undo`; left
   * out, neither element gets an ID.
   */
  readonly testID?: string;
}) {
  return (
    <Box gap="200" testID={testID}>
      <Text variant="heading-md">{title}</Text>
      <Box flexDirection="row">
        <Button emphasis="low" testID={testID && `${testID}-undo`} onPress={onUndoPress}>
          {undoLabel}
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Gives the title's button all the width the menu button leaves, which pushes the menu to the end
 * of the line.
 */
const grow = { flex: 1 } as const;
