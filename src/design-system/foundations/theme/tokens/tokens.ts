/*
 * Builds the design tokens as maps from token name to value, one map per group, with names kept
 * free of the "--p-" prefix. Stepped groups draw their values from the size scale through
 * stepTokens, colours come from colorRoles, and some space and text tokens hold a var() reference
 * to another token instead of a length. createMetaThemeBase gathers the groups into one object
 * keyed by tokenGroupNames. The groups are evaluated while the module loads, so the helpers and
 * step lists they use have to be declared above them. The functions at the end convert lengths and
 * derive media conditions from the breakpoints.
 */
import { colorRoles } from './colors';
import { size, type SizeStep } from './size';

export interface Token {
  readonly value: string;
  readonly description?: string;
}

export type TokenGroup = Readonly<Record<string, Token>>;

export const createVarName = (tokenName: string): string => `--p-${tokenName}`;
export const createVar = (tokenName: string): string => `var(${createVarName(tokenName)})`;

/**
 * Joins prefix and step into the token name and looks the value up in size: prefix 'height-' with
 * step '050' gives 'height-050' holding size['050']. The SizeStep type keeps a step that size
 * lacks from compiling.
 */
const stepTokens = (prefix: string, steps: readonly SizeStep[]): Record<string, Token> =>
  Object.fromEntries(steps.map((step) => [`${prefix}${step}`, { value: size[step] }]));

export const border: TokenGroup = {
  ...stepTokens('border-radius-', ['0', '050', '100', '150', '200', '300', '400', '500', '750']),
  'border-radius-full': { value: '9999px' },
  ...stepTokens('border-width-', ['0', '0165', '025', '050', '100']),
};

const breakpointDescription =
  'Commonly used for sizing containers (e.g. max-width). See below for media query usage.';
export const breakpoints: TokenGroup = {
  'breakpoints-xs': { value: '0px', description: breakpointDescription },
  'breakpoints-sm': { value: '490px', description: breakpointDescription },
  'breakpoints-md': { value: '768px', description: breakpointDescription },
  'breakpoints-lg': { value: '1040px', description: breakpointDescription },
  'breakpoints-xl': { value: '1440px', description: breakpointDescription },
};
/**
 * Each alias needs a matching 'breakpoints-<alias>' entry above, because getMediaConditions reads
 * that entry's value without checking that it exists.
 */
export const breakpointsAliases = ['xs', 'sm', 'md', 'lg', 'xl'] as const;

export const font: TokenGroup = {
  'font-family-sans': {
    value:
      "'Inter', -apple-system, BlinkMacSystemFont, 'San Francisco', 'Segoe UI', Roboto, 'Helvetica Neue', sans-serif",
  },
  'font-family-mono': {
    value: "ui-monospace, SFMono-Regular, 'SF Mono', Consolas, 'Liberation Mono', Menlo, monospace",
  },
  ...stepTokens('font-size-', [
    '275',
    '300',
    '325',
    '350',
    '400',
    '450',
    '500',
    '550',
    '600',
    '750',
    '800',
    '900',
    '1000',
  ]),
  'font-weight-regular': { value: '450' },
  'font-weight-medium': { value: '550' },
  'font-weight-semibold': { value: '650' },
  'font-weight-bold': { value: '700' },
  'font-letter-spacing-densest': { value: '-0.54px' },
  'font-letter-spacing-denser': { value: '-0.3px' },
  'font-letter-spacing-dense': { value: '-0.2px' },
  'font-letter-spacing-normal': { value: '0px' },
  ...stepTokens('font-line-height-', ['300', '400', '500', '600', '700', '800', '1000', '1200']),
};

/**
 * Shared by height, width and, less two steps, space. A step added here creates a token in all
 * three groups unless the space filter leaves it out.
 */
const dimensionSteps: SizeStep[] = [
  '0',
  '025',
  '050',
  '100',
  '150',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
  '1000',
  '1200',
  '1600',
  '2000',
  '2400',
  '2800',
  '3200',
];
export const height: TokenGroup = stepTokens('height-', dimensionSteps);
export const width: TokenGroup = stepTokens('width-', dimensionSteps);

/**
 * The named tokens at the end point at steps of this same group, so 'space-card-gap' holds
 * 'var(--p-space-400)' and follows whatever that variable is set to. A step they refer to must
 * survive the filter, or the reference has no token behind it.
 */
export const space: TokenGroup = {
  ...stepTokens(
    'space-',
    dimensionSteps.filter((step) => step !== '700' && step !== '900'),
  ),
  'space-button-group-gap': { value: createVar('space-200') },
  'space-card-gap': { value: createVar('space-400') },
  'space-card-padding': { value: createVar('space-400') },
  'space-table-cell-padding': { value: createVar('space-150') },
};

/**
 * Names come from the position in the list, not from the value: 'z-index-0' is 'auto', 'z-index-3'
 * is '510' and 'z-index-12' is '520'. Inserting a value anywhere but at the end renames the tokens
 * after it.
 */
export const zIndex: TokenGroup = Object.fromEntries(
  ['auto', '100', '400', '510', '512', '513', '514', '515', '516', '517', '518', '519', '520'].map(
    (value, i) => [`z-index-${i}`, { value }],
  ),
);

