import * as v from 'valibot';
import type { AdminPageMessage } from './pageMessage';

/** The message by which a page names the actions of its header; every page load starts without any. */
export const HEADER_ACTIONS_MESSAGE = 'mobileBridge.headerActions';
/** The page event by which the app hands a pressed action back to the page. */
export const HEADER_ACTION_EVENT = 'mobileBridge.action';
/** The id that the save button hands back. */
export const SAVE_ACTION_ID = 'save';

const Label = v.pipe(v.string(), v.trim(), v.minLength(1), v.maxLength(80));
const ActionId = v.pipe(v.string(), v.minLength(1), v.maxLength(100));

const HeaderActionsSchema = v.object({
  save: v.nullish(v.object({ label: Label, disabled: v.optional(v.boolean(), false) })),
  sections: v.optional(
    v.pipe(
      v.array(
        v.object({
          title: v.optional(Label),
          items: v.pipe(
            v.array(v.object({ id: ActionId, label: Label, destructive: v.optional(v.boolean(), false) })),
            v.maxLength(20),
          ),
        }),
      ),
      v.maxLength(10),
    ),
    [],
  ),
});

export type HeaderActions = v.InferOutput<typeof HeaderActionsSchema>;

export const NO_HEADER_ACTIONS: HeaderActions = { save: null, sections: [] };

/** The header actions a page message names, or nothing when it is another message or malformed. */
export function headerActionsOf(message: AdminPageMessage | undefined): HeaderActions | undefined {
  if (message?.action !== HEADER_ACTIONS_MESSAGE) return undefined;
  const parsed = v.safeParse(HeaderActionsSchema, message.detail);
  if (!parsed.success) return undefined;
  const sections = parsed.output.sections.filter((section) => section.items.length > 0);
  return { ...parsed.output, sections };
}

/** Raises the pressed action in the page; the id travels as JSON, never as script text. */
export function headerActionScript(id: string): string {
  const detail = JSON.stringify({ id }).replace(/</g, '\\u003c');
  return `window.dispatchEvent(new CustomEvent(${JSON.stringify(HEADER_ACTION_EVENT)}, { detail: ${detail} }));true;`;
}

/** Asks the page to name its header actions again (after a load, when its own script may have run early). */
export const ANNOUNCE_HEADER_ACTIONS_SCRIPT =
  'if (window.__tradovaAnnounceHeaderActions) window.__tradovaAnnounceHeaderActions();true;';

/** A single titled section titles the sheet instead; a first section under the default title loses it. */
export function moreActionsSheetModel<S extends { readonly title?: string }>(
  sections: readonly S[],
  defaultTitle: string,
): { sections: readonly S[]; sheetTitle?: string } {
  const sheetTitle = sections.length === 1 ? sections[0].title : undefined;
  const [first, ...rest] = sections;
  if (first && (sheetTitle || first.title === defaultTitle))
    return { sections: [{ ...first, title: undefined }, ...rest], sheetTitle };
  return { sections, sheetTitle };
}
