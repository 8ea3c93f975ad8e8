import type { ComponentType, ReactNode } from 'react';
import type { RemoteNode } from '../runtime/createExtensionRuntime';

/** What a component of a set receives: the node's props as the extension set them, and its drawn children. */
export interface ExtensionProps {
  readonly [prop: string]: unknown;
  readonly children?: ReactNode;
  /** The node's own children as the extension described them, for components that look at their types. */
  readonly nodeChildren?: readonly (RemoteNode | string)[];
}

export type LayoutWidth = 'fullWidth' | 'sameAsChildren';

export type ExtensionComponent = ComponentType<ExtensionProps> & { layoutOptions?: { width: LayoutWidth } };

export type ComponentGroup = Readonly<Record<string, ExtensionComponent>>;