export const color: TokenGroup = Object.fromEntries(
  Object.entries(colorRoles).map(([role, value]) => [`color-${role}`, { value }]),
);

export const motion: TokenGroup = {
  'motion-duration-0': { value: '0ms' },
  'motion-duration-100': { value: '100ms' },
  'motion-duration-200': { value: '200ms' },
  'motion-duration-300': { value: '300ms' },
  'motion-duration-500': { value: '500ms' },
  'motion-ease': { value: 'cubic-bezier(0.25, 0.1, 0.25, 1)' },
  'motion-ease-in': { value: 'cubic-bezier(0.42, 0, 1, 1)' },
  'motion-ease-out': { value: 'cubic-bezier(0.19, 0.91, 0.38, 1)' },
  'motion-linear': { value: 'cubic-bezier(0, 0, 1, 1)' },
};

export const shadow: TokenGroup = {
  'shadow-0': { value: 'none' },
  'shadow-100': { value: '0px 1px 0px 0px rgba(26, 26, 26, 0.07)' },
  'shadow-200': { value: '0px 3px 1px -1px rgba(26, 26, 26, 0.07)' },
  'shadow-300': { value: '0px 4px 6px -2px rgba(26, 26, 26, 0.20)' },
  'shadow-bevel-100': {
    value:
      '1px 0px 0px 0px rgba(0, 0, 0, 0.13) inset, -1px 0px 0px 0px rgba(0, 0, 0, 0.13) inset, 0px -1px 0px 0px rgba(0, 0, 0, 0.17) inset, 0px 1px 0px 0px rgba(204, 204, 204, 0.5) inset',
  },
};

/**
 * These are references to font-size tokens, so toPx returns undefined for them. Two names may
 * share a size: body-lg and heading-md both point at 'font-size-350'.
 */
export const text: TokenGroup = {
  'text-body-sm-font-size': { value: createVar('font-size-300') },
  'text-body-md-font-size': { value: createVar('font-size-325') },
  'text-body-lg-font-size': { value: createVar('font-size-350') },
  'text-heading-md-font-size': { value: createVar('font-size-350') },
  'text-heading-lg-font-size': { value: createVar('font-size-400') },
  'text-heading-xl-font-size': { value: createVar('font-size-500') },
  'text-heading-2xl-font-size': { value: createVar('font-size-600') },
};

/**
 * The literal types of this list make up TokenGroupName. Since MetaTheme requires every name,
 * adding one here stops createMetaThemeBase from compiling until it supplies that group.
 */
export const tokenGroupNames = [
  'border',
  'breakpoints',
  'color',
  'font',
  'height',
  'motion',
  'shadow',
  'space',
  'text',
  'width',
  'zIndex',
] as const;
export type TokenGroupName = (typeof tokenGroupNames)[number];

export type MetaTheme = Readonly<Record<TokenGroupName, TokenGroup>>;
/**
 * Groups may be left out, and a group that is present may hold any subset of tokens, as its keys
 * are plain strings. A misspelt token name is therefore not caught by the type.
 */
export type MetaThemePartial = Partial<Record<TokenGroupName, Readonly<Record<string, { value: string }>>>>;

/**
 * Each call returns a new outer object, but the groups inside are the same module-level maps, so a
 * change made within a group would show in every theme built here.
 */
export const createMetaThemeBase = (): MetaTheme => ({
  border,
  breakpoints,
  color,
  font,
  height,
  motion,
  shadow,
  space,
  text,
  width,
  zIndex,
});

export const metaThemeBase: MetaTheme = createMetaThemeBase();

/** Unit conversions of token values; 16px is 1rem. */
export function toPx(value: string): string | undefined {
  // Takes one whole number with a unit: '.5rem' and '-0.54px' match, while a bare '0', '1em',
  // 'auto' and lists of lengths do not and give undefined.
  const match = /^(-?\d*\.?\d+)(px|rem)$/.exec(value.trim());
  if (!match) return undefined;
  // A px value comes back trimmed but otherwise as written; '1.5rem' becomes '24px'.
  return match[2] === 'px' ? value.trim() : `${Number(match[1]) * 16}px`;
}

/**
 * Going through toPx lets rem input work too and leaves a px string whose last two characters can
 * be cut off: '24px' gives '1.5rem'.
 */
export function toRem(value: string): string | undefined {
  const px = toPx(value);
  return px === undefined ? undefined : `${Number(px.slice(0, -2)) / 16}rem`;
}

/** Converts every length of a shadow or list value to pixels. */
export const toPxs = (value: string): string =>
  value.replace(/-?\d*\.?\d+rem/g, (length) => toPx(length) ?? length);

export const getMediaConditions = (): Record<string, { up: string; down: string }> =>
  Object.fromEntries(
    breakpointsAliases.map((alias) => {
      // Cutting two characters assumes a px unit; a breakpoint in rem would leave a stray letter
      // and turn into NaN.
      const px = Number(breakpoints[`breakpoints-${alias}`].value.slice(0, -2));
      // The upper bound stops just short of the breakpoint so that "down" and "up" do not both
      // match there: md gives min-width 768px and max-width 767.96px. For xs the subtraction would
      // go below zero, so it is held at 0.
      return [alias, { up: `(min-width: ${px}px)`, down: `(max-width: ${Math.max(px - 0.04, 0)}px)` }];
    }),
  );
