import { Kind, type DirectiveNode } from 'graphql';
import type { SelectionCondition } from '../../src/schema/document';
import { failAt } from './errors';

export type ConditionalNode = { readonly directives?: readonly DirectiveNode[] };

/** Whether `@include`/`@skip` may leave the selection out of an answer; a literal that keeps it does not. */
export function mayBeOmitted(node: ConditionalNode): boolean {
  return (node.directives ?? []).some((directive) => {
    const value = directive.arguments?.find((a) => a.name.value === 'if')?.value;
    if (value?.kind !== Kind.BOOLEAN) return true;
    return directive.name.value === 'include' ? !value.value : value.value;
  });
}

/** The record's form of a selection's conditions; absent when it has none. */
export function conditionsOf(node: ConditionalNode): SelectionCondition[] | undefined {
  const conditions = (node.directives ?? []).map((directive): SelectionCondition => {
    const value = directive.arguments?.find((a) => a.name.value === 'if')?.value;
    const directiveName = directive.name.value === 'include' ? 'include' : 'skip';
    if (value?.kind === Kind.VARIABLE)
      return { directive: directiveName, if: { type: 'OperationVariableKey', value: value.name.value } };
    if (value?.kind === Kind.BOOLEAN)
      return { directive: directiveName, if: { type: 'BooleanValue', value: value.value } };
    return failAt(directive, `@${directive.name.value} needs "if" as a variable or a boolean`);
  });
  return conditions.length > 0 ? conditions : undefined;
}
