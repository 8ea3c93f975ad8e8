/*
 * Lays out the edit screen of one metafield from props alone: it holds no state, and each edit
 * goes out through `onChange` as a string. The kind picks a component from a table, which is drawn
 * inside the wrapper that adds the description, the refusal and the clear control. A missing kind
 * gives a plain text in its place, without wrapper or clear control.
 */
import type { ComponentType } from 'react';
import { Box, ScrollView, Text } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import type { MetafieldFieldKind } from './fieldForType';
import { FieldWrapper } from './fields/FieldWrapper';
import * as Plain from './fields/PlainFields';
import * as References from './fields/ReferenceFields';

/**
 * The record type makes the compiler ask for an entry whenever a kind is added. The table sits
 * outside the component so that a kind gives the same component on each render; a new identity
 * would remount the field and lose its local state, such as an open color picker.
 */
const FIELDS: Readonly<Record<MetafieldFieldKind, ComponentType<Plain.FieldProps>>> = {
  BooleanField: Plain.BooleanField,
  ColorField: Plain.ColorField,
  DateField: Plain.DateField,
  DateTime: Plain.DateTime,
  Dimension: Plain.Dimension,
  Volume: Plain.Volume,
  Weight: Plain.Weight,
  FileReference: References.FileReference,
  JsonField: Plain.JsonField,
  MetaobjectReference: References.MetaobjectReference,
  Money: Plain.Money,
  MultiLineTextField: Plain.MultiLineTextField,
  NumberDecimal: Plain.NumberDecimal,
  NumberInteger: Plain.NumberInteger,
  SingleLineTextField: Plain.SingleLineTextField,
  Url: Plain.Url,
  VariantReference: References.VariantReference,
};

export interface MetafieldEditLayoutProps {
  /**
   * While true the content is null, so no field is mounted before the definition's rules are
   * there.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly onRefresh: () => void;
  /** The field the value's type is edited with; absent for a type the app cannot edit. */
  readonly kind?: MetafieldFieldKind;
  readonly label: Plain.FieldProps['label'];
  readonly description?: string | null;
  readonly validations: Plain.FieldProps['validations'];
  /**
   * One string whatever the type; the empty string stands for no value and hides the clear
   * control.
   */
  readonly value: string;
  /** The server's refusal of the last save. */
  readonly fieldError?: string;
  readonly readOnly: boolean;
  readonly unsupportedText: string;
  readonly onChange: (value: string) => void;
}

/** One metafield's value in the field its type takes, with the definition's description. */
export function MetafieldEditLayout(props: MetafieldEditLayoutProps) {
  const { value, readOnly, onChange } = props;
  // Capitalized because JSX takes a lower-case tag for a built-in element's name.
  const Field = props.kind ? FIELDS[props.kind] : undefined;
  return (
    <Screen
      loading={props.loading}
      refreshing={props.refreshing}
      error={props.error}
      onRefresh={props.onRefresh}
      testID={TestID.MetafieldEdit.screen}
      renderContent={() =>
        props.loading ? null : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {Field ? (
              <FieldWrapper
                description={props.description}
                error={props.fieldError}
                showClear={value !== '' && !readOnly}
                onClear={() => onChange('')}
              >
                <Field
                  value={value}
                  onChange={onChange}
                  label={props.label}
                  validations={props.validations}
                  readOnly={readOnly}
                />
              </FieldWrapper>
            ) : (
              <Box padding="400">
                <Text variant="body-md" color="text-secondary">
                  {props.unsupportedText}
                </Text>
              </Box>
            )}
          </ScrollView>
        )
      }
    />
  );
}
