/** The typed records that the document codegen writes for every operation and fragment. */

export type DefinedType = 'Scalar' | 'Object' | 'Interface' | 'Union';

export interface TypeReference {
  readonly name: string;
  readonly definedType: DefinedType;
}

export type ArgumentValue =
  | { readonly type: 'OperationVariableKey'; readonly value: string }
  | { readonly type: 'BooleanValue'; readonly value: boolean }
  | { readonly type: 'IntValue'; readonly value: number }
  | { readonly type: 'EnumValue'; readonly value: string }
  | { readonly type: 'StringValue'; readonly value: string };

/** An `@include`/`@skip` on a selection: the answer holds the selection only as the condition allows. */
export interface SelectionCondition {
  readonly directive: 'include' | 'skip';
  readonly if: Extract<ArgumentValue, { readonly type: 'OperationVariableKey' | 'BooleanValue' }>;
}

export interface FieldSelection {
  readonly selectionType: 'field';
  readonly name: string;
  readonly type: TypeReference;
  readonly typeCondition: TypeReference;
  readonly alias?: string;
  readonly arguments?: Readonly<Record<string, ArgumentValue>>;
  readonly passedGID?: string;
  readonly conditions?: readonly SelectionCondition[];
  readonly selections?: readonly Selection[];
}

export interface FragmentSpreadSelection {
  readonly selectionType: 'fragmentSpread';
  readonly name: string;
  readonly typeCondition: TypeReference;
  readonly conditions?: readonly SelectionCondition[];
  readonly selections: readonly Selection[];
}

export interface InlineFragmentSelection {
  readonly selectionType: 'inlineFragment';
  readonly typeCondition: TypeReference;
  readonly conditions?: readonly SelectionCondition[];
  readonly selections: readonly Selection[];
}

/** A fragment's publication: every spread of it points to this one list and type condition. */
export interface GraphQLFragment {
  readonly name: string;
  readonly typeCondition: TypeReference;
  readonly selections: readonly Selection[];
}

export type Selection = FieldSelection | FragmentSpreadSelection | InlineFragmentSelection;

export type OperationType = 'query' | 'mutation';

declare const resultType: unique symbol;
declare const variablesType: unique symbol;

/**
 * One generated operation, with its fields in this order. `TData` and `TVariables` exist only for the callers'
 * typing; at run time a generated record holds exactly the five fields below.
 */
export interface GraphQLDocument<TData = unknown, TVariables = Record<string, unknown>> {
  readonly id: string;
  readonly name: string;
  readonly source: string;
  readonly operationType: OperationType;
  readonly selections: readonly Selection[];
  readonly [resultType]?: TData;
  readonly [variablesType]?: TVariables;
}

export type DocumentData<D> = D extends GraphQLDocument<infer T, infer _V> ? T : never;
export type DocumentVariables<D> = D extends GraphQLDocument<infer _T, infer V> ? V : never;
