import type { ProductInput } from '@app/schema/generated/types/admin';
import type { ProductDetailsModel } from '../model';

type EditableFields = Pick<ProductDetailsModel, 'title' | 'status' | 'descriptionHtml'>;

/**
 * The product's own fields that the user changed against the copy loaded from the server, and only those:
 * a field sent unchanged would undo what someone else saved meanwhile. An empty description is the
 * untouched editor, never a change.
 */
export function changedProductFields(
  edited: EditableFields,
  server: EditableFields | undefined,
): Omit<ProductInput, 'id'> {
  return {
    ...(edited.title !== server?.title ? { title: edited.title } : {}),
    ...(edited.status !== server?.status ? { status: edited.status } : {}),
    ...(edited.descriptionHtml !== '' && edited.descriptionHtml !== server?.descriptionHtml
      ? { descriptionHtml: edited.descriptionHtml }
      : {}),
  };
}

/** Whether the server's copy changed since the one the edits started from. */
export function changedSinceLoaded(loadedAt: string | undefined, currentAt: string | undefined): boolean {
  return loadedAt !== undefined && currentAt !== undefined && loadedAt !== currentAt;
}

/** Whether the server holds every field a save sent: a save whose answer was lost may still have landed. */
export function serverHoldsChanges(
  sent: Omit<ProductInput, 'id'>,
  server: Partial<EditableFields> | undefined,
): boolean {
  if (!server) return false;
  return (Object.keys(sent) as (keyof EditableFields)[]).every(
    (key) => key in server && sent[key] === server[key],
  );
}
