/*
 * Draws the v1 extension components with the app's design system. Props arrive as unknown values,
 * so they are narrowed with helpers such as text, flag and callback before use. State stays with
 * the extension: a press or edit calls its callback, and the new look arrives as new props;
 * TextField alone also holds edits and focus of its own. The components are grouped, flattened by
 * name into v1Components and handed back to Layout, while v1Shared is the part that the v0 set
 * reuses.
 */
import { Children, useMemo, useState, type ReactNode } from 'react';
import {
  Badge as DesignBadge,
  Banner as DesignBanner,
  Box,
  Button as DesignButton,
  Cell,
  Icon as DesignIcon,
  FastImageBox,
  RadioButton,
  Spinner as DesignSpinner,
  Text as DesignText,
  TextField as DesignTextField,
  Touchable,
  useTheme,
  type BadgeType,
  type TextVariant,
} from '@app/design-system';
import { HomeCard } from '@app/design-system/components/cards/HomeCard';
import { isIOS, usePlatform } from '@app/native/platform';
import { useExtensionModal } from '../modal/useExtensionModal';
import { useUIExtensionsI18n } from '../useUIExtensionsI18n';
import {
  asAction,
  callback,
  flag,
  text,
  useQuonAction,
  useQuonActionToNative,
  useQuonCallback,
  useQueuedState,
} from './callbacks';
import {
  BaseText,
  TextStyleProvider,
  createBlockStack,
  createLayout,
  mapIcon,
  mapLayoutOptions,
  useMargin,
  type TextStyleRecord,
} from './foundations';
import type { ComponentGroup, ExtensionComponent, ExtensionProps } from './types';

/**
 * Object.assign changes the component it is given and returns the same function, so the width
 * travels with that component wherever it is reused.
 */
const withLayout = (component: ExtensionComponent, width: 'fullWidth' | 'sameAsChildren') =>
  Object.assign(component, { layoutOptions: { width } });

// The set is complete only after this module has run; the primitive looks it up when it draws.
let v1Set: Readonly<Record<string, unknown>> = {};
const Layout = createLayout(() => mapLayoutOptions(v1Set));

const BADGE: Readonly<Record<string, BadgeType>> = {
  success: 'success',
  info: 'highlight',
  attention: 'attention',
  warning: 'warning',
  new: 'neutral',
};
const BANNER = { critical: 'critical', info: 'highlight', success: 'success', warning: 'warning' } as const;
/**
 * Gives undefined for an unlisted key or one that is not a string; the own-key check keeps
 * inherited names such as 'toString' from matching.
 */
const lookup = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const Badge = ({ message, status }: ExtensionProps) => (
  <DesignBadge type={lookup(BADGE, status) ?? 'neutral'} text={text(message) ?? ''} />
);

const Banner = ({ title, status, action, onDismiss, children }: ExtensionProps) => {
  // The memo keeps the converted action the same object between renders as long as the extension
  // sends the same action prop.
  const given = useQuonAction(useMemo(() => asAction(action), [action]));
  return (
    <DesignBanner
      type={lookup(BANNER, status) ?? 'highlight'}
      title={text(title)}
      body={children}
      action={given && { label: given.content ?? '', onPress: given.onAction }}
      onDismiss={callback(onDismiss)}
    />
  );
};

