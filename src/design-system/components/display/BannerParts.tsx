/*
 * Supplies the layout pieces of a banner: the clipped frame, the row with icon, text and dismiss
 * button, and the action buttons under the text. The frame and the row are independent and receive
 * their colours, radii and content from the caller. The actions are drawn from plain records of a
 * label and a handler, and nothing appears when there are none.
 */
import { memo, type ReactNode } from 'react';
import { Button } from '../controls/Button';
import { Box, type BoxProps } from '../../foundations/primitives/Box';
import type { RadiusKey, SpacingStep } from '../../foundations/theme/createTheme';

export interface BannerActionRecord {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The three omitted props come back with narrower types, because they are applied to more than one
 * layer and must be plain theme keys.
 */
export type BannerContainerProps = Omit<BoxProps, 'padding' | 'borderRadius' | 'gap'> & {
  readonly padding?: SpacingStep;
  readonly borderRadius?: RadiusKey;
  readonly gap?: SpacingStep;
  readonly themeName?: string;
  readonly inSection?: boolean;
};

/** Three layers: the rounded outline, the clipping frame with its border, and the padded content. */
export const BannerContainer = memo(function BannerContainer({
  children,
  backgroundColor,
  padding,
  borderRadius,
  borderWidth,
  borderColor,
  gap,
  themeName: _themeName,
  inSection: _inSection,
  ...boxProps
}: BannerContainerProps) {
  // themeName and inSection are taken out of the rest above so that they do not reach Box. What is
  // left, such as margins and the top border, goes to the middle frame only, or it would be
  // applied again on the other layers. That frame clips its content to the rounded corners.
  return (
    <Box borderRadius={borderRadius}>
      <Box
        {...boxProps}
        borderRadius={borderRadius}
        gap={gap}
        backgroundColor={backgroundColor}
        borderWidth={borderWidth}
        borderColor={borderColor}
        overflow="hidden"
      >
        <Box padding={padding} backgroundColor={backgroundColor} borderRadius={borderRadius} gap={gap}>
          {children}
        </Box>
      </Box>
    </Box>
  );
});

export interface BannerContentProps {
  readonly children?: ReactNode;
  readonly actions?: ReactNode;
  readonly inSection?: boolean;
  readonly iconSection?: ReactNode;
  readonly borderRadius?: RadiusKey;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly dismissSection?: ReactNode;
}

export const BannerContent = memo(function BannerContent({
  children,
  actions,
  inSection,
  iconSection,
  borderRadius,
  backgroundColor,
  borderColor,
  borderWidth = 0,
  dismissSection,
}: BannerContentProps) {
  // The width applies to the left, right and bottom edges but not to the top, and only the bottom
  // corners are rounded, so the row can sit below a top border drawn by its container. The middle
  // column takes the width left between the icon and the dismiss button, and shrinks so that long
  // text wraps.
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      gap="200"
      padding={inSection ? '200' : '300'}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      borderLeftWidth={borderWidth}
      borderRightWidth={borderWidth}
      borderBottomWidth={borderWidth}
      borderBottomLeftRadius={borderRadius}
      borderBottomRightRadius={borderRadius}
    >
      {iconSection}
      <Box flexGrow={1} flexShrink={1} gap="400">
        <Box>{children}</Box>
        {actions}
      </Box>
      {dismissSection}
    </Box>
  );
});

export const BannerAction = memo(function BannerAction({ label, onPress }: BannerActionRecord) {
  // Growing lets a single action fill the row and two actions share the free space.
  return (
    <Box flexGrow={1}>
      <Button emphasis="medium" onPress={onPress}>
        {label}
      </Button>
    </Box>
  );
});

export interface BannerActionsProps {
  readonly action?: BannerActionRecord;
  readonly secondaryAction?: BannerActionRecord;
}

export const BannerActions = memo(function BannerActions({ action, secondaryAction }: BannerActionsProps) {
  // Drops the absent actions and narrows the type, keeping the main action ahead of the secondary
  // one.
  const present = [action, secondaryAction].filter((entry): entry is BannerActionRecord => !!entry);
  // Returning null avoids an empty row, which would otherwise add a gap below the text.
  if (present.length === 0) return null;
  // The label doubles as the React key, so the two actions need different labels. Buttons too wide
  // to stand side by side wrap onto a second line.
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="200">
      {present.map((entry) => (
        <BannerAction key={entry.label} label={entry.label} onPress={entry.onPress} />
      ))}
    </Box>
  );
});
