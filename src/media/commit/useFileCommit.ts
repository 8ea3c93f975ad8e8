/*
 * Joins the GraphQL mutation, the owner's refresh action and the translated error toast into the
 * environment that `commitFiles` runs against, so that function itself needs no hooks.
 */
import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import FileCreate from '@app/schema/generated/FileCreate';
import type { MediaItem } from '../rules';
import { useFilesI18n } from '../filePicker/useFilesI18n';
import { commitFiles, type CommitResult } from './commitFiles';

export interface FileRefreshActions {
  readonly onFileRefresh: () => void;
}

/** The commit function of a screen whose action set offers `onFileRefresh`. */
export function useFileCommit(
  send: FileRefreshActions,
): (media: readonly MediaItem[]) => Promise<CommitResult> {
  const mutate = useMutation(FileCreate);
  const [i18n] = useFilesI18n();
  const { showErrorToast } = useShowToast();
  return useCallback(
    (media) =>
      commitFiles(media, {
        // `commitFiles` passes plain variables, while the mutate function of the hook takes them
        // inside an options object.
        mutate: (variables) => mutate({ variables }),
        onFileRefresh: send.onFileRefresh,
        // The text is looked up when the failure happens, not when the callback is made.
        showFailure: () => showErrorToast(i18n.translate('FilePicker.error')),
      }),
    [mutate, i18n, send, showErrorToast],
  );
}
