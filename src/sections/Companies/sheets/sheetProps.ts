/*
 * Checks the properties the host passes to the two sheets and returns them typed, or undefined
 * when they don't fit. A failure doesn't throw, so a sheet can still render and show its error.
 */
import * as v from 'valibot';

/**
 * The host may leave the value out or send null; a number or an object fails the whole parse.
 */
const text = v.optional(v.nullable(v.string()));

// The host's properties are outside input: a sheet without a company must say so, not guess one.
const ManagePermissionsPropsSchema = v.object({
  companyId: v.pipe(v.string(), v.nonEmpty()),
  customerName: text,
  locations: v.optional(v.unknown()),
  allowNoAccess: v.optional(v.nullable(v.boolean())),
});

/**
 * An empty company name fails, since the sheet's texts are built around it.
 */
const RemoveContactPropsSchema = v.object({
  companyName: v.pipe(v.string(), v.nonEmpty()),
  customerName: text,
  showCloseButton: v.optional(v.nullable(v.boolean())),
});

/**
 * Derived from the schema, so a changed rule changes the type with it.
 */
export type ManagePermissionsProps = v.InferOutput<typeof ManagePermissionsPropsSchema>;
export type RemoveContactProps = v.InferOutput<typeof RemoveContactPropsSchema>;

export function parseManagePermissionsProps(props: unknown): ManagePermissionsProps | undefined {
  const parsed = v.safeParse(ManagePermissionsPropsSchema, props);
  return parsed.success ? parsed.output : undefined;
}

export function parseRemoveContactProps(props: unknown): RemoveContactProps | undefined {
  const parsed = v.safeParse(RemoveContactPropsSchema, props);
  return parsed.success ? parsed.output : undefined;
}
