/*
 * Wraps the `FileUpdate` mutation for a single media and folds its outcomes into one
 * `MediaUpdateResult`, so callers branch on `type` and need no `try`.
 */
import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import FileUpdate from '@app/schema/generated/FileUpdate';
import type { MediaUpdateResult } from '../preview/mediaPreviewTypes';

/** Saves one alt text with `FileUpdate`; every outcome comes back as a result, never as a throw. */
export function useMediaAltTextUpdate(): (input: {
  mediaId: string;
  altText: string;
}) => Promise<MediaUpdateResult> {
  const mutate = useMutation(FileUpdate, { triggerAction: { scope: 'MediaImage', variant: 'update' } });
  return useCallback(
    async ({ mediaId, altText }) => {
      try {
        // The mutation takes a list of files; this sends one entry.
        const { data, error } = await mutate({ variables: { fileInput: [{ id: mediaId, alt: altText }] } });
        // A failed request is told apart from a request that went through but whose input was
        // refused, reported below as `userErrors`.
        if (error) return { type: 'error', error };
        const errors = data?.fileUpdate?.userErrors ?? [];
        if (errors.length > 0) return { type: 'userErrors', errors };
        return { type: 'success' };
      } catch (error) {
        // Callers get a real `Error` even if something else was thrown: the string "gone" becomes
        // an `Error` with that message.
        return { type: 'error', error: error instanceof Error ? error : new Error(String(error)) };
      }
    },
    [mutate],
  );
}
