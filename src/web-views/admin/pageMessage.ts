import * as v from 'valibot';

/** What admin pages post to their screen: an action and its detail, as a JSON text. */
const AdminPageMessageSchema = v.object({
  action: v.pipe(v.string(), v.maxLength(200)),
  detail: v.optional(v.unknown()),
});

export type AdminPageMessage = v.InferOutput<typeof AdminPageMessageSchema>;

/** A page's message, or nothing when it is not JSON of that shape: pages may post anything. */
export function parseAdminPageMessage(text: string): AdminPageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = v.safeParse(AdminPageMessageSchema, value);
  return result.success ? result.output : undefined;
}
