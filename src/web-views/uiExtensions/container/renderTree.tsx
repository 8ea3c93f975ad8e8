/*
 * Turns a decoded extension tree into React elements by recursing from a node into its children,
 * with strings becoming BaseText.
 */
import type { ReactNode } from 'react';
import type { ExtensionComponent } from '../components/types';
import { BaseText } from '../components/foundations';
import type { RemoteNode } from '../runtime/createExtensionRuntime';

/** Draws the extension's tree with the set's components; a type the set lacks draws nothing. */
export function renderTree(
  node: RemoteNode | string,
  components: Readonly<Record<string, ExtensionComponent>>,
  key?: number,
): ReactNode {
  if (typeof node === 'string') return <BaseText key={key}>{node}</BaseText>;
  // The own-property check keeps a type such as "toString" from resolving to a member inherited
  // from Object.prototype.
  const Component = Object.hasOwn(components, node.type) ? components[node.type] : undefined;
  if (!Component) return null;
  return (
    <Component key={key} {...node.props} nodeChildren={node.children}>
      {node.children.map((child, index) => renderTree(child, components, index))}
    </Component>
  );
}
