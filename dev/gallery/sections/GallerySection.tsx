/*
 * Provides the frame the gallery sections share, and a smaller labelled group to put inside it.
 */
import type { ReactNode } from 'react';
import { Box, Section, Text } from '@app/design-system';

/** One group of the gallery: a titled section, its samples spaced out below. */
export function GallerySection({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Section marginBottom="400" testID={testID}>
      <Section.Header title={title} />
      <Box paddingBottom="400" gap="300">
        {children}
      </Box>
    </Section>
  );
}

/**
 * Adds its own side padding, which GallerySection leaves to its children, so samples line up
 * without a wrapper of their own.
 */
export function Sample({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Box paddingHorizontal="400" gap="100">
      <Text variant="body-xs" color="text-secondary">
        {label}
      </Text>
      {children}
    </Box>
  );
}