const Button = withLayout(function Button(props: ExtensionProps) {
  const destructive = props.appearance === 'critical';
  const given = text(props.kind) ?? 'secondary';
  // Critical turns a secondary button into a primary one, because only the primary and plain forms
  // below are drawn destructive. With appearance critical and no kind, given is secondary and kind
  // becomes primary; a critical plain button stays plain.
  const kind = destructive && given === 'secondary' ? 'primary' : given;
  const onPress = useQuonCallback(callback(props.onPress), {
    dismissesKeyboard: true,
    componentType: 'Button',
  });
  const icon = mapIcon((props.icon as { source?: unknown } | undefined)?.source);
  const common = {
    disabled: flag(props.disabled) || flag(props.loading),
    accessibilityLabel: text(props.accessibilityLabel),
    onPress: () => onPress(),
    children: text(props.title) ?? '',
  };
  return (
    <Box margin="100">
      {kind === 'primary' && (
        <DesignButton {...common} emphasis="high" destructive={destructive} icon={icon} />
      )}
      {kind === 'secondary' && <DesignButton {...common} emphasis="medium" icon={icon} />}
      {kind === 'plain' && <DesignButton {...common} emphasis="low" destructive={destructive} />}
    </Box>
  );
}, 'fullWidth');

const CardSection = ({ title, children }: ExtensionProps) => (
  <HomeCard.Section title={text(title)} paddingHorizontal="400">
    {children}
  </HomeCard.Section>
);

/**
 * Only the first entry of a list is used, and anything that is not an array gives undefined.
 */
const firstAction = (value: unknown) => (Array.isArray(value) ? asAction(value[0]) : undefined);

const Card = withLayout(function Card(props: ExtensionProps) {
  // All three hooks run whether or not the card has the action, which keeps their order the same
  // in each render.
  const header = useQuonActionToNative(firstAction(props.actions));
  const primary = useQuonActionToNative(asAction(props.primaryFooterAction));
  const secondary = useQuonActionToNative(firstAction(props.secondaryFooterActions));
  const title = text(props.title) ?? (header ? '' : undefined);
  // In a sectioned card, loose children each get a section of their own, while a CardSection is
  // left as it is so that sections do not nest. The type is read from nodeChildren at the same
  // index, so the two lists must line up; text has no type and is wrapped.
  const drawn = Children.toArray(props.children);
  return (
    <HomeCard title={title} action={header}>
      <Box paddingVertical="200">
        {flag(props.sectioned)
          ? drawn.map((child, index) => {
              const node = props.nodeChildren?.[index];
              return typeof node !== 'string' && node?.type === 'CardSection' ? (
                child
              ) : (
                <HomeCard.Section key={index} paddingHorizontal="400">
                  {child}
                </HomeCard.Section>
              );
            })
          : drawn}
      </Box>
      {primary && <HomeCard.Footer primaryAction={primary} secondaryAction={secondary} />}
    </HomeCard>
  );
}, 'fullWidth');

const Checkbox = withLayout(function Checkbox({ label, checked, value, onChange }: ExtensionProps) {
  // A boolean checked wins, even when false: checked false with value true gives false. Otherwise
  // only a value of exactly true ticks the box.
  const isChecked = typeof checked === 'boolean' ? checked : value === true;
  return (
    <Cell
      checkbox={{
        title: text(label) ?? '',
        checked: isChecked,
        onChange: () => callback(onChange)?.(!isChecked),
      }}
    />
  );
}, 'fullWidth');

export const ContentWrapper = ({ children }: { children?: ReactNode }) => (
  <HomeCard>
    <HomeCard.Section paddingHorizontal="400">{children}</HomeCard.Section>
  </HomeCard>
);

const Heading = ({ level, children }: ExtensionProps) => (
  <Box accessibilityRole="header" aria-level={typeof level === 'number' ? level : 2}>
    <TextStyleProvider style={{ variant: 'heading-md' }}>
      <BaseText>{children}</BaseText>
    </TextStyleProvider>
  </Box>
);

export const Icon = ({ source, accessibilityLabel }: ExtensionProps) => {
  const icon = mapIcon(source);
  if (!icon) return null;
  return (
    <Box accessibilityLabel={text(accessibilityLabel)}>
      <DesignIcon source={icon} color="icon" size="regular" />
    </Box>
  );
};

interface Option {
  readonly value: string;
  readonly label: string;
  readonly disabled?: boolean;
}

