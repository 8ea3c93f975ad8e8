/*
 * Runs the phone field hook inside a small stateful caller and checks the reported values, the
 * region and the error. The caller stores what the hook reports and passes it back as `value`, so
 * each step covers the full round trip. `reported` holds just what the hook sent, not values set
 * through `setValue`.
 */
import { useState } from 'react';
import { act, renderHook } from '@testing-library/react';
import { usePhoneNumberField } from './usePhoneNumberField';

function renderPhoneField(initial: string, defaultRegion = 'GB', errorText?: string) {
  const reported: string[] = [];
  const view = renderHook(() => {
    const [value, setValue] = useState(initial);
    const field = usePhoneNumberField({
      value,
      defaultRegion,
      errorText,
      invalidNumberErrorText: 'Invalid phone number',
      onChange: (next) => {
        reported.push(next);
        setValue(next);
      },
    });
    return { ...field, value, setValue };
  });
  return { ...view, reported };
}

describe('usePhoneNumberField', () => {
  // "2" is reported as "+44 2", too short to parse, so the national number comes from cutting off
  // the "+44 " prefix.
  it('starts empty in the default region and reports the empty text when cleared', () => {
    const { result, reported } = renderPhoneField('');
    expect(result.current).toMatchObject({ region: 'GB', nationalNumber: '' });
    act(() => result.current.onChangeNumber('2'));
    expect(result.current.nationalNumber).toBe('2');
    act(() => result.current.onChangeNumber(''));
    expect(reported).toEqual(['+44 2', '']);
  });

  // +1 is shared by the US and Canada. The value equals the one last emitted, so the region is not
  // read from it again.
  it('reports typed digits in international form and keeps them across a change of region', () => {
    const { result, reported } = renderPhoneField('');
    act(() => result.current.onChangeNumber('4165 550-123'));
    act(() => result.current.onChangeRegion('US'));
    expect(reported).toEqual(['+44 4165550123', '+1 4165550123']);
    // The number belongs to Canada, but the region the user chose stays.
    expect(result.current).toMatchObject({ region: 'US', nationalNumber: '4165550123' });
  });

  // This value did not come from the hook, so its +81 moves the region from US to JP.
  it('follows the region of a value set from outside', () => {
    const { result } = renderPhoneField('', 'US');
    act(() => result.current.setValue('+81 3-1234-5678'));
    expect(result.current).toMatchObject({ region: 'JP', nationalNumber: '312345678' });
  });

  // Before the blur the caller's error shows, although "2079" is invalid. After it the
  // invalid-number text takes precedence, and a valid number brings the caller's error back.
  it('shows an invalid number once the user leaves the input, until it becomes valid', () => {
    const { result } = renderPhoneField('', 'GB', 'Could not save');
    expect(result.current.error).toBe('Could not save');
    act(() => result.current.onChangeNumber('2079'));
    expect(result.current.error).toBe('Could not save');
    act(() => result.current.onBlur());
    expect(result.current.error).toBe('Invalid phone number');
    act(() => result.current.onChangeNumber('2079460958'));
    expect(result.current.error).toBe('Could not save');
  });

  // A pasted number is not recorded as emitted, so its region is read like that of an outside
  // value.
  it('takes a pasted international number as it is', () => {
    const { result, reported } = renderPhoneField('', 'US');
    act(() => result.current.onChangeNumber(' +44 20 7946 0958 '));
    expect(reported).toEqual(['+44 20 7946 0958']);
    expect(result.current).toMatchObject({ region: 'GB', nationalNumber: '2079460958' });
  });
});
