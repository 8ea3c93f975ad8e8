/*
 * Renders the tag list inside a real navigation container, because the list sets its title and
 * Save button through navigation options, and checks saving, adding and the empty states. The
 * second half tests useFocusRegain by moving back and forth between two screens of the same kind
 * of stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { useFocusRegain } from '../../CustomerOverview/useFocusRegain';
import { customersI18n } from '../../testing/i18n';
import { TagSelectionList, type TagSelectionListProps } from './TagSelectionList';

const Stack = createStackNavigator();

/**
 * Returns the props it rendered with, so that a case can assert on the callback mocks. The mocked
 * onQueryChange feeds nothing back, so a case sets the search text through the overrides and not
 * by typing.
 */
function renderList(overrides: Partial<TagSelectionListProps> = {}) {
  const props: TagSelectionListProps = {
    query: '',
    onQueryChange: vi.fn(),
    tags: ['apple', 'Banana'],
    initialSelectedTags: ['apple'],
    loading: false,
    refreshing: false,
    onRefresh: vi.fn(),
    onSave: vi.fn(),
    onAddTag: vi.fn(),
    sort: { options: [], defaultOption: 'a', appliedOption: 'a', onAppliedOptionChange: vi.fn() },
    i18n: customersI18n(),
    saveButtonTestID: 'save',
    addTagHeaderTestID: 'add-tag',
    searchBarTestID: 'search',
    itemTestID: (tag) => `tag-${tag}`,
    testID: 'tags',
    ...overrides,
  };
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tags">{() => <TagSelectionList {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return props;
}

describe('TagSelectionList', () => {
  // Registered before each case and cleared after it, so that no case depends on what another one
  // left in the registry.
  beforeEach(() =>
    registerNativeModules({ HeaderButtonsNativeModule: { getStandardItem: () => ({ title: 'Save' }) } }),
  );
  afterEach(() => clearNativeModules());

  it('saves the selection as the rows change it', async () => {
    // The tag apple starts out selected and Banana is added by the click, so it comes last. The
    // header button has to see the selection as it is after that click.
    const props = renderList();
    fireEvent.click(await screen.findByText('Banana'));
    fireEvent.click(screen.getByTestId('save'));
    expect(props.onSave).toHaveBeenCalledWith(['apple', 'Banana']);
  });

  it('offers the typed text as a new tag, handed over after the selection', async () => {
    // The outer spaces are trimmed, while the emoji and the angle brackets stay as typed, both in
    // the label and in the tag handed over.
    const props = renderList({ query: ' ⭐ <b>vip</b> ', tags: ['apple'] });
    fireEvent.click(await screen.findByText('Add "⭐ <b>vip</b>"'));
    expect(props.onAddTag).toHaveBeenCalledWith(['apple', '⭐ <b>vip</b>']);
  });

  it('offers no new tag for one it lists already', async () => {
    renderList({ query: 'apple' });
    // Waiting for a row first makes sure the list has rendered, since a check for absence would
    // also pass on an empty screen.
    await screen.findByText('Banana');
    expect(screen.queryByTestId('add-tag')).toBeNull();
  });

  // The last column says whether the description is shown. Spaces alone trim to nothing and count
  // as no search, while zzz gets the title for a search without matches and no description.
  it.each([
    ['', 'No tags found', true],
    ['   ', 'No tags found', true],
    ['zzz', 'No matching tags found', false],
  ])('with the search %j and no tags shows %s', async (query, title, described) => {
    renderList({ query, tags: [] });
    await screen.findByText(title);
    expect(screen.queryByText('Add a new tag in the search bar') !== null).toBe(described);
    // The header stays above the empty state when there is text to add.
    expect(screen.queryByTestId('add-tag') !== null).toBe(query.trim() !== '');
  });

  it('shows no empty state while the first load runs', async () => {
    renderList({ tags: [], loading: true });
    // This identifier sits on the outer box, which is rendered during loading too, so finding it
    // shows that the list has mounted.
    await screen.findByTestId('tags');
    expect(screen.queryByText('No tags found')).toBeNull();
  });
});

function Focused({ onRegain }: { readonly onRegain: () => void }) {
  useFocusRegain(onRegain);
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Text testID="open-other" onPress={() => navigation.navigate('Other')}>
      open
    </Text>
  );
}

describe('useFocusRegain', () => {
  it('skips the focus that opens the screen and calls back once on each return', async () => {
    const onRegain = vi.fn();
    // Assigned whenever Other renders, which lets the test go back from outside the component.
    let back: (() => void) | undefined;
    function Other() {
      const navigation = useNavigation();
      back = () => navigation.goBack();
      return <Text>other</Text>;
    }
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Overview">{() => <Focused onRegain={onRegain} />}</Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(await screen.findByTestId('open-other'));
    await screen.findByText('other');
    expect(onRegain).not.toHaveBeenCalled();
    // Two rounds tell a callback on each return from one that fires just once: the count must be 1
    // after the first return and 2 after the second. The other screen is opened again between the
    // rounds.
    for (const returns of [1, 2]) {
      act(() => back?.());
      await vi.waitFor(() => expect(onRegain).toHaveBeenCalledTimes(returns));
      if (returns === 1) {
        fireEvent.click(screen.getByTestId('open-other'));
        await screen.findByText('other');
      }
    }
  });
});