/** The selection after pressing one option. */
export function nextSelection(selected: readonly string[], value: string, allowMultiple: boolean): string[] {
  // Pressing the chosen option again keeps it, so a single choice cannot be cleared this way.
  if (!allowMultiple) return [value];
  // In a multiple list a press toggles: b pressed in [a, b] leaves [a], and a pressed in [b] gives
  // [a, b], with the new one in front.
  return selected.includes(value) ? selected.filter((item) => item !== value) : [value, ...selected];
}

const OptionList = ({ title, options, selected, allowMultiple, onChange }: ExtensionProps) => {
  const list = (Array.isArray(options) ? options : []) as readonly Option[];
  const chosen = (Array.isArray(selected) ? selected : []) as readonly string[];
  const select = (value: string) => callback(onChange)?.(nextSelection(chosen, value, flag(allowMultiple)));
  return (
    <HomeCard>
      <Box padding="400">{text(title) && <DesignText variant="heading-md">{text(title)}</DesignText>}</Box>
      {list.map((option) => (
        <Touchable key={option.value} disabled={option.disabled} onPress={() => select(option.value)}>
          <Cell
            checkbox={{
              title: option.label,
              checked: chosen.includes(option.value),
              onChange: () => select(option.value),
            }}
          />
        </Touchable>
      ))}
    </HomeCard>
  );
};

/**
 * Calls the extension directly, without the keyboard dismissal that Button and Link ask for.
 */
const Pressable = ({ onPress, children }: ExtensionProps) => (
  <Touchable onPress={() => callback(onPress)?.()}>{children}</Touchable>
);

/**
 * Reports its own value when chosen, not a boolean, so radios sharing one onChange can be told
 * apart.
 */
const Radio = withLayout(function Radio({ label, helpText, checked, value, onChange }: ExtensionProps) {
  return (
    <RadioButton
      label={text(label) ?? ''}
      helpText={text(helpText)}
      checked={flag(checked)}
      onChange={() => callback(onChange)?.(text(value) ?? '')}
    />
  );
}, 'fullWidth');

const ResourceItem = ({ id, onPress, children }: ExtensionProps) => (
  <Touchable key={text(id)} onPress={() => callback(onPress)?.()}>
    {children}
  </Touchable>
);

const ResourceList = ({ filterControl, children }: ExtensionProps) => {
  const [i18n] = useUIExtensionsI18n();
  // A missing filterControl becomes an empty record, so the search field is drawn either way, with
  // an empty query.
  const control = (filterControl ?? {}) as Record<string, unknown>;
  return (
    <>
      <Box padding="400">
        <DesignTextField
          label={i18n.translate('ResourceList.label')}
          value={text(control.queryValue) ?? ''}
          placeholder={text(control.queryPlaceholder)}
          icon={{ source: 'SearchIcon' }}
          onChange={(next) => callback(control.onQueryChange)?.(next)}
        />
      </Box>
      {children}
    </>
  );
};

const Spinner = () => <DesignSpinner />;

const StackItem = withLayout(function StackItem({ fill, children }: ExtensionProps) {
  const margin = useMargin();
  return (
    <Box flexGrow={flag(fill) ? 1 : 0} margin={margin === 0 ? undefined : margin}>
      {children}
    </Box>
  );
}, 'sameAsChildren');

const BlockStack = createBlockStack(Layout);

/**
 * On the horizontal axis the block direction is the cross axis, so blockAlignment becomes
 * alignment and inlineAlignment becomes distribution.
 */
const InlineStack = ({
  spacing = 'base',
  blockAlignment = 'center',
  inlineAlignment,
  children,
  nodeChildren,
}: ExtensionProps) => (
  <Layout
    alignment={blockAlignment}
    axis="horizontal"
    distribution={inlineAlignment ?? 'leading'}
    spacing={spacing}
    nodeChildren={nodeChildren}
  >
    {children}
  </Layout>
);

