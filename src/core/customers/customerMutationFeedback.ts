/** The part of a translation object the result texts need. */
export interface MutationTextTranslator {
  translate(key: string, values?: Record<string, string | number | boolean | null | undefined>): string;
}

export interface MutationUserError {
  readonly field?: readonly string[] | null;
  readonly message: string;
}

export type CustomerMutationType = 'create' | 'update' | 'delete' | 'bulk-create' | 'bulk-delete';

export interface CustomerMutationResultRequest {
  readonly type: CustomerMutationType;
  readonly createObject?: 'address' | 'customer' | 'tag';
  readonly deleteObject?: 'address' | 'customer' | 'tag' | 'segment';
  readonly count?: number;
  readonly result: { readonly data?: unknown; readonly status: { readonly error?: unknown } };
  readonly userErrors?: readonly MutationUserError[] | null;
  readonly onSuccess: () => unknown;
  readonly onError?: () => unknown;
}

const objectKey = (object: string | undefined) => (object ? object : 'customer');

/**
 * The result text of a change: by its type, its object and, for bulk changes, the count. The keys are those
 * of every customer table that shows these results (`Create.*`, `Update.*`, `Delete.*`).
 */
export function customerMutationResultText(
  i18n: MutationTextTranslator,
  request: Pick<CustomerMutationResultRequest, 'type' | 'createObject' | 'deleteObject' | 'count'>,
  succeeded: boolean,
): string {
  switch (request.type) {
    case 'update':
      return i18n.translate(succeeded ? 'Update.success' : 'Update.fail');
    case 'create':
      return i18n.translate(succeeded ? `Create.Success.${objectKey(request.createObject)}` : 'Create.fail');
    case 'bulk-create':
      return i18n.translate(
        succeeded ? `Create.Success.Bulk.${request.createObject ?? 'tag'}` : 'Create.fail',
        {
          count: request.count ?? 0,
        },
      );
    case 'delete':
      return i18n.translate(succeeded ? `Delete.Success.${objectKey(request.deleteObject)}` : 'Delete.fail');
    case 'bulk-delete':
      return i18n.translate(
        succeeded ? `Delete.Success.Bulk.${objectKey(request.deleteObject)}` : 'Delete.fail',
        {
          count: request.count ?? 0,
        },
      );
  }
}

/** A change succeeded when the request came back with data and no user errors. */
export const mutationSucceeded = (request: Pick<CustomerMutationResultRequest, 'result' | 'userErrors'>) =>
  request.result.data != null &&
  request.result.status.error === undefined &&
  (request.userErrors ?? []).length === 0;
