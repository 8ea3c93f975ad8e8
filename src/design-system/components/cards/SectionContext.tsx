/*
 * Tells the sections of a card which of them came first, and whether a header stands above them.
 */
import { createContext, useMemo, useRef, type ReactNode } from 'react';

export interface SectionContextValue {
  readonly isFirstSection: (id: string) => boolean;
  readonly hasCardHeader: boolean;
}

/**
 * Outside a provider no section is first, so a lone section draws its divider.
 */
export const SectionContext = createContext<SectionContextValue>({
  isFirstSection: () => false,
  hasCardHeader: false,
});

/** The first section that asks is the first for good, even if it later goes away. */
export function SectionContextProvider({
  hasCardHeader,
  children,
}: {
  hasCardHeader: boolean;
  children?: ReactNode;
}) {
  // A ref can be written during render without causing another, and it outlives a change of
  // `hasCardHeader`.
  const first = useRef<string | undefined>(undefined);
  const value = useMemo<SectionContextValue>(
    () => ({
      isFirstSection: (id) => {
        if (first.current === undefined) first.current = id;
        return first.current === id;
      },
      hasCardHeader,
    }),
    [hasCardHeader],
  );
  return <SectionContext.Provider value={value}>{children}</SectionContext.Provider>;
}
