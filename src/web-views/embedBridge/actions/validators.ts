/*
 * Describes the payloads of bridge actions as valibot schemas and checks actions against them in
 * two ways. payloadProblems looks up a schema by the action's type and joins the issues into one
 * string, while validate works from an ActionValidator, which first limits the types to one group
 * and can also demand a payload or refuse extra fields. Both return undefined for success, so a
 * truthy result means refusal. The object schemas are loose: unknown fields pass unless a
 * validator is exact. Parsed output is discarded, so the action itself is never changed.
 */
import * as v from 'valibot';
import { groupDefinitions, type GroupDefinition } from './groups';
import type { AnyAction } from './types';

/**
 * The limit is inclusive and counts string length: text(200) takes 200 characters and refuses 201.
 * An empty string passes, also for id below.
 */
const text = (max = 2000) => v.pipe(v.string(), v.maxLength(max));
const id = text(200);

export const matchesString = () => text();
export const matchesObject = <const E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);
/**
 * Matches the table's values, not its keys; for an Action table that means full type strings.
 */
export const matchesEnum = <const T extends Record<string, string>>(table: T) =>
  v.picklist(Object.values(table));

/**
 * The URL constructor throws on input it cannot resolve; turning that into undefined lets
 * isRelative use the failure as an answer.
 */
function parse(value: string, base?: string): URL | undefined {
  try {
    return new URL(value, base);
  } catch {
    return undefined;
  }
}

// Judged as a browser reads it: " //host", "/\host" and "java\tscript:" leave the page as surely as "//host".
const PROBE_ORIGIN = 'https://page.invalid';
/**
 * The value must fail to parse alone, which rules out anything with its own scheme, and must keep
 * the probe's origin once resolved. '/orders' meets both; 'mailto:x' parses alone; '//host/x'
 * fails alone but resolves to another origin. An empty string resolves to the probe itself and
 * counts as relative.
 */
const isRelative = (value: string) =>
  parse(value) === undefined && parse(value, PROBE_ORIGIN)?.origin === PROBE_ORIGIN;
export const relativeUrlSchema = v.pipe(text(), v.check(isRelative, 'not a relative URL'));
/**
 * Stricter than relativeUrlSchema: 'settings' and '?tab=1' pass there but not here. The leading
 * slash alone would not do, since '/\host' has one and still leaves the origin.
 */
export const relativePathSchema = v.pipe(
  text(),
  v.check((value) => isRelative(value) && (value === '' || value.startsWith('/')), 'not a relative path'),
);

/**
 * Takes either the full string APP::NAVIGATION::REDIRECT::APP or the short form APP.
 */
const redirectType = v.picklist([groupDefinitions.Redirect.Action.APP, 'APP']);
export const linkPropsSchema = v.looseObject({
  label: v.string(),
  destination: relativeUrlSchema,
  redirectType,
});
export const linkActionSchema = v.looseObject({
  id,
  label: v.string(),
  destination: v.looseObject({ path: relativePathSchema }),
  redirectType,
});

export const buttonSchema = v.looseObject({
  id,
  label: text(200),
  disabled: v.optional(v.boolean()),
  plain: v.optional(v.boolean()),
});
export const buttonGroupSchema = v.looseObject({
  id,
  label: text(200),
  buttons: v.pipe(v.array(buttonSchema), v.maxLength(50)),
  disabled: v.optional(v.boolean()),
  plain: v.optional(v.boolean()),
});

/**
 * active may be an id, null or absent, but items is required, even if empty.
 */
export const menuSchema = v.looseObject({
  items: v.pipe(v.array(linkActionSchema), v.maxLength(100)),
  active: v.optional(v.nullable(id)),
});

const pickerItemSchema = v.looseObject({ id, name: v.optional(text()) });
export const pickerOpenSchema = v.looseObject({
  id: v.optional(id),
  items: v.optional(v.pipe(v.array(pickerItemSchema), v.maxLength(1000))),
  selectedItems: v.optional(v.array(v.unknown())),
  maxSelectable: v.optional(v.number()),
  title: v.optional(text()),
});
export const pickerSelectSchema = v.looseObject({ id: v.optional(id), selectedItems: v.array(v.unknown()) });
export const pickerSearchSchema = v.looseObject({ id: v.optional(id), searchQuery: text() });

