/*
 * Picks a marker for the kind of entry and sets it into a vertical line beside the row's content.
 * Each row draws only its own stretch of that line, so spacing between rows belongs in the
 * content's padding: a gap between rows would break the line.
 */
import { memo, type ReactNode } from 'react';
import { Box, Icon } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import type { AttributedType } from '../data/types';

const MARKER = 11;

export const AttributedIcon = memo(function AttributedIcon({ type }: { readonly type?: AttributedType }) {
  // Drawn markers grow with the text: at a font scale of 2 the side is 22. The hook runs ahead of
  // the early returns so that it is called on each render.
  const side = MARKER * usePlatform().fontScale;
  if (type === 'critical') return <Icon source="AlertTriangleIcon" color="icon-critical" />;
  if (type === 'app') {
    return (
      <Box
        width={side}
        height={side}
        borderRadius="small"
        backgroundColor="icon"
        style={{ transform: [{ rotate: '45deg' }] }}
      />
    );
  }
  if (type === 'user' || type === 'neutral')
    return <Box width={side} height={side} borderRadius="full" backgroundColor="icon" />;
  return null;
});

/** The rail down the left side that joins the timeline's rows, with the marker of who an entry is from. */
export const AttributedItem = memo(function AttributedItem({
  type,
  hasVerticalPadding = true,
  children,
}: {
  readonly type?: AttributedType;
  readonly hasVerticalPadding?: boolean;
  readonly children: ReactNode;
}) {
  // Two flexible line segments share the height left over, which keeps the marker halfway down.
  // Without a type they meet as one line.
  return (
    <Box backgroundColor="bg" flexDirection="row">
      <Box alignItems="center" marginHorizontal="400">
        <Box flex={1} width={3} backgroundColor="border" />
        {type ? (
          <Box marginVertical="050" alignItems="center">
            <AttributedIcon type={type} />
          </Box>
        ) : null}
        <Box flex={1} width={3} backgroundColor="border" />
      </Box>
      <Box flex={1} flexShrink={1} paddingEnd="300" paddingVertical={hasVerticalPadding ? '200' : undefined}>
        {children}
      </Box>
    </Box>
  );
});
