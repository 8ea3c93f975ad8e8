/*
 * Gives a memoized callback that raises the shared products counter, labelled with the save's
 * outcome, so failed saves show up beside successful ones.
 */
import { useCallback } from 'react';
import { useOpenTelemetry } from '@app/core/metrics';
import { PRODUCTS_METRIC } from '../../Options/saving/useOptionMutations';
import type { CreationOutcome } from './judgeCreation';

/** Counts variant creations by how their save ended. */
export function useVariantCreationMetrics() {
  const { incrementCounter } = useOpenTelemetry();
  return useCallback(
    (result: CreationOutcome['result']) =>
      incrementCounter(PRODUCTS_METRIC, { operation: 'variantCreate', result }),
    [incrementCounter],
  );
}