export const saveBarButtonSchema = v.looseObject({
  disabled: v.optional(v.boolean()),
  loading: v.optional(v.boolean()),
});
export const saveBarSchema = v.looseObject({
  saveAction: v.optional(saveBarButtonSchema),
  discardAction: v.optional(saveBarButtonSchema),
  leaveConfirmationDisable: v.optional(v.boolean()),
});

/**
 * A secondary entry is tried as a group first; one without a buttons array fails that and is
 * matched as a single button.
 */
export const titleBarUpdateSchema = v.looseObject({
  title: v.optional(text(500)),
  buttons: v.optional(
    v.looseObject({
      primary: v.optional(v.nullable(buttonSchema)),
      secondary: v.optional(v.pipe(v.array(v.union([buttonGroupSchema, buttonSchema])), v.maxLength(50))),
    }),
  ),
});

/**
 * duration is required and both ends count, so 0 and 60000 pass and 60001 is refused.
 */
export const toastShowSchema = v.looseObject({
  id,
  message: text(),
  duration: v.pipe(v.number(), v.minValue(0), v.maxValue(60_000)),
  error: v.optional(v.boolean()),
  action: v.optional(v.looseObject({ content: v.optional(text(200)) })),
});

export const modalOpenSchema = v.looseObject({
  title: v.optional(text(500)),
  url: v.optional(text()),
  path: v.optional(relativePathSchema),
  footer: v.optional(
    v.looseObject({
      buttons: v.optional(
        v.looseObject({
          primary: v.optional(v.nullable(buttonSchema)),
          secondary: v.optional(v.pipe(v.array(buttonSchema), v.maxLength(10))),
        }),
      ),
    }),
  ),
});

export const pathSchema = v.looseObject({ path: relativePathSchema });
export const adminPathSchema = v.looseObject({
  path: relativePathSchema,
  newContext: v.optional(v.boolean()),
});
export const remoteSchema = v.looseObject({ url: text(), newContext: v.optional(v.boolean()) });
export const shareShowSchema = v.looseObject({ id, text: v.optional(text()), url: v.optional(text()) });

const { Action: TitleBarAction } = groupDefinitions.TitleBar;
const { Action: ToastAction } = groupDefinitions.Toast;
const { Action: RedirectAction } = groupDefinitions.Redirect;
const { Action: HistoryAction } = groupDefinitions.History;
const { Action: PickerAction } = groupDefinitions.unstable_Picker;

/** The payloads the host reads, by type; a type without an entry may carry a record or nothing. */
export const payloadSchemas: Readonly<Record<string, v.GenericSchema>> = {
  [TitleBarAction.UPDATE]: titleBarUpdateSchema,
  [ToastAction.SHOW]: toastShowSchema,
  [RedirectAction.APP]: pathSchema,
  [RedirectAction.ADMIN_PATH]: adminPathSchema,
  [RedirectAction.REMOTE]: remoteSchema,
  [HistoryAction.PUSH]: pathSchema,
  [HistoryAction.REPLACE]: pathSchema,
  [groupDefinitions.NavigationMenu.Action.UPDATE]: menuSchema,
  [groupDefinitions.ChannelMenu.Action.UPDATE]: menuSchema,
  [groupDefinitions.Share.Action.SHOW]: shareShowSchema,
  [groupDefinitions.ContextualSaveBar.Action.SHOW]: saveBarSchema,
  [groupDefinitions.ContextualSaveBar.Action.UPDATE]: saveBarSchema,
  [groupDefinitions.Modal.Action.OPEN]: modalOpenSchema,
  [PickerAction.OPEN]: pickerOpenSchema,
  [PickerAction.UPDATE]: pickerOpenSchema,
  [PickerAction.SELECT]: pickerSelectSchema,
  [PickerAction.SEARCH]: pickerSearchSchema,
};

/**
 * Undefined passes through the optional wrapper, but null does not.
 */