/** The text style of a v1 Text. */
export function v1TextStyle(props: ExtensionProps, ios: boolean): Partial<TextStyleRecord> {
  // An unlisted or missing size gives an undefined variant. Medium is one step larger off iOS:
  // heading-lg instead of heading-md.
  const sizes: Readonly<Record<string, TextVariant>> = {
    extraSmall: 'body-xs',
    small: 'body-sm',
    base: 'body-md',
    medium: ios ? 'heading-md' : 'heading-lg',
    large: 'heading-xl',
    extraLarge: 'heading-2xl',
  };
  const colours: Readonly<Record<string, string>> = {
    critical: 'text-critical',
    subdued: 'text-secondary',
    success: 'text-brand',
  };
  // Code takes over both variant and colour: size base with appearance code gives variant code and
  // no colour.
  const code = props.appearance === 'code';
  return {
    variant: code ? 'code' : lookup(sizes, props.size),
    color: code ? undefined : lookup(colours, props.appearance),
    fontWeight: flag(props.strong) ? 'bold' : 'normal',
    fontStyle: flag(props.emphasized) ? 'italic' : 'normal',
    accessibilityLabel: text(props.id),
  };
}

const Text = (props: ExtensionProps) => {
  const platform = usePlatform();
  return (
    <TextStyleProvider style={v1TextStyle(props, isIOS(platform))}>
      <BaseText>{props.children}</BaseText>
    </TextStyleProvider>
  );
};

const VARIATION: Readonly<Record<string, Partial<ExtensionProps>>> = {
  negative: { appearance: 'critical' },
  positive: { appearance: 'success' },
  subdued: { appearance: 'subdued' },
  code: { appearance: 'code' },
  strong: { strong: true },
};

const TextBlock = ({ size, variation, children }: ExtensionProps) => (
  <BlockStack inlineAlignment="leading">
    <Box />
    <Text size={size} {...(lookup(VARIATION, variation) ?? {})}>
      {children}
    </Text>
  </BlockStack>
);

const TextField = withLayout(function TextField(props: ExtensionProps) {
  // This is what the extension last sent, while shown is what the field displays, which can be
  // ahead by edits not yet answered. Comparing the two is how clearing and losing focus decide
  // what to do.
  const value = text(props.value) ?? '';
  const onInput = callback(props.onInput);
  const [shown, setShown] = useQueuedState(value, onInput);
  const [focused, setFocused] = useState(false);
  const clear = () => {
    // Without onInput the extension has not heard the typing. If its value is already empty,
    // answering the clear press with an empty value would change nothing, so the typed text is
    // removed here. In the other cases the extension's own answer decides.
    if (!onInput && value === '' && shown !== '') setShown('');
    callback(props.onClearButtonPress)?.();
  };
  // The clear button takes the icon's place only while there is text: a search field with
  // clearButton shows the search icon when empty and the cross after the first letter.
  const icon =
    flag(props.clearButton) && shown !== ''
      ? { source: 'XSmallIcon' as const, action: { onPress: clear } }
      : props.type === 'search'
        ? { source: 'SearchIcon' as const }
        : undefined;
  const onFocusChanged = (next: boolean) => {
    setFocused(next);
    if (next) callback(props.onFocus)?.();
    else {
      // A change is reported on leaving the field, and only if the extension does not have the
      // text yet: value ab with shown abc calls onChange with abc, equal texts call nothing.
      // onChange comes before onBlur, so the extension has the final text when it hears of the
      // blur.
      if (shown !== value) callback(props.onChange)?.(shown);
      callback(props.onBlur)?.();
    }
  };
  return (
    <Box margin="100" accessibilityRole={props.type === 'search' ? 'search' : undefined}>
      <DesignTextField
        label={text(props.label) || ' '}
        value={shown}
        onChange={setShown}
        error={text(props.error)}
        placeholder={text(props.placeholder)}
        prefix={text(props.prefix)}
        suffix={text(props.suffix)}
        multiline={flag(props.multiline)}
        keyboardType={props.type === 'number' ? 'numeric' : 'default'}
        focused={focused}
        onFocusChanged={onFocusChanged}
        icon={icon}
      />
    </Box>
  );
}, 'fullWidth');

