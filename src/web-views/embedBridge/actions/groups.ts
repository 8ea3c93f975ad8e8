import { PREFIX, SEPARATOR, toUpperSnake } from './types';

type TableKey<K extends string> = K extends `${infer A}::${infer B}` ? `${A}_${TableKey<B>}` : K;

export interface GroupDefinition<K extends string> {
  readonly name: string;
  /** Table key (the action key with "::" as "_") → full type string. */
  readonly Action: { readonly [P in K as TableKey<P>]: string };
  /** Full type string → action key, as permission tables are keyed. */
  readonly keyOf: ReadonlyMap<string, string>;
}

function defineGroup<const K extends string>(
  name: string,
  keys: readonly K[],
  parents: readonly string[] = [],
): GroupDefinition<K> {
  const head = [PREFIX, ...parents, toUpperSnake(name)].join(SEPARATOR);
  const table: Record<string, string> = {};
  const keyOf = new Map<string, string>();
  for (const key of keys) {
    const type = `${head}${SEPARATOR}${key}`;
    table[key.split(SEPARATOR).join('_')] = type;
    keyOf.set(type, key);
  }
  return { name, Action: table as GroupDefinition<K>['Action'], keyOf };
}

const BUTTON_CLICK = 'BUTTONS::BUTTON::CLICK';

export const groupDefinitions = {
  AppFrame: defineGroup('AppFrame', ['NAVIGATE_BACK']),
  AuthCode: defineGroup('AuthCode', ['REQUEST', 'RESPOND']),
  Button: defineGroup('Button', ['CLICK', 'UPDATE']),
  ButtonGroup: defineGroup('ButtonGroup', ['UPDATE']),
  ChannelMenu: defineGroup('ChannelMenu', ['UPDATE']),
  Client: defineGroup('Client', ['INITIALIZE']),
  ContextualSaveBar: defineGroup('ContextualSaveBar', ['SHOW', 'HIDE', 'SAVE', 'DISCARD', 'UPDATE']),
  Error: defineGroup('Error', ['FAILED_AUTHENTICATION']),
  Features: defineGroup('Features', ['UPDATE', 'REQUEST_UPDATE']),
  FeedbackModal: defineGroup('FeedbackModal', ['OPEN', 'CLOSE']),
  Fullscreen: defineGroup('Fullscreen', ['ENTER', 'EXIT']),
  History: defineGroup('History', ['PUSH', 'REPLACE'], ['NAVIGATION']),
  LeaveConfirmation: defineGroup('LeaveConfirmation', ['ENABLE', 'DISABLE', 'CONFIRM']),
  Loading: defineGroup('Loading', ['START', 'STOP']),
  MarketingExternalActivityTopBar: defineGroup('MarketingExternalActivityTopBar', ['UPDATE', BUTTON_CLICK]),
  Modal: defineGroup('Modal', ['OPEN', 'CLOSE', 'UPDATE', 'FOOTER::BUTTON::CLICK']),
  // The online store editor's native header: the page describes it, the header reports its presses.
  MobileTopBar: defineGroup('MobileTopBar', ['UPDATE', BUTTON_CLICK, 'TITLE_CLICK', 'BUYER_CONTEXT_CLICK']),
  NavigationMenu: defineGroup('NavigationMenu', ['UPDATE']),
  Performance: defineGroup('Performance', ['SKELETON_PAGE_LOAD', 'FULL_PAGE_LOAD']),
  Pos: defineGroup('Pos', ['CLOSE']),
  Print: defineGroup('Print', ['APP']),
  ResourcePicker: defineGroup('ResourcePicker', ['OPEN', 'SELECT', 'CANCEL']),
  Redirect: defineGroup('Redirect', ['APP', 'ADMIN_PATH', 'ADMIN_SECTION', 'REMOTE'], ['NAVIGATION']),
  Scanner: defineGroup('Scanner', ['OPEN_CAMERA', 'CAPTURE']),
  SessionToken: defineGroup('SessionToken', ['REQUEST', 'RESPOND']),
  Share: defineGroup('Share', ['SHOW', 'CLOSE']),
  TitleBar: defineGroup('TitleBar', ['UPDATE', BUTTON_CLICK, 'BREADCRUMBS::BUTTON::CLICK']),
  Toast: defineGroup('Toast', ['SHOW', 'CLEAR', 'LEGACY_CLEAR', 'ACTION']),
  unstable_Picker: defineGroup('unstable_Picker', [
    'OPEN',
    'UPDATE',
    'SELECT',
    'SEARCH',
    'CANCEL',
    'LOAD_MORE',
  ]),
} as const;

export type GroupName = keyof typeof groupDefinitions;

/** Group names by themselves (`Group.AuthCode` is "AuthCode"). */
export const Group = Object.fromEntries(Object.keys(groupDefinitions).map((name) => [name, name])) as {
  readonly [G in GroupName]: G;
};

export interface TypeDescription {
  readonly group: GroupName;
  /** The action key of permission tables ("UPDATE", "BUTTONS::BUTTON::CLICK"). */
  readonly key: string;
}

const typeIndex = new Map<string, TypeDescription>();
for (const [group, definition] of Object.entries(groupDefinitions))
  for (const [type, key] of definition.keyOf) typeIndex.set(type, { group: group as GroupName, key });

/** The group and action key of a public type string; nothing for a type no group publishes. */
export function describeType(type: unknown): TypeDescription | undefined {
  return typeof type === 'string' ? typeIndex.get(type) : undefined;
}

/** Every public type string, for permission tables that serve whole groups. */
export function typesOf(group: GroupName): readonly string[] {
  return [...groupDefinitions[group].keyOf.keys()];
}

/** The click of a button component of a group: "APP::<GROUP>::BUTTONS::BUTTON::CLICK". */
export function buttonClickType(group: string, subgroups: readonly string[] = ['Buttons']): string {
  return [PREFIX, toUpperSnake(group), ...subgroups.map(toUpperSnake), 'BUTTON', 'CLICK'].join(SEPARATOR);
}