const anyRecord = v.optional(v.record(v.string(), v.unknown()));

/** Problems of an action's payload against its type's schema; nothing when it is sound. */
export function payloadProblems(action: AnyAction): string | undefined {
  // For a type with an entry, a missing payload is a problem too, since its object schema refuses
  // undefined. APP::MODAL::CLOSE has no entry and falls back to anyRecord, so it passes without a
  // payload.
  const schema = payloadSchemas[action.type] ?? anyRecord;
  const result = v.safeParse(schema, action.payload);
  return result.success ? undefined : result.issues.map((issue) => issue.message).join('; ');
}

export interface ActionValidator {
  readonly types: ReadonlySet<string>;
  readonly schema?: v.GenericSchema;
  /** Fields other than the schema's are refused. */
  readonly exact: boolean;
  /** An action without a payload is refused. */
  readonly payloadRequired: boolean;
}

/**
 * The one schema applies to all types of the group; where types differ in payload, build one
 * validator per type, as pickerValidators does.
 */
export function createActionValidator(
  group: Pick<GroupDefinition<string>, 'Action'>,
  schema?: v.GenericSchema,
  exact = false,
  payloadRequired = false,
): ActionValidator {
  return { types: new Set(Object.values(group.Action)), schema, exact, payloadRequired };
}

/** Nothing for a valid action; otherwise the problems, which callers treat as a refusal. */
export function validate(action: unknown, validator: ActionValidator): readonly string[] | undefined {
  if (typeof action !== 'object' || action === null) return ['not an action'];
  const { type, payload } = action as AnyAction;
  if (typeof type !== 'string' || !validator.types.has(type)) return ['unknown type'];
  // Without a schema the check ends here, so exact and payloadRequired have an effect only
  // together with one.
  if (!validator.schema) return undefined;
  if (payload === undefined) return validator.payloadRequired ? ['missing payload'] : undefined;
  const result = v.safeParse(validator.schema, payload);
  if (!result.success) return result.issues.map((issue) => issue.message);
  // Loose schemas let extra fields through, so exact compares the keys by hand. It needs the
  // schema's entries, which a wrapper such as v.optional does not expose. With pickerSelectSchema,
  // { selectedItems: [], foo: 1 } gives 'unexpected field foo'. Only top-level keys are compared.
  if (validator.exact && typeof payload === 'object' && payload !== null && 'entries' in validator.schema) {
    const allowed = Object.keys((validator.schema as unknown as { entries: object }).entries);
    const extra = Object.keys(payload).filter((key) => !allowed.includes(key));
    if (extra.length > 0) return extra.map((key) => `unexpected field ${key}`);
  }
  return undefined;
}

export const validateProps = (props: unknown) => v.safeParse(linkPropsSchema, props).success;

const menuValidators = [
  createActionValidator(groupDefinitions.NavigationMenu, menuSchema, false, true),
  createActionValidator(groupDefinitions.ChannelMenu, menuSchema, false, true),
];
export function validateMenuAction(action: AnyAction): readonly string[] | undefined {
  const validator = menuValidators.find((candidate) => candidate.types.has(action.type));
  return validator ? validate(action, validator) : ['unknown type'];
}

const pickerTable = groupDefinitions.unstable_Picker;
const pickerValidators: Readonly<Record<string, ActionValidator>> = {
  [PickerAction.OPEN]: createActionValidator(pickerTable, pickerOpenSchema, false, true),
  [PickerAction.UPDATE]: createActionValidator(pickerTable, pickerOpenSchema, false, true),
  [PickerAction.SELECT]: createActionValidator(pickerTable, pickerSelectSchema, true, true),
  [PickerAction.SEARCH]: createActionValidator(pickerTable, pickerSearchSchema, true, true),
};
/**
 * CANCEL and LOAD_MORE have no validator of their own and get one without a schema, so their
 * payload goes unchecked. That fallback still answers 'unknown type' for a type outside the picker
 * group.
 */
export const validatePickerAction = (action: AnyAction) =>
  validate(action, pickerValidators[action.type] ?? createActionValidator(pickerTable));