const THUMBNAIL_RESIZE = { fill: 'stretch', fit: 'contain', crop: 'cover' } as const;

const Thumbnail = ({ source, alt, scaleType = 'fit', size = 'medium' }: ExtensionProps) => {
  const { dimensions } = useTheme();
  // Any size other than small and large, an unknown one included, gets the plain icon dimension.
  const dimension =
    size === 'small' ? dimensions.iconSmall : size === 'large' ? dimensions.iconLarge : dimensions.icon;
  return (
    <FastImageBox
      source={{ uri: text(source) ?? '' }}
      accessibilityLabel={text(alt)}
      showPlaceholder
      resizeMode={lookup(THUMBNAIL_RESIZE, scaleType)}
      width={dimension}
      height={dimension}
    />
  );
};

const Link = ({ onPress, children }: ExtensionProps) => {
  const press = useQuonCallback(callback(onPress), { dismissesKeyboard: true, componentType: 'Link' });
  return (
    <Touchable onPress={() => press()} accessibilityRole="link">
      <TextStyleProvider style={{ color: 'text-link' }}>
        <BaseText>{children}</BaseText>
      </TextStyleProvider>
    </Touchable>
  );
};

const Select = ({ label, options, value, onChange }: ExtensionProps) => {
  // Options are laid out as radio buttons instead of a menu; the one whose value strictly equals
  // the value prop is checked, so without a match none is.
  const list = (Array.isArray(options) ? options : []) as readonly Option[];
  return (
    <Box margin="100">
      <DesignText variant="body-md">{text(label)}</DesignText>
      {list.map((option) => (
        <RadioButton
          key={option.value}
          label={option.label}
          disabled={option.disabled}
          checked={option.value === value}
          onChange={() => callback(onChange)?.(option.value)}
        />
      ))}
    </Box>
  );
};

/** An extension's modal: presented as a screen of its own while open, nothing in place. */
const Modal = ({ title, open = true, onClose, children }: ExtensionProps) => {
  // The hook runs while the modal is closed too, with open passed along as a flag. Only an
  // explicit false counts as closed; a missing or other value means open.
  useExtensionModal({
    title: text(title),
    open: open !== false,
    onClose: callback(onClose),
    content: children,
  });
  return null;
};

const cardComponents: ComponentGroup = { Card, CardSection };

export const v1Groups = {
  actionComponents: { Button, Link },
  basicComponents: { BlockStack, Heading, InlineStack, Pressable, Text, TextBlock, StackItem },
  cardComponents,
  feedbackComponents: { Badge, Banner, Spinner },
  formComponents: { Checkbox, Radio, Select, TextField },
  imageComponents: { Thumbnail, Icon },
  listComponents: { OptionList, ResourceList, ResourceItem },
  loadingComponents: { Spinner },
  overlayComponents: { Modal },
  resourceComponents: { ResourceList, ResourceItem },
  structureComponents: { ...cardComponents },
} as const satisfies Record<string, ComponentGroup>;

export const v1Components = Object.assign({}, ...Object.values(v1Groups)) as Record<
  string,
  ExtensionComponent
>;
v1Set = v1Components;

/**
 * Left out are Button, Text, TextBlock and BlockStack, which v0 draws itself, and Icon, which v0
 * imports directly. A component added here still has to be placed in a v0 group to be available
 * there.
 */
export const v1Shared = {
  Badge,
  Banner,
  Card,
  CardSection,
  Checkbox,
  Heading,
  OptionList,
  Pressable,
  Radio,
  ResourceItem,
  ResourceList,
  Spinner,
  StackItem,
  TextField,
  Thumbnail,
  InlineStack,
  Link,
  Modal,
  Select,
};
