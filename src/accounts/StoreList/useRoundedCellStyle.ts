import { useMemo } from 'react';
import { useTheme } from '@app/design-system';

/** Rounded list rows, inset from the screen's edges. */
export function useRoundedCellStyle() {
  const theme = useTheme();
  return useMemo(
    () => ({ borderRadius: theme.borderRadii.large, marginHorizontal: theme.spacing['200'] }),
    [theme],
  );
}
