/*
 * Puts a header above its children and passes three optional spacings to an inner box, so the
 * padding insets the content and leaves the header alone.
 */
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Box, Header } from '@app/design-system';

/**
 * Taken from Box's own prop type, so the accepted spacings follow the design system and a value
 * Box would not take fails to compile.
 */
type Spacing = ComponentProps<typeof Box>['paddingBottom'];

export interface PaddedSectionLayoutProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly contentBottomPadding?: Spacing;
  readonly contentStartPadding?: Spacing;
  readonly contentEndPadding?: Spacing;
}

/** A titled section whose content keeps the given space at its bottom, start and end. */
export const PaddedSectionLayout = memo(function PaddedSectionLayout({
  title,
  children,
  contentBottomPadding,
  contentStartPadding,
  contentEndPadding,
}: PaddedSectionLayoutProps) {
  return (
    <Box>
      <Header title={title} />
      <Box
        paddingBottom={contentBottomPadding}
        paddingStart={contentStartPadding}
        paddingEnd={contentEndPadding}
      >
        {children}
      </Box>
    </Box>
  );
});
