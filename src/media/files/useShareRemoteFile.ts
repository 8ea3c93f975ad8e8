import { useMemo } from 'react';
import { getShareSheet } from '@app/native/share';
import { downloadRemoteFile, removeLocalFile } from './localFiles';

/**
 * Shares a remote PDF from a local copy, so the share sheet offers the document itself rather than a link.
 * `documentName` is the name the ready notice carries, used for the copy's file name.
 */
export function useShareRemoteFile() {
  return useMemo(
    () => ({
      async shareRemotePdf(url: string, documentName?: unknown): Promise<void> {
        const name =
          typeof documentName === 'string' && documentName.trim() ? documentName.trim() : 'document';
        const path = await downloadRemoteFile(
          url,
          name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`,
        );
        try {
          await getShareSheet().share({ url: path, title: name });
        } finally {
          void removeLocalFile(path).catch(() => {});
        }
      },
    }),
    [],
  );
}
