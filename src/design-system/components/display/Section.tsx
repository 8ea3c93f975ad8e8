/*
 * Wraps content in a surface-coloured box and tells everything below it, through a context, that
 * it is inside a section.
 */
import { createContext, memo, useContext, type ReactNode } from 'react';
import { Box } from '../../foundations/primitives/Box';
import type { SpacingStep } from '../../foundations/theme/createTheme';
import { Header } from './Header';

/**
 * The default of false is what a component reads when no section is above it.
 */
export const SectionContext = createContext(false);

export const useInSection = (): boolean => useContext(SectionContext);

export interface SectionProps {
  readonly children?: ReactNode;
  readonly marginBottom?: SpacingStep;
  readonly testID?: string;
}

/**
 * `Header` is attached to the exported wrapper, so callers write `Section.Header`.
 */
const SectionBase = memo(function Section({ children, marginBottom = '200', testID }: SectionProps) {
  return (
    <SectionContext.Provider value>
      <Box testID={testID} marginBottom={marginBottom} backgroundColor="bg-surface">
        {children}
      </Box>
    </SectionContext.Provider>
  );
});

/** A group of related content on the surface colour. */
export const Section = Object.assign(SectionBase, { Header });
