import {
  Kind,
  print,
  type ArgumentNode,
  type DirectiveNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

export type FragmentLookup = (name: string) => FragmentDefinitionNode;

/**
 * The fragments an operation reaches: its spreads in text order, each followed at once by the fragments it
 * spreads in turn; a fragment reached again is not repeated.
 */
export function reachedFragments(
  operation: OperationDefinitionNode,
  lookup: FragmentLookup,
): FragmentDefinitionNode[] {
  const order: FragmentDefinitionNode[] = [];
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode | undefined): void => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        if (seen.has(name)) continue;
        seen.add(name);
        const fragment = lookup(name);
        order.push(fragment);
        walk(fragment.selectionSet);
      } else {
        walk(selection.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  return order;
}

/** The one-line text that is sent and hashed: fragment definitions first, the operation last. */
export function operationSource(operation: OperationDefinitionNode, lookup: FragmentLookup): string {
  const parts = reachedFragments(operation, lookup).map(fragmentText);
  parts.push(operationText(operation));
  return parts.join(' ');
}

export function fragmentText(fragment: FragmentDefinitionNode): string {
  return `fragment ${fragment.name.value} on ${fragment.typeCondition.name.value} ${setText(fragment.selectionSet)}`;
}

function operationText(operation: OperationDefinitionNode): string {
  const variables = operation.variableDefinitions ?? [];
  const head = variables.length
    ? `(${variables.map((v) => `$${v.variable.name.value}: ${print(v.type)}`).join(', ')})`
    : '';
  return `${operation.operation} ${operation.name?.value ?? ''}${head} ${setText(operation.selectionSet)}`;
}

/** The selections of a set apart from an unaliased `__typename`, which every set gets first anyway. */
export function authoredSelections(set: SelectionSetNode): readonly SelectionNode[] {
  return set.selections.filter(
    (s) => !(s.kind === Kind.FIELD && !s.alias && s.name.value === '__typename' && !s.directives?.length),
  );
}

function setText(set: SelectionSetNode): string {
  let text = '{ __typename';
  let afterInlineFragment = false;
  for (const selection of authoredSelections(set)) {
    // Nothing separates an inline fragment's closing brace from the next selection.
    text += afterInlineFragment ? '' : ' ';
    text += selectionText(selection);
    afterInlineFragment = selection.kind === Kind.INLINE_FRAGMENT;
  }
  return `${text} }`;
}

function selectionText(selection: SelectionNode): string {
  switch (selection.kind) {
    case Kind.FIELD: {
      const alias = selection.alias ? `${selection.alias.value}: ` : '';
      const args = selection.arguments?.length ? `(${selection.arguments.map(argumentText).join(', ')})` : '';
      const set = selection.selectionSet ? ` ${setText(selection.selectionSet)}` : '';
      return `${alias}${selection.name.value}${args}${directivesText(selection.directives)}${set}`;
    }
    case Kind.FRAGMENT_SPREAD:
      return `... ${selection.name.value}${directivesText(selection.directives)}`;
    case Kind.INLINE_FRAGMENT: {
      const directives = directivesText(selection.directives);
      return `... on ${selection.typeCondition?.name.value ?? ''}${directives} ${setText(selection.selectionSet)}`;
    }
  }
}

function directivesText(directives: readonly DirectiveNode[] | undefined): string {
  return (directives ?? [])
    .map(
      (d) => ` @${d.name.value}${d.arguments?.length ? `(${d.arguments.map(argumentText).join(', ')})` : ''}`,
    )
    .join('');
}

function argumentText(argument: ArgumentNode): string {
  return `${argument.name.value}: ${valueText(argument.value)}`;
}

function valueText(value: ValueNode): string {
  // Block strings are written as ordinary quoted strings so the text stays on one line.
  return value.kind === Kind.STRING ? print({ ...value, block: false }) : print(value);
}
