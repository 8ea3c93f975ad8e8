import { useMemo } from 'react';
import { choiceList, lookupValidation } from './fieldForType';

type Validations = readonly { readonly name: string; readonly value?: string | null }[];

/** The "choices" of a single-line text, parsed again only when their text changes. */
export function useChoiceList(validations: Validations): readonly string[] | undefined {
  const text = lookupValidation(validations, 'choices');
  return useMemo(() => choiceList([{ name: 'choices', value: text }]), [text]);
}
