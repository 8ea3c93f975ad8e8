import { createContext, useContext, type ReactNode } from 'react';
import { BaseText as DesignBaseText, Box, type IconSource, type TextVariant } from '@app/design-system';
import type { ExtensionComponent, ExtensionProps, LayoutWidth } from './types';
import { text } from './callbacks';

export interface TextStyleRecord {
  readonly variant: TextVariant;
  readonly color: string;
  readonly fontWeight?: 'normal' | 'bold';
  readonly fontStyle?: 'normal' | 'italic';
  readonly textAlign?: 'left' | 'right' | 'center' | 'auto' | 'justify';
  readonly accessibilityLabel?: string;
}

const TextStyleContext = createContext<TextStyleRecord>({ variant: 'body-md', color: 'text' });

export const useTextStyle = () => useContext(TextStyleContext);

/** Merges with the style around it, so a Heading's variant survives a Text that only sets a colour. */
export function TextStyleProvider({
  style,
  children,
}: {
  style: Partial<TextStyleRecord>;
  children?: ReactNode;
}) {
  const outer = useTextStyle();
  const defined = Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
  return <TextStyleContext.Provider value={{ ...outer, ...defined }}>{children}</TextStyleContext.Provider>;
}

/** Text of the extension, drawn in the style its surroundings set. */
export function BaseText({ children }: { children?: ReactNode }) {
  const { accessibilityLabel, ...style } = useTextStyle();
  return (
    <DesignBaseText {...style} accessibilityLabel={accessibilityLabel}>
      {children}
    </DesignBaseText>
  );
}

export const sourceMap: Readonly<Record<string, IconSource>> = {
  cancelSmallMinor: 'XSmallIcon',
  searchMinor: 'SearchIcon',
  starHollow: 'StarIcon',
  starFilled: 'StarFilledIcon',
  sortMinor: 'SortIcon',
};

export const mapIcon = (name: unknown): IconSource | undefined => {
  const key = text(name);
  return key !== undefined && Object.hasOwn(sourceMap, key) ? sourceMap[key] : undefined;
};

type Margin = '100' | '200' | '400' | 0;
const MarginContext = createContext<Margin>(0);
export const MarginProvider = ({
  margin,
  children,
}: {
  margin: 0 | '100' | '200' | '400';
  children?: ReactNode;
}) => <MarginContext.Provider value={margin}>{children}</MarginContext.Provider>;
export const useMargin = () => useContext(MarginContext);

const SPACING = {
  none: undefined,
  extraTight: '100',
  tight: '100',
  base: '200',
  loose: '400',
  extraLoose: '400',
} as const;
const ALIGNMENT = {
  leading: 'flex-start',
  center: 'center',
  trailing: 'flex-end',
  fill: 'stretch',
  baseline: 'baseline',
} as const;
const DISTRIBUTION = {
  leading: 'flex-start',
  center: 'center',
  trailing: 'flex-end',
  equalSpacing: 'space-between',
} as const;

type Axis = 'vertical' | 'horizontal';
const pick = <T extends object>(table: T, key: unknown): T[keyof T] | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key as keyof T] : undefined;

export function LayoutItem({
  children,
  containerAxis = 'vertical',
  margin,
  fullWidth = false,
  stretch = false,
}: {
  children?: ReactNode;
  containerAxis?: Axis;
  margin?: '100' | '200' | '400';
  fullWidth?: boolean;
  stretch?: boolean;
}) {
  const flex = containerAxis === 'horizontal' && fullWidth ? 1 : undefined;
  return (
    <Box
      alignSelf={containerAxis === 'vertical' && fullWidth ? 'stretch' : undefined}
      flex={flex}
      flexGrow={containerAxis === 'horizontal' && stretch ? 1 : flex}
      margin={margin}
    >
      {children}
    </Box>
  );
}

/** Which components of a set ask for the full width and which keep their children's. */
export function mapLayoutOptions(set: Readonly<Record<string, unknown>>): ReadonlyMap<string, LayoutWidth> {
  const options = new Map<string, LayoutWidth>();
  for (const [name, component] of Object.entries(set)) {
    const width = (component as ExtensionComponent | undefined)?.layoutOptions?.width;
    if (typeof component === 'function' && width) options.set(name, width);
  }
  return options;
}

/** The stack primitive of both versions: spacing tokens become gaps, alignment and distribution placement. */
export function createLayout(getOptions: () => ReadonlyMap<string, LayoutWidth>) {
  return function Layout({ alignment, axis, distribution, spacing, children, nodeChildren }: ExtensionProps) {
    const direction: Axis = axis === 'horizontal' ? 'horizontal' : 'vertical';
    const gap = pick(SPACING, spacing);
    const drawn = Array.isArray(children) ? children : [children];
    const options = getOptions();
    return (
      <Box
        flexDirection={direction === 'horizontal' ? 'row' : 'column'}
        alignItems={pick(ALIGNMENT, alignment) ?? 'stretch'}
        justifyContent={pick(DISTRIBUTION, distribution)}
        flexWrap={direction === 'horizontal' ? 'wrap' : undefined}
      >
        <MarginProvider margin={gap ?? 0}>
          {drawn.map((child, index) => {
            const node = nodeChildren?.[index];
            const width = node && typeof node !== 'string' ? options.get(node.type) : undefined;
            return (
              <LayoutItem
                key={index}
                containerAxis={direction}
                margin={gap}
                fullWidth={width === 'fullWidth'}
                stretch={width === 'fullWidth'}
              >
                {child}
              </LayoutItem>
            );
          })}
        </MarginProvider>
      </Box>
    );
  };
}

/** A vertical stack in the set's own layout primitive. */
export function createBlockStack(Layout: ReturnType<typeof createLayout>) {
  return function BlockStack({
    spacing = 'base',
    inlineAlignment = 'leading',
    children,
    nodeChildren,
  }: ExtensionProps) {
    return (
      <Layout
        alignment={inlineAlignment}
        axis="vertical"
        distribution="fill"
        spacing={spacing}
        nodeChildren={nodeChildren}
      >
        {children}
      </Layout>
    );
  };
}
