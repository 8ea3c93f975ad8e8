/*
 * Builds the v0 component set: its own Button, Text, TextBlock, BlockStack and Stack, plus v1
 * drawings wrapped so that they carry no layout options. The groups at the end are flattened into
 * one record by name, and that record is handed back to Layout through v0Set, because the stacks
 * need the set while the set contains the stacks. Text styles flow downwards: a Text starts from
 * the style around it and provides the result to its children.
 */
import { Box, Button as DesignButton, type TextVariant } from '@app/design-system';
import { callback, flag, text, useQuonCallback } from './callbacks';
import {
  BaseText,
  TextStyleProvider,
  createBlockStack,
  createLayout,
  mapIcon,
  mapLayoutOptions,
  useTextStyle,
  type TextStyleRecord,
} from './foundations';
import type { ComponentGroup, ExtensionComponent, ExtensionProps } from './types';
import { Icon, v1Shared } from './v1';

/**
 * Stays empty until the last statement of the module fills it; Layout takes a function instead of
 * the record so that it reads the later value.
 */
let v0Set: Readonly<Record<string, unknown>> = {};
const Layout = createLayout(() => mapLayoutOptions(v0Set));

// The v0 set declares its own layout options, so it takes the v1 drawings without theirs.
const own = (Component: ExtensionComponent): ExtensionComponent =>
  function V0Component(props: ExtensionProps) {
    // A fresh function has no layoutOptions property, while the v1 component keeps the one it was
    // given.
    return <Component {...props} />;
  };
const shared = Object.fromEntries(
  Object.entries(v1Shared).map(([name, component]) => [name, own(component)]),
);

/**
 * Only own keys count, so a prop such as 'constructor' gives undefined instead of something
 * inherited from Object.prototype.
 */
const lookup = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const BlockStack: ExtensionComponent = Object.assign(createBlockStack(Layout), {
  layoutOptions: { width: 'sameAsChildren' as const },
});

const Stack: ExtensionComponent = Object.assign(
  ({
    vertical,
    alignment = 'fill',
    distribution = 'leading',
    spacing = 'none',
    children,
    nodeChildren,
  }: ExtensionProps) => (
    <Layout
      alignment={alignment}
      axis={flag(vertical) ? 'vertical' : 'horizontal'}
      distribution={distribution}
      spacing={spacing}
      nodeChildren={nodeChildren}
    >
      {children}
    </Layout>
  ),
  { layoutOptions: { width: 'sameAsChildren' as const } },
);

/**
 * The icon may be an object with a source or the source itself. The press handler takes no
 * argument from the design button, so none is passed on to the extension's callback.
 */
const Button: ExtensionComponent = Object.assign(
  function Button({ primary, title, disabled, icon, onPress }: ExtensionProps) {
    const press = useQuonCallback(callback(onPress), { dismissesKeyboard: true, componentType: 'Button' });
    return (
      <Box margin="100">
        <DesignButton
          emphasis={flag(primary) ? 'high' : 'medium'}
          disabled={flag(disabled)}
          icon={mapIcon((icon as { source?: unknown } | undefined)?.source ?? icon)}
          onPress={() => press()}
        >
          {text(title) ?? ''}
        </DesignButton>
      </Box>
    );
  },
  { layoutOptions: { width: 'fullWidth' as const } },
);

const SIZES: Readonly<Record<string, TextVariant>> = {
  small: 'body-sm',
  medium: 'body-md',
  titleSmall: 'heading-sm',
  titleMedium: 'heading-md',
  titleLarge: 'heading-lg',
  titleExtraLarge: 'heading-xl',
};
const COLOURS: Readonly<Record<string, string>> = {
  primary: 'bg-fill-brand',
  secondary: 'text-secondary',
  error: 'text-critical',
  warning: 'text-caution',
  success: 'text-brand',
};

/** The text style of a v0 Text, starting from the style around it. */
export function v0TextStyle(props: ExtensionProps, outer: TextStyleRecord): TextStyleRecord {
  // Size, colour and alignment fall back to the surrounding style, but weight and slant do not: a
  // Text without a style inside a strong one is normal again. Monospace beats any size, so size
  // titleLarge with style monospace gives the variant code.
  const style = text(props.style);
  return {
    ...outer,
    color: lookup(COLOURS, props.color) ?? outer.color ?? 'text',
    variant: style === 'monospace' ? 'code' : (lookup(SIZES, props.size) ?? outer.variant),
    fontWeight: style === 'strong' ? 'bold' : 'normal',
    fontStyle: style === 'italic' ? 'italic' : 'normal',
    textAlign:
      lookup({ left: 'left', center: 'center', right: 'right' } as const, props.alignment) ?? outer.textAlign,
  };
}

const Text = (props: ExtensionProps) => {
  const style = v0TextStyle(props, useTextStyle());
  return (
    <TextStyleProvider style={style}>
      <BaseText>{props.children}</BaseText>
    </TextStyleProvider>
  );
};

/**
 * Names a v0 Text size for each TextBlock size; base goes to medium here and so to body-md in
 * SIZES. An unlisted size reaches Text as undefined and keeps the surrounding variant.
 */
const BLOCK_SIZE: Readonly<Record<string, string>> = {
  small: 'small',
  base: 'medium',
  medium: 'medium',
  large: 'titleLarge',
  extraLarge: 'titleExtraLarge',
};
/**
 * Each variation is a set of v0 Text props. For code, v0TextStyle then gives variant code and
 * colour text-critical.
 */
const BLOCK_VARIATION: Readonly<Record<string, ExtensionProps>> = {
  positive: { color: 'success' },
  negative: { color: 'error' },
  strong: { style: 'strong' },
  subdued: { color: 'secondary' },
  code: { style: 'monospace', color: 'error' },
};

const TextBlock = ({ size = 'base', variation, children }: ExtensionProps) => (
  <BlockStack inlineAlignment="leading">
    <Box />
    <Text size={lookup(BLOCK_SIZE, size)} {...(lookup(BLOCK_VARIATION, variation) ?? {})}>
      {children}
    </Text>
  </BlockStack>
);

const s = shared as Record<keyof typeof v1Shared, ExtensionComponent>;
const cardComponents: ComponentGroup = { Card: s.Card, CardSection: s.CardSection };

export const v0Groups = {
  actionComponents: { Button, Link: s.Link },
  basicComponents: {
    BlockStack,
    Heading: s.Heading,
    InlineStack: s.InlineStack,
    Pressable: s.Pressable,
    Text,
    TextBlock,
    Stack,
    StackItem: s.StackItem,
  },
  cardComponents,
  feedbackComponents: { Badge: s.Badge, Banner: s.Banner, Spinner: s.Spinner },
  formComponents: { Checkbox: s.Checkbox, Radio: s.Radio, Select: s.Select, TextField: s.TextField },
  imageComponents: { Thumbnail: s.Thumbnail, Icon },
  listComponents: { OptionList: s.OptionList, ResourceList: s.ResourceList, ResourceItem: s.ResourceItem },
  loadingComponents: { Spinner: s.Spinner },
  overlayComponents: { Modal: s.Modal },
  resourceComponents: { ResourceList: s.ResourceList, ResourceItem: s.ResourceItem },
  structureComponents: { ...cardComponents },
} as const satisfies Record<string, ComponentGroup>;

/**
 * Names that occur in two groups, such as Spinner, refer to the same component in both, so the
 * merge order does not matter.
 */
export const v0Components = Object.assign({}, ...Object.values(v0Groups)) as Record<
  string,
  ExtensionComponent
>;
v0Set = v0Components;
