import { fireEvent, screen } from '@testing-library/react';
import { TextInput, View } from 'react-native';
import type { SearchBarViewProps } from '@app/native/nativeViews';
import { registerNativeModules, clearNativeModules } from '@app/native/registry';
import { clearNativeViews, registerNativeViews } from '@app/native/viewRegistry';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { SavedSearchBar } from '../savedSearches';
import { TestID } from '../../foundations/testIDs/TestID';
import { NativeSearchBar } from './NativeSearchBar';
import { initialEstimate } from './useInitialEstimates';

/**
 * Plays the host's view with a plain text input. It wraps the new text in an object with
 * `searchText`, the event shape NativeSearchBar unwraps before it calls `onQueryChange`.
 */
function HostSearchBar({ text, testID, onChange, style }: SearchBarViewProps) {
  return (
    <View style={style}>
      <TextInput testID={testID} value={text} onChangeText={(searchText) => onChange?.({ searchText })} />
    </View>
  );
}

describe('NativeSearchBar', () => {
  beforeEach(() => {
    // 52 differs from the fallback of 56, so a height of 52 can only have come from the module.
    registerNativeModules({ SearchBar: { ComponentHeight: 52 } });
    registerNativeViews({ SearchBar: HostSearchBar });
  });
  afterEach(() => {
    clearNativeModules();
    clearNativeViews();
  });

  it('hands the host view the text and passes its change events on', () => {
    const onQueryChange = vi.fn();
    renderWithTheme(<NativeSearchBar query="red" onQueryChange={onQueryChange} testID="bar" />);
    const input = screen.getByTestId('bar') as HTMLInputElement;
    expect(input.value).toBe('red');
    fireEvent.change(input, { target: { value: 'red shoes' } });
    expect(onQueryChange).toHaveBeenCalledWith('red shoes');
  });

  it('takes the height of the drawn bar when it skips drawing', () => {
    renderWithTheme(<NativeSearchBar query="" skipRender onQueryChange={() => {}} testID="bar" />);
    const space = screen.getByTestId('bar');
    // With `skipRender` the test ID moves from the host view to the empty box, so finding
    // something other than an input shows that the view was not drawn.
    expect(space.tagName).not.toBe('INPUT');
    expect(getComputedStyle(space).height).toBe('52px');
  });
});

describe('initialEstimate', () => {
  it.each([
    { fontScale: 1, withSavedSearches: false, expected: 80 },
    { fontScale: 1, withSavedSearches: true, expected: 138 },
    { fontScale: 2, withSavedSearches: false, expected: 100 },
  ])(
    'at font scale $fontScale, saved searches $withSavedSearches: $expected',
    ({ fontScale, withSavedSearches, expected }) => {
      // The 20 stays fixed while the other two inputs vary: saved searches add 58 points (80 to
      // 138), and doubling the font scale adds 20 (80 to 100).
      expect(initialEstimate(20, fontScale, withSavedSearches)).toBe(expected);
    },
  );
});

describe('SavedSearchBar', () => {
  it('marks the chosen tab and reports the key of a pressed one', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <SavedSearchBar
        options={[
          { key: 'all', label: 'All' },
          { key: 'gid://s/1', label: 'Unfulfilled', count: 4 },
        ]}
        value="all"
        onChange={onChange}
      />,
    );
    // The ID is built from the label and the chosen state, so finding it with `true` proves that
    // the tab is marked.
    expect(screen.getByTestId(TestID.TabItem.formatter('All', true))).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestID.TabItem.formatter('Unfulfilled', false)));
    expect(onChange).toHaveBeenCalledWith('gid://s/1');
  });
});
