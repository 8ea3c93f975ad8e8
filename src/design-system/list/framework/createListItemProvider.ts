import type { ComponentType } from 'react';

/** A row kind: the component, its recycling type, its estimated size and how its properties are made. */
export interface ListItemProvider<Data = unknown, Props extends object = object, Context = unknown> {
  readonly Component: ComponentType<Props>;
  readonly getType: (data: Data) => string;
  readonly getSize?: (data: Data) => number;
  readonly createPropsFromData: (data: Data, context: Context) => Props | null | undefined;
}

/** Any provider, whatever its data, properties and context; the list only passes values through. */
// The data type is contravariant in the provider, so the erased form needs the widest parameter types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyListItemProvider = ListItemProvider<any, any, any>;

/** The data a provider's rows take, read from `getType` because its other members vary with the props. */
export type ProviderData<P> = P extends { readonly getType: (data: infer D) => string } ? D : never;

export function createListItemProvider<Data, Props extends object, Context = unknown>(
  provider: ListItemProvider<Data, Props, Context>,
): ListItemProvider<Data, Props, Context> {
  return Object.freeze({ ...provider });
}

/** The pair of a row kind and one row's data. */
export interface ListEntry<Data = unknown> {
  readonly provider: AnyListItemProvider;
  readonly data: Data;
}
