/*
 * Sends report query errors to Kestro as custom events under one schema id; the callback keeps its
 * identity while the Kestro client stays the same.
 */
import { useCallback } from 'react';
import { useKestro } from '@app/core/analytics';
import type { TabulonErrorPayload } from './TabulonClient';

export const TABULON_ERROR_SCHEMA_ID = 'admin_mobile_tabulon_error/1.0';

export function useTabulonErrorTracker(): (payload: TabulonErrorPayload) => void {
  const kestro = useKestro();
  return useCallback(
    (payload: TabulonErrorPayload) =>
      kestro.produceCustom({
        schemaId: TABULON_ERROR_SCHEMA_ID,
        payload: payload as unknown as Record<string, unknown>,
      }),
    [kestro],
  );
}
