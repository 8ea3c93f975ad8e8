import { Kind, print } from 'graphql';
import type { ArgumentValue, Selection, SelectionCondition } from '../../src/schema/document';

/**
 * Writes a selection tree back out as the one-line text it was built from, so a tree can be checked against
 * its record's `source`: a root list gives the operation's body, a fragment's list its definition's body.
 */
export function selectionSetText(selections: readonly Selection[]): string {
  let text = '{';
  let afterInlineFragment = false;
  for (const selection of selections) {
    text += afterInlineFragment ? '' : ' ';
    text += selectionText(selection);
    afterInlineFragment = selection.selectionType === 'inlineFragment';
  }
  return `${text} }`;
}

function selectionText(selection: Selection): string {
  const directives = conditionsText(selection.conditions);
  switch (selection.selectionType) {
    case 'field': {
      const alias = selection.alias !== undefined ? `${selection.alias}: ` : '';
      const args = Object.entries(selection.arguments ?? {}).map(
        ([name, value]) => `${name}: ${valueText(value)}`,
      );
      const argsText = args.length ? `(${args.join(', ')})` : '';
      const set = selection.selections ? ` ${selectionSetText(selection.selections)}` : '';
      return `${alias}${selection.name}${argsText}${directives}${set}`;
    }
    case 'fragmentSpread':
      return `... ${selection.name}${directives}`;
    case 'inlineFragment':
      return `... on ${selection.typeCondition.name}${directives} ${selectionSetText(selection.selections)}`;
  }
}

function conditionsText(conditions: readonly SelectionCondition[] | undefined): string {
  return (conditions ?? []).map((c) => ` @${c.directive}(if: ${valueText(c.if)})`).join('');
}

function valueText(value: ArgumentValue): string {
  switch (value.type) {
    case 'OperationVariableKey':
      return `$${value.value}`;
    case 'StringValue':
      return print({ kind: Kind.STRING, value: value.value });
    default:
      return String(value.value);
  }
}
