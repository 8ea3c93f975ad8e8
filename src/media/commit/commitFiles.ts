import type { MutationResult } from '@app/core/graphql';
import type { FileCreateMutationData, FileCreateMutationVariables } from '@app/schema/generated/FileCreate';
import type { FileCreateInput } from '@app/schema/generated/types/admin';
import type { MediaItem } from '../rules';
import { toFileContentType } from './toFileContentType';

export interface CommitEnvironment {
  readonly mutate: (
    variables: FileCreateMutationVariables,
  ) => Promise<MutationResult<FileCreateMutationData>>;
  readonly onFileRefresh: () => void;
  readonly showFailure: () => void;
}

export type CommitResult = { readonly type: 'success' } | undefined;

/** One input per item, in order; an item without a content type fails the whole commit before anything is sent. */
export function fileCreateInputs(media: readonly MediaItem[]): FileCreateInput[] {
  return media.map((item) => ({
    ...(item.displayName ? { filename: item.displayName } : {}),
    contentType: toFileContentType(item.type),
    originalSource: item.resourceUrl ?? item.url,
  }));
}

/** Creates the files of the library; a failed request or any user error shows the failure and refreshes nothing. */
export async function commitFiles(
  media: readonly MediaItem[],
  env: CommitEnvironment,
): Promise<CommitResult> {
  const files = fileCreateInputs(media);
  let answer: MutationResult<FileCreateMutationData>;
  try {
    answer = await env.mutate({ files });
  } catch {
    env.showFailure();
    return undefined;
  }
  const userErrors = answer.data?.fileCreate?.userErrors ?? [];
  if (answer.error || !answer.data?.fileCreate || userErrors.length > 0) {
    env.showFailure();
    return undefined;
  }
  env.onFileRefresh();
  return { type: 'success' };
}
