import { useMemo } from 'react';
import { fileTypeOption, lookupValidation } from './fieldForType';

type Validations = readonly { readonly name: string; readonly value?: string | null }[];

/** The kind of file a file reference takes, read again only when its "file_type_options" text changes. */
export function useFileTypeOption(validations: Validations) {
  const text = lookupValidation(validations, 'file_type_options');
  return useMemo(() => fileTypeOption([{ name: 'file_type_options', value: text }]), [text]);
}
