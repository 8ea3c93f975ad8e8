import type { ClientError } from '@app/core/graphql';

/** One user error of a media mutation: the input path, the message and, for file errors, a code. */
export interface MediaUserError {
  readonly field?: readonly string[] | null;
  readonly message: string;
  readonly code?: string | null;
}

export type MediaUserErrors = readonly MediaUserError[];

/** The answer of a media mutation the preview's caller runs. */
export type MediaPreviewUpdateResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly errors: MediaUserErrors }
  | { readonly type: 'error'; readonly error: ClientError | Error };

export type MediaUpdateResult = MediaPreviewUpdateResult;

/** The preview tells "product" apart from every other owner. */
export type MediaPreviewResourceType = 'product' | 'collection' | (string & {});
