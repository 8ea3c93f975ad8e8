/*
 * Edits a free-text filter in a cell with a button that clears it. Typing and clearing both only
 * set the local text; one effect then reports it, so the two paths cannot differ in what the
 * parent hears.
 */
import { memo, useEffect, useState } from 'react';
import { useLatest } from '@app/core/utils';
import type { KeyboardTypeOptions } from 'react-native';
import { Cell } from '../../../components/cells/Cell';
import { CellAccessory } from '../../../components/cells/CellAccessory';
import { TextField } from '../../../components/inputs/TextField';
import { Box } from '../../../foundations/primitives/Box';
import { useTextFieldFilterI18n } from '../useFiltersI18n';

export interface TextFieldFilterProps {
  readonly inputText?: string;
  readonly maxLength?: number;
  readonly placeholder?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly onChange: (text: string) => void;
}

export const TextFieldFilterTestID = {
  field: 'text-field-filter',
  clear: 'text-field-filter-clear',
} as const;

/** The one filter kind with state of its own: the typed text, reported when shown and after every change. */
export const TextFieldFilter = memo(function TextFieldFilter({
  inputText,
  maxLength,
  placeholder,
  keyboardType = 'default',
  onChange,
}: TextFieldFilterProps) {
  const [i18n] = useTextFieldFilterI18n();
  // inputText is read on the first render only. A later change of that prop does not reach the
  // field unless the component is mounted anew.
  const [text, setText] = useState(inputText ?? '');
  const report = useLatest(onChange);
  // Runs after the first render as well, so the parent receives the starting text without any
  // typing. Calling onChange through the ref keeps the callback out of the dependencies: a parent
  // that passes a new function on each render does not cause a repeated report.
  useEffect(() => report.current(text), [text, report]);
  return (
    <Cell
      accessibleAccessory
      accessory={
        <CellAccessory.Action
          label={i18n.translate('TextFieldFilter.actionLabel')}
          disabled={text === ''}
          onPress={() => setText('')}
          testID={TextFieldFilterTestID.clear}
        />
      }
    >
      <Box flex={1}>
        <TextField
          value={text}
          onChange={setText}
          maxLength={maxLength}
          placeholder={placeholder}
          keyboardType={keyboardType}
          testID={TextFieldFilterTestID.field}
        />
      </Box>
    </Cell>
  );
});
