import type { ProductInput } from '@app/schema/generated/types/admin';
import type { ProductDetailsModel } from '../../domain';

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

/**
 * Whether someone changed the product's own fields since the copy the edits started from. A newer
 * `updatedAt` alone is not enough: a photo added, or the app's own write whose answer was unclear, moves
 * it too, and asking then would name a change nobody made to what this save sends.
 */
export function changedSinceLoaded(
  loaded: (Partial<EditableFields> & { readonly updatedAt?: string }) | undefined,
  current: (Partial<EditableFields> & { readonly updatedAt?: string }) | undefined,
): boolean {
  if (loaded?.updatedAt === undefined || current?.updatedAt === undefined) return false;
  if (loaded.updatedAt === current.updatedAt) return false;
  return (['title', 'status', 'descriptionHtml'] as const).some((key) => loaded[key] !== current[key]);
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
