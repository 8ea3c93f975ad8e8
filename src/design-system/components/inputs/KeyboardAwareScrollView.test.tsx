/*
 * Checks the scroll view in a rendered tree: the forwarded reference must expose the scroll
 * methods, and focusing a field inside must scroll that field into view.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { TextInput } from './TextInput';
import { KeyboardAwareScrollView } from '../../foundations/primitives/ScrollView';

describe('KeyboardAwareScrollView', () => {
  it('hands its reference on and brings a focused field into view', () => {
    const ref = createRef<RNScrollView>();
    const scrolled = vi.fn();
    renderWithTheme(
      <KeyboardAwareScrollView ref={ref}>
        <TextInput textVariant="body-md" testID="field" />
      </KeyboardAwareScrollView>,
    );
    expect(typeof ref.current?.scrollTo).toBe('function');
    const field = screen.getByTestId('field');
    // Put on the element before it gets focus, so the spy records the call that focusing sets off.
    field.scrollIntoView = scrolled;
    act(() => field.focus());
    expect(scrolled).toHaveBeenCalled();
  });
});
