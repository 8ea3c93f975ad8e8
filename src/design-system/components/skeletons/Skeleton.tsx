/*
 * Builds loading placeholders from Bone shapes, with ready-made rows for lists. Skeleton wraps
 * whatever it is given in Glint, which supplies the pulse; a bone or row used outside it stays
 * still.
 */
import { Fragment, memo, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Box, type BoxProps } from '../../foundations/primitives/Box';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { Glint } from './Glint';

export type BoneProps = Omit<BoxProps, 'width' | 'height'> & {
  readonly type?: 'line' | 'box';
  readonly width?: DimensionValue;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** A placeholder shape where text or an image will appear. */
export const Bone = memo(function Bone({
  type = 'line',
  width = '100%',
  height = 18,
  style,
  ...props
}: BoneProps) {
  // The order matters: a caller's props can replace the test ID but not the background colour, and
  // style comes last so it can override the corner radius.
  return (
    <Box
      testID="bone"
      {...props}
      width={width}
      height={height}
      backgroundColor="bg-surface-active"
      style={[{ borderRadius: type === 'line' ? 100 : 4 }, style]}
    />
  );
});

const SkeletonList = memo(function SkeletonList({ numberOfItems }: { numberOfItems: number }) {
  // The gap goes between rows only: with 3 items, rows 0 and 1 get a bottom margin and row 2 none.
  return (
    <>
      {Array.from({ length: Math.max(0, numberOfItems) }, (_, index) => (
        <Box
          key={index}
          flexDirection="row"
          marginBottom={index < numberOfItems - 1 ? '600' : undefined}
          testID="skeleton-row"
        >
          <Bone type="box" width={20} height={20} marginRight="300" />
          <Box flex={1}>
            <Bone width="50%" height={18} marginBottom="200" />
            <Bone width="75%" height={12} />
          </Box>
        </Box>
      ))}
    </>
  );
});

const SkeletonListItem = memo(function SkeletonListItem() {
  const theme = useTheme();
  const side = theme.dimensions.icon;
  return (
    <Box flexDirection="row" gap="300" paddingHorizontal="100">
      <Bone type="box" width={side} height={side} />
      <Box flex={1} gap="200">
        <Bone width="50%" height={18} />
        <Bone width="35%" height={12} />
      </Box>
    </Box>
  );
});

const SkeletonBase = memo(function Skeleton({
  backgroundColor,
  children,
}: {
  backgroundColor?: string;
  children?: ReactNode;
}) {
  // Glint draws an opacity of 0 as 1, so the bones remain visible.
  return (
    <Glint contentOpacity={0} backgroundColor={backgroundColor}>
      <Fragment>{children}</Fragment>
    </Glint>
  );
});

/**
 * Attaches the parts to the component itself, so one import also gives Skeleton.Bone,
 * Skeleton.List and Skeleton.ListItem.
 */
export const Skeleton = Object.assign(SkeletonBase, { Bone, List: SkeletonList, ListItem: SkeletonListItem });
