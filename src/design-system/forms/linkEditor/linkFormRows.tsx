import { memo } from 'react';
import { Cell } from '../../components/cells/Cell';
import { TextField } from '../../components/inputs/TextField';
import { Box } from '../../foundations/primitives/Box';
import { createBlockFromComponent } from '../../list/framework/blocks';

export interface LinkTextFieldRowProps {
  readonly label: string;
  readonly helperText: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error?: string;
  readonly autoFocus?: boolean;
  readonly autoCapitalize?: 'none' | 'sentences';
  readonly testID: string;
}

const LinkTextFieldRow = memo(function LinkTextFieldRow({
  label,
  helperText,
  value,
  onChange,
  error,
  autoFocus,
  autoCapitalize,
  testID,
}: LinkTextFieldRowProps) {
  return (
    <Box paddingHorizontal="400" paddingVertical="200">
      <TextField
        label={label}
        helperText={helperText}
        value={value}
        onChange={onChange}
        error={error}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        testID={testID}
      />
    </Box>
  );
});

export interface LinkCheckboxRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly testID: string;
}

const LinkCheckboxRow = memo(function LinkCheckboxRow({
  label,
  checked,
  onChange,
  testID,
}: LinkCheckboxRowProps) {
  return (
    <Cell testID={testID} checkbox={{ checked, onChange, alignCheckbox: 'center' }} throttlingDisabled>
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
});

export const linkTextFieldBlock = createBlockFromComponent({
  component: LinkTextFieldRow,
  componentType: 'linkTextField',
  size: 90,
});
export const linkCheckboxBlock = createBlockFromComponent({
  component: LinkCheckboxRow,
  componentType: 'linkCheckbox',
  size: 50,
});
