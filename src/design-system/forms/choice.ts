import { useMemo } from 'react';
import type { Field } from './types';

/** The properties of an on/off choice control. */
export interface ChoiceProps {
  readonly checked: boolean;
  readonly error?: string;
  readonly onChange: (checked: boolean) => void;
}

export function asChoiceField(field: Field<boolean>): ChoiceProps {
  return { checked: field.value, error: field.error, onChange: field.onChange };
}

export function useChoiceField(field: Field<boolean>): ChoiceProps {
  const { value, error, onChange } = field;
  return useMemo(() => ({ checked: value, error, onChange }), [value, error, onChange]);
}

/** One choice of a list field: on while the list holds `item`; turning it on or off adds or removes it. */
export function asChoiceList<T>(field: Field<readonly T[]>, item: T): ChoiceProps {
  const list = field.value ?? [];
  return {
    checked: list.includes(item),
    error: field.error,
    onChange: (checked) => {
      const without = list.filter((member) => member !== item);
      field.onChange(checked ? [...without, item] : without);
    },
  };
}
