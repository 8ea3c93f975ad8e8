import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Box } from '@app/design-system';

export type SpacingEdge = 'left' | 'right';

const BOTH: readonly SpacingEdge[] = ['left', 'right'];

/** The horizontal edges that enclosing providers have already inset. */
export const SpacingContext = createContext<readonly SpacingEdge[]>([]);

/** Insets its children at the edges asked for (both by default), each edge once however deeply nested. */
export function SpacingProvider({
  edges,
  children,
}: {
  readonly edges?: readonly SpacingEdge[];
  readonly children: ReactNode;
}) {
  const enclosing = useContext(SpacingContext);
  const asked = edges && edges.length > 0 ? edges : BOTH;
  const added = asked.filter((edge) => !enclosing.includes(edge));
  const addedKey = added.join(',');
  const inner = useMemo(
    () => [...enclosing, ...(addedKey ? (addedKey.split(',') as SpacingEdge[]) : [])],
    [enclosing, addedKey],
  );
  if (added.length === 0) return <>{children}</>;
  return (
    <SpacingContext.Provider value={inner}>
      <Box
        marginStart={added.includes('left') ? '400' : undefined}
        marginEnd={added.includes('right') ? '400' : undefined}
      >
        {children}
      </Box>
    </SpacingContext.Provider>
  );
}
