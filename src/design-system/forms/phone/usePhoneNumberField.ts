import { useCallback, useMemo, useRef, useState } from 'react';
import {
  internationalNumberOf,
  isValidPhoneValue,
  nationalNumberOf,
  regionOf,
  type Region,
} from './phoneNumber';

export interface PhoneNumberFieldInput {
  /** The phone value the caller stores: empty, national, or international with "+" and the calling code. */
  readonly value: string;
  /** The region to start with when the value names none, as a rule the store's country. */
  readonly defaultRegion: Region | undefined;
  readonly onChange: (value: string) => void;
  readonly invalidNumberErrorText: string;
  /** The caller's own error, for example one of a failed save. */
  readonly errorText?: string;
}

export interface PhoneNumberFieldState {
  readonly region: Region | undefined;
  readonly nationalNumber: string;
  readonly error: string | undefined;
  readonly onChangeNumber: (text: string) => void;
  readonly onChangeRegion: (region: Region) => void;
  readonly onBlur: () => void;
}

/**
 * Keeps the region and the national number apart while the user edits, and reports the number in
 * international form. Validity is shown once the user leaves the input, and cleared as soon as it holds.
 */
export function usePhoneNumberField({
  value,
  defaultRegion,
  onChange,
  invalidNumberErrorText,
  errorText,
}: PhoneNumberFieldInput): PhoneNumberFieldState {
  const [region, setRegion] = useState(() => regionOf(value, defaultRegion) ?? defaultRegion);
  const [seenValue, setSeenValue] = useState(value);
  const [checked, setChecked] = useState(false);
  const emitted = useRef<string | undefined>(undefined);
  // A value set from outside (a saved address chosen) may name another region; one this field reported
  // keeps the region the user chose, also where regions share a calling code.
  if (seenValue !== value) {
    setSeenValue(value);
    const next = value === emitted.current ? undefined : regionOf(value, region);
    if (next && next !== region) setRegion(next);
  }
  const emit = useCallback(
    (next: string) => {
      emitted.current = next;
      onChange(next);
    },
    [onChange],
  );

  const nationalNumber = useMemo(() => nationalNumberOf(value, region), [value, region]);
  const valid = useMemo(() => !value || isValidPhoneValue(value, region), [value, region]);

  const onChangeNumber = useCallback(
    (text: string) => {
      // A pasted international number carries its own region.
      if (text.trim().startsWith('+')) {
        onChange(text.trim());
        return;
      }
      emit(internationalNumberOf(text.replace(/\D/g, ''), region));
    },
    [emit, onChange, region],
  );
  const onChangeRegion = useCallback(
    (next: Region) => {
      setRegion(next);
      emit(internationalNumberOf(nationalNumber, next));
    },
    [emit, nationalNumber],
  );
  const onBlur = useCallback(() => setChecked(true), []);

  const error = checked && !valid ? invalidNumberErrorText : errorText || undefined;
  return { region, nationalNumber, error, onChangeNumber, onChangeRegion, onBlur };
}
